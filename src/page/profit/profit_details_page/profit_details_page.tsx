/**
 * "/profit/profit_details" {id}: one published release as any member sees it, with follow, collect,
 * share, contact and apply. A release taken down, closed or deleted opens a notice that leads back.
 * The release is read again quietly whenever the page shows again (back from applying), when an
 * application to it or an edit of it went out (also one that landed after its page was left), and on
 * the host's login or logout.
 */
import { useEffect, useState } from 'react';
import { CollectionOrCancelResquest } from '@/api/common/collection_request';
import {
  ProfitCardDetailResquest,
  ProfitMyReleaseDetailResquest,
  ProfitReleaseFollowResquest,
} from '@/api/profit/profit_details_requests';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { ProfitAppliedEvent, ProfitReleasedEvent } from '@/app_bloc/event_bloc/base_event';
import { kProfitDetailsVisit, PageVisitRecord } from '@/app_bloc/user_info_bloc/page_visit_record';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { usePageShowAgain } from '@/common/base/use_page_show_again';
import { CollectionType } from '@/common/enum/collection_type';
import { EquityManage } from '@/common/equity/equity_manage';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { isRequestDropped } from '@/common/http/http_error';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { FlutterToNativeNotification } from '@/core/flutter_to_native_notification';
import { NativeNotificationType } from '@/core/native_notification_type';
import { useNavigator } from '@/platform/navigation';
import { ProfitReleaseDetailMo } from '../model/profit_release_detail_mo';
import { ProfitDetailLinkRow } from '../widgets/profit_detail_link_row';
import { ProfitCardDetailModel, type Records } from './model/profit_card_detail_model';
import { shareRelease } from './share_release';
import { ActivityEventRow } from './widgets/activity_event_row';
import { ApplyBtnRow } from './widgets/apply_btn_row';
import { BrandFollowWidget } from './widgets/brand_follow_widget';
import { DirectPushWidget } from './widgets/direct_push_widget';
import { JobDescWidget } from './widgets/job_desc_widget';
import { PubInfoWidget } from './widgets/pub_info_widget';
import { UndercarriageWidget } from './widgets/undercarriage_widget';
import members from './widgets/bottom_and_members.module.css';
import styles from './profit_details_page.module.css';

export interface ProfitDetailsPageProps {
  /** The release id. */
  readonly id: string;
}

/**
 * What the view is drawn from. The two flags sit beside detailMo so that a follow or collect can
 * switch one of them while detailMo stays the same object; the effect that opens the removal
 * notice depends on that identity.
 */
interface Loaded {
  readonly detailMo: ProfitReleaseDetailMo;
  readonly isFollowed: boolean;
  readonly isCollected: boolean;
}

/**
 * Loading runs through initData, which fills the loaded state and picks the page status;
 * createView then draws from that state alone. Follow and collect switch their flag locally after
 * the request succeeds instead of reading the release again.
 */
