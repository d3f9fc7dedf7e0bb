/**
 * "/settings/bind_phone_success_page": the changed number, masked, and the way home. After its first
 * frame it removes the new-phone page still below it, so back leads to the page before the phone check.
 */
import { useOnMount } from '@/common/base/use_on_mount';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { LogUtil } from '@/common/utils/log_util';
import { packagedImageUrl } from '@/common/utils/packaged_image';
import { TextUtils } from '@/common/utils/text_utils';
import { useNavigator, type HybridNavigator } from '@/platform/navigation';
import styles from './bind_phone_success_page.module.css';

export interface BindPhoneSuccessPageProps {
  /** A packaged picture, "images/…" under the module's assets. */
  readonly imageAsset: string;
  readonly newPhone: string;
}

/** Removes the newest new-phone page from the host's stack; none (or a failure) is only logged. */
async function removeUpdatePhonePage(navigator: HybridNavigator): Promise<void> {
  const pages = navigator.pageInfos();
  if (pages.length <= 1) return;
  const target = pages.findLast((p) => p.name === '/settings/update_phone');
  if (!target) {
    LogUtil.d('未找到修改手机号页面，无需移除');
    return;
  }
  await navigator.remove(target.uniqueId);
}

export function BindPhoneSuccessPage({ imageAsset, newPhone }: BindPhoneSuccessPageProps) {
  const page = useBasePage();
  const navigator = useNavigator();
  useOnMount(() => void removeUpdatePhonePage(navigator).catch((error: unknown) => LogUtil.d(error)));

  const image = packagedImageUrl(imageAsset);
  return (
    <BasePage
      page={page}
      appBarTitle="修改成功"
      createView={() => (
        <div className={styles.column}>
          {image ? <img className={styles.image} src={image} alt="" /> : <div className={styles.image} />}
          <p className={styles.line}>
            <span className={styles.label}>当前手机号：</span>
            <span className={styles.phone}>{TextUtils.getPhoneNumber(newPhone)}</span>
          </p>
          <button
            type="button"
            className={styles.home}
            onClick={() => FlutterPlatformBridge.getInstance().goToNative(AppRouteConstants.app.mainPath)}
          >
            返回首页
          </button>
        </div>
      )}
    />
  );
}
