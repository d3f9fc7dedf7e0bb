/**
 * "/activity/activity_details": an exhibition's long detail picture, the sign-up buttons the backend
 * offers the user, and sharing the activity as a link. Loaded once; a failure leaves the placeholder.
 */
import { useEffect, useState } from 'react';
import { ActivityDetailsRequest } from '@/api/activity/activity_details_request';
import { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { isRequestDropped } from '@/common/http/http_error';
import { LinkShareMo } from '@/common/model/link_share_mo';
import { LogUtil } from '@/common/utils/log_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { AppBarShareButton } from '@/common/widget/button/app_bar_share_button';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { BoothSelectPage, MemberApplyPage } from '../activity_starters';
import { ActivityDetailsModel } from './model/activity_details_model';
import styles from './activity_details_page.module.css';

/** The share thumbnail's signed address stays valid for a year. */
const kThumbnailExpiration = 31536000;
/**
 * Shown when `memberButton` is 2. Exported so the page's test compares against the same text.
 */
export const kMemberExpiredText = '您不能报名参加超出会费有效期的活动，请立即续费';

export interface ActivityDetailsPageProps {
  readonly activityId: string;
}

/** Shares the activity link; a thumbnail or link that cannot be made ends it without a word. */
async function shareActivity(activityId: string, model: ActivityDetailsModel): Promise<void> {
  let thumbnail: string | undefined;
  if (model.shareImageUrl !== '') {
    thumbnail = await OssProviderCubit.of().getOssResourceFullUrl(kThumbnailExpiration, model.shareImageUrl);
    // Undefined here means a picture is set but no address could be made for it, which ends the
    // share. Outside this branch undefined just means the activity has no share picture, and
    // sharing goes on without one.
    if (thumbnail === undefined) return;
  }
  const url = await H5Api.activityDetails.fullUrl([activityId]);
  FlutterPlatformBridge.getInstance().shareLink(
    new LinkShareMo({ title: model.shareTitle, content: model.shareSubTitle, url, thumbnail }),
  );
}

/**
 * Checks the member flag first; the visitor web page is the fallback for every other value. With
 * `memberButton` 0 and `visitButton` 1 a tap opens the web sign-up, while 2 and 1 shows the
 * renewal toast and goes nowhere.
 */
function signUp(activityId: string, model: ActivityDetailsModel): void {
  if (model.memberButton === 1) MemberApplyPage.starter(activityId);
  else if (model.memberButton === 2) ToastUtils().showText(kMemberExpiredText);
  else void H5Api.viewerSignup.jumpTo([activityId]);
}

/**
 * Everything shown hangs on `model`, which is null until the request has answered. While it is
 * null the picture gets no address, the button bar is not drawn and share does nothing, so a
 * failed load needs no error state of its own.
 */
export function ActivityDetailsPage({ activityId }: ActivityDetailsPageProps) {
  const page = useBasePage();
  const [model, setModel] = useState<ActivityDetailsModel | null>(null);
  const share = useBusyAction();

  // Relies on `page` keeping its identity between renders: a new object each time would send the
  // request again after every state change.
  useEffect(() => {
    new ActivityDetailsRequest(activityId)
      .fire(page)
      .then((content) => setModel(ActivityDetailsModel.fromJson(content)))
      .catch((error: unknown) => {
        // Errors from `fromJson` land here too, as it runs inside the chain. A dropped request is
        // not logged, and no toast is raised at this point.
        if (!isRequestDropped(error)) LogUtil.d(`活动详情加载失败：${String(error)}`);
      });
  }, [activityId, page]);

  // Both flags are false while nothing is loaded. `hasBar` picks the spacer under the picture as
  // well as the bar itself, so the two change together.
  const showsSignUp = model?.showsSignUp ?? false;
  const showsBooth = model?.showsBooth ?? false;
  const hasBar = showsSignUp || showsBooth;
  return (
    <BasePage
      page={page}
      appBarTitle="活动详情"
      getActions={() => (
        <AppBarShareButton
          onPressed={() => {
            if (model) share.run(() => shareActivity(activityId, model));
          }}
        />
      )}
      createView={() => (
        <div className={styles.stack}>
          {/* A long poster scrolls with nothing to focus in it: the keyboard scrolls the region itself. */}
          <div className={styles.scroll} role="region" aria-label="活动详情" tabIndex={0}>
            <QzNetworkImage
              imageUrl={model?.detailImageUrl}
              fit="fill"
              placeholderFit="fill"
              className={styles.picture}
              alt="活动详情图"
            />
            <div className={hasBar ? styles.barSpace : styles.insetSpace} />
          </div>
          {model && hasBar && (
            <div className={styles.bar}>
              {showsSignUp && (
                <VyxButton.text text="我要报名" className={styles.button} onPressed={() => signUp(activityId, model)} />
              )}
              {showsBooth && (
                <VyxButton.text
                  text="申请展位"
                  className={styles.button}
                  onPressed={() => BoothSelectPage.starter(activityId)}
                />
              )}
            </div>
          )}
        </div>
      )}
    />
  );
}