export function ProfitDetailsPage({ id }: ProfitDetailsPageProps) {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const store = useAppStore();
  const layer = usePopupLayer();
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Starts empty and stays so if the list request fails, which hides the members section because
  // it is drawn only for a length above 0.
  const [cardRecords, setCardRecords] = useState<readonly Records[]>([]);
  const follow = useBusyAction();
  const collect = useBusyAction();

  // useState calls the outer arrow once and keeps the async function it returns. The function
  // therefore has the same identity on every render, and the effects that list it as a dependency
  // are not run again because of it.
  const [initData] = useState(() => async ({ quiet }: { quiet: boolean }) => {
    // A quiet reload leaves the current view in place while it reads; a loud one switches to the
    // loading view first.
    if (!quiet) {
      page.showLoading();
      page.rebuild();
    }
    try {
      const request = new ProfitMyReleaseDetailResquest();
      request.add('id', id);
      const content = await request.fire(page);
      // Thrown inside the try, so a reply of the wrong shape takes the same path as a failed
      // request.
      if (!isStringMap(content)) throw new TypeError('the release reply is not a map');
      const detailMo = ProfitReleaseDetailMo.fromMap(content);
      // The field names cross over: isCollect, a number where 1 means yes, feeds the follow
      // button, while isEnshrine feeds the collect button.
      setLoaded({ detailMo, isFollowed: detailMo.isCollect === 1, isCollected: detailMo.isEnshrine });
      // Comes after setLoaded, because createView returns null as long as loaded is null.
      page.showNormal();
      page.rebuild();
    } catch (error) {
      // A dropped request or a page that is already gone ends here, without a log entry and
      // without touching the page status.
      if (isRequestDropped(error) || page.isDispose) return;
      LogUtil.d(`release ${id} failed to load: ${String(error)}`);
      // A quiet reload keeps what is shown.
      if (quiet) return;
      // The empty status shows the view from createEmptyView, whose button starts another loud
      // load.
      page.showEmpty();
      page.rebuild();
    }
  });

  // Every load of a removed release (not a follow or collect) opens the notice.
  const removed = loaded?.detailMo.isRemoved ? loaded.detailMo : null;
  // React compares removed by identity. Each load builds a new detailMo and so triggers the
  // effect, while the follow and collect updates spread the old state and keep the same object.
  // For a release that is not removed the value is null and nothing opens.
  useEffect(() => {
    if (!removed) return;
    void layer.showDialog(
      (route) => (
        <UndercarriageWidget
          onBackTap={() => {
            // The notice is closed before the page is left, so it is not still open when the page
            // goes. A tap on the barrier does not dismiss it, which leaves the button as the way
            // out offered here.
            route.close();
            void page.onBack();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  }, [removed, layer, page]);

  // Records the visit, then starts the release and the member list side by side; neither waits for
  // the other. The quiet reloads call initData only, so the member list is not refreshed by them.
  // The cleanup ends the visit that enter began.
  useEffect(() => {
    const visit = new PageVisitRecord(store.userInfoBlocCubit, kProfitDetailsVisit);
    visit.enter();
    void initData({ quiet: false });
    const cardDetailData = async () => {
      try {
        const request = new ProfitCardDetailResquest();
        request.add('id', id);
        const content = await request.fire(page);
        // A reply that is not a map is ignored, and a map without records counts as an empty list.
        if (isStringMap(content)) setCardRecords(ProfitCardDetailModel.fromJson(content).records ?? []);
      } catch (error) {
        LogUtil.d(`interested members of ${id} failed: ${String(error)}`);
      }
    };
    void cardDetailData();
    return () => {
      void visit.exit();
    };
  }, [id, initData, page, store]);

  usePageShowAgain(() => void initData({ quiet: true }));
  // The arrow returns what subscribe gives back, so React uses it as the cleanup when the page
  // unmounts or a dependency changes.
  useEffect(
    () =>
      store.eventCubit.subscribe((event) => {
        // Both event kinds carry a release id in data. Events for other releases are ignored, so
        // applying to one does not reload a details page open for another.
        if ((event instanceof ProfitAppliedEvent || event instanceof ProfitReleasedEvent) && event.data === id)
          void initData({ quiet: true });
      }),
    [store, id, initData],
  );

  // The order counts: request, local switch, notification. If the request throws, the last two are
  // skipped and the button keeps its state. The busy action drops a second tap while the first is
  // running.
  const changeFollowStatus = () =>
    follow.run(async () => {
      await new ProfitReleaseFollowResquest(id).fire(page);
      // The updater works on the newest state rather than the one captured at the tap, so a
      // collect that finished meanwhile is not overwritten. A null state stays null.
      setLoaded((l) => l && { ...l, isFollowed: !l.isFollowed });
      FlutterToNativeNotification.send(NativeNotificationType.profitFollowStateChange);
    });

  // Same pattern as the follow, with its own busy flag, so the two can run at the same time. No
  // notification goes to the host.
  const changeCollectStatus = (detailMo: ProfitReleaseDetailMo) =>
    collect.run(async () => {
      await new CollectionOrCancelResquest(detailMo.id ?? '', CollectionType.profit_demand).fire(page);
      setLoaded((l) => l && { ...l, isCollected: !l.isCollected });
    });

  const apply = async (detailMo: ProfitReleaseDetailMo) => {
    if (!(await EquityManage.hasBtnEquityWith('earn:money:release:apply'))) return;
    // The check above is awaited, and the member may have left by the time it answers. Without
    // this line the apply page would open over whatever is shown then.
    if (page.isDispose) return;
    void navigator.push('/profit/profit_apply', { releaseId: id, releaseTitle: detailMo.title ?? '' });
  };

  const jumpToCard = async (detailMo: ProfitReleaseDetailMo, record: Records) => {
    if (!(await EquityManage.hasBtnEquityWith('user:card:index:from:release'))) return;
    // Type 0 gives EARN_MONEY_DEMAND; any other value, including a missing one, gives
    // EARN_MONEY_RESOURCES.
    const cardFrom = detailMo.type === 0 ? 'EARN_MONEY_DEMAND' : 'EARN_MONEY_RESOURCES';
    // The arguments are positional: the member's id, the release's id, then where the visit comes
    // from.
    await H5Api.homePageCardWithId.jumpTo([record.userId ?? '', detailMo.id ?? '', cardFrom]);
  };

  const createView = () => {
    if (!loaded) return null;
    const { detailMo, isFollowed, isCollected } = loaded;
    // Only exactly 1 counts as applied. It changes the button's label and, like being the owner,
    // turns onApply into null, which disables it.
    const applied = detailMo.isApply === 1;
    return (
      <div className={styles.column}>
        <div className={styles.scroll}>
          <BrandFollowWidget
            detailMo={detailMo}
            isFollowed={isFollowed}
            onFollowTap={changeFollowStatus}
            followBusy={follow.busy}
          />
          {detailMo.isJob ? (
            <>
              <DirectPushWidget detailMo={detailMo} />
              <JobDescWidget detailMo={detailMo} />
            </>
          ) : (
            <PubInfoWidget detailMo={detailMo} />
          )}
          {detailMo.isShowContact && (
            <section className={styles.contactCard} aria-label="联系方式">
              <ProfitDetailLinkRow
                id={detailMo.id ?? ''}
                name={detailMo.name}
                markPhone={detailMo.markPhone}
                wechatId={detailMo.wechatId}
              />
            </section>
          )}
          {cardRecords.length > 0 && (
            <section className={members.memberCard} aria-label="对活动感兴趣">
              <h3 className={members.memberTitle}>对活动感兴趣({cardRecords.length})</h3>
              <ul className={members.memberList}>
                {cardRecords.map((record, i) => (
                  <ActivityEventRow key={i} record={record} onTap={() => void jumpToCard(detailMo, record)} />
                ))}
              </ul>
            </section>
          )}
        </div>
        <ApplyBtnRow
          isCollected={isCollected}
          collectBusy={collect.busy}
          applied={applied}
          onApply={applied || detailMo.isOwner ? null : () => apply(detailMo)}
          onShare={() => void shareRelease(detailMo, id, store.ossProviderCubit)}
          onCollect={() => changeCollectStatus(detailMo)}
        />
      </div>
    );
  };

  return (
    <BasePage
      page={page}
      appBarTitle="详情"
      createEmptyView={() => <PageLoadFailedView onReload={() => void initData({ quiet: false })} />}
      createView={createView}
    />
  );
}
