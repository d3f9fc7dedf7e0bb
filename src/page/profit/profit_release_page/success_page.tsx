/**
 * "/profit/success_page": the shared result screen that a publishing or apply page replaces itself
 * with: a picture, a heading, a notice and one button (by default back to the host's home page).
 */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { packagedImageUrl } from '@/common/utils/packaged_image';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import styles from './success_page.module.css';

export interface SuccessPageProps {
  readonly title: string;
  readonly buttonTitle?: string | null;
  /** The button's action; the host's home page when none. */
  readonly buttonPressed?: (() => void) | null;
  /** A packaged picture, "images/…". */
  readonly imageAsset: string;
  /** The heading; the title when none. */
  readonly noticeTitle?: string | null;
  readonly notice?: string | null;
}

export function SuccessPage({ title, buttonTitle, buttonPressed, imageAsset, noticeTitle, notice }: SuccessPageProps) {
  const page = useBasePage();
  const image = packagedImageUrl(imageAsset);
  const press = buttonPressed ?? (() => FlutterPlatformBridge.getInstance().goToNative(AppRouteConstants.app.mainPath));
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
            onPressed={press}
            className={styles.button}
            backgroundColor="#FFFFFF"
            shape={{ borderRadius: 5, border: '0.5px solid #E5E5E5' }}
            size={{ width: 150, height: 45 }}
            textStyle={{ color: '#888888', fontSize: 15 }}
          />
        </div>
      )}
    />
  );
}
