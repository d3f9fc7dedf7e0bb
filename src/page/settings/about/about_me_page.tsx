/**
 * "/settings/about_me": the app's logo, name and version (on iOS a tap on the version shows the build
 * too), and the rows to the user agreement, the privacy policy and the contact page.
 */
import { useEffect, useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { AgreementCode } from '@/common/enum/agreement_code';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { useCreateBloc } from '@/platform/bloc';
import { currentPlatform } from '@/platform/device';
import { useNavigator, type HybridNavigator } from '@/platform/navigation';
import { AboutMeCubit } from './about_me_cubit';
import { PageItemList } from './page_item_list';
import { PageItemModel } from './page_item_model';
import styles from './about_me_page.module.css';

const kLogo = `${import.meta.env.BASE_URL}assets/images/common/pics/app_logo.svg`;
const kDefaultAppName = '澜岫集';

/**
 * Both agreement rows open the same web page and differ only in the code handed to it; the contact
 * row pushes a route inside the app. The last argument turns the arrow on.
 */
function getRows(navigator: HybridNavigator): PageItemModel[] {
  return [
    new PageItemModel(
      '用户服务协议',
      '',
      () => void H5Api.agreementView.jumpTo([AgreementCode.softwareUse.rawValue]),
      true,
    ),
    new PageItemModel('隐私政策', '', () => void H5Api.agreementView.jumpTo([AgreementCode.privacy.rawValue]), true),
    new PageItemModel('联系我们', '', () => void navigator.push('/settings/contact_us'), true),
  ];
}

interface AppText {
  readonly appName: string;
  readonly versionText: string;
  /**
   * Kept apart from versionText so that the version line can add or drop it without another fetch.
   */
  readonly buildText: string;
}

export function AboutMePage() {
  const page = useBasePage();
  const navigator = useNavigator();
  const cubit = useCreateBloc(() => new AboutMeCubit());
  // The initializer runs once, so the rows and their tap handlers stay the same objects when the
  // texts change.
  const [rows] = useState(() => getRows(navigator));
  // These texts show until the package information arrives, and stay if it cannot be read: the
  // default name with an empty version line.
  const [text, setText] = useState<AppText>({ appName: kDefaultAppName, versionText: '', buildText: '' });

  useEffect(() => {
    let live = true;
    void cubit.getAppInfo().then((info) => {
      // Skips the update when the read failed or the page has been left in the meantime.
      if (!info || !live) return;
      const platform = currentPlatform();
      // Anything other than iOS gets the Android label, a desktop browser included.
      const label = platform === 'ios' ? 'iOS版 ' : 'Android版 ';
      // On iOS with version 2.3.0 and build 45 this gives "iOS版 2.3.0" and "build45". A missing
      // name becomes an empty text here, not the default name.
      setText({
        appName: info.appName ?? '',
        versionText: `${label}${info.version ?? ''}`,
        buildText: `build${info.buildNumber ?? ''}`,
      });
    });
    return () => {
      live = false;
    };
  }, [cubit]);

  return (
    <BasePage
      page={page}
      appBarTitle="关于我们"
      createView={() => (
        <div className={styles.scroll}>
          <div className={styles.header}>
            <img className={styles.logo} src={kLogo} alt="" />
            <div className={styles.name}>{text.appName}</div>
            <VersionLine versionText={text.versionText} buildText={text.buildText} />
          </div>
          <div className={styles.gap} />
          <PageItemList items={rows} />
        </div>
      )}
    />
  );
}

/** The version line; on iOS each tap shows or hides the build after it. */
function VersionLine({ versionText, buildText }: { readonly versionText: string; readonly buildText: string }) {
  // Declared before the platform check because React needs the same hooks to run on every render.
  const [showBuild, setShowBuild] = useState(false);
  // VersionLine has no tap handler outside iOS, so the build text stays unseen there.
  if (currentPlatform() !== 'ios') return <div className={styles.version}>{versionText}</div>;
  return (
    <button
      type="button"
      className={`${styles.version} ${styles.versionButton}`}
      onClick={() => setShowBuild((v) => !v)}
    >
      {showBuild && buildText !== '' ? `${versionText} ${buildText}` : versionText}
    </button>
  );
}
