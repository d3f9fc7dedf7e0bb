/**
 * The shared result screen: a picture, a heading, a notice and one button, by default back to the
 * host's home page. It keeps no state of its own.
 */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { TextTheme } from '@/style/text_theme';
import { ThemeColors } from '@/style/theme_colors';
import styles from './success_page.module.css';

export interface SuccessPageProps {
  readonly title: string;
  readonly buttonTitle?: string;
  readonly buttonPressed?: () => void;
  /** A packaged picture, "images/…" under the module's assets. */
  readonly imageAsset: string;
  readonly noticeTitle?: string;
  readonly notice?: string;
}

/** Only a plain path under the packaged images; anything else shows no picture. */
const kAssetPath = /^images\/[\w-]+(?:\/[\w-]+)*\.(?:svg|png|jpg|jpeg|webp)$/;

/** The packaged pictures are vector drawings: a ".png" name finds its ".svg". */
function assetUrl(imageAsset: string): string | null {
  if (!kAssetPath.test(imageAsset)) return null;
  return `${import.meta.env.BASE_URL}assets/${imageAsset.replace(/\.png$/, '.svg')}`;
}

const kOutline = { borderRadius: 5, border: `0.5px solid ${ThemeColors.grayE5E5E5}` };

export function SuccessPage({ title, buttonTitle, buttonPressed, imageAsset, noticeTitle, notice }: SuccessPageProps) {
  const page = useBasePage();
  const image = assetUrl(imageAsset);
  const goHome = () => FlutterPlatformBridge.getInstance().goToNative(AppRouteConstants.app.mainPath);
  return (
    <BasePage
      page={page}
      appBarTitle={title}
      createView={() => (
        <div className={styles.column}>
          {image ? <img className={styles.image} src={image} alt="" /> : <div className={styles.image} />}
          <h2 className={styles.heading}>{noticeTitle ?? title}</h2>
          <p className={styles.notice}>{notice ?? ''}</p>
          <VyxButton.text
            text={buttonTitle ?? '返回首页'}
            className={styles.button}
            backgroundColor={ThemeColors.whiteFFF}
            shape={kOutline}
            textStyle={TextTheme.defaultGreyTextStyle}
            onPressed={buttonPressed ?? goHome}
          />
        </div>
      )}
    />
  );
}
