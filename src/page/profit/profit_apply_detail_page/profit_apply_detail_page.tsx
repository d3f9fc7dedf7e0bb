/**
 * "/profit/profit_apply_detail" {id}: the applicants of one of the member's own releases, ten per
 * page, each with its reason, a remark tag and the applicant's card. Whoever opens it, the applicants
 * are asked for: the backend decides whom it shows them to.
 */
import { useEffect, useState } from 'react';
import { BusinessCardDetailResquest } from '@/api/business_card/business_card_request';
import { DicType } from '@/api/common/dic_type';
import { ProfitApplyDetailResquest, ProfitApplySubmitRemarkResquest } from '@/api/profit/profit_apply_requests';
import { ProfitMyReleaseDetailResquest } from '@/api/profit/profit_details_requests';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import { VirtualRows } from '@/common/base/virtual_rows';
import { isRequestDropped } from '@/common/http/http_error';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { BusinessCardMo } from '@/page/member/business_card/model/business_card_mo';
import type { DicItemMo } from '@/common/model/dic_mo';
import { ProfitReleaseDetailMo } from '../model/profit_release_detail_mo';
import { releaseKindTitle } from '../model/release_dic';
import { ProfitApplyPresonMo } from '../profit_apply_page/model/profit_apply_preson_mo';
import { ProfitApplyDetailInfo } from './widgets/profit_apply_detail_info';
import { ProfitApplyDetailRow } from './widgets/profit_apply_detail_row';
import { ProfitApplyPresonSheet } from './widgets/profit_apply_preson_sheet';
import { CustomRemarkDialog, kCustomRemark, RemarkController, RemarkSheet } from './widgets/remark_popups';

export interface ProfitApplyDetailPageProps {
  /** The release id. */
  readonly id: string;
}

/**
 * The header's texts, ready to draw. It is null until the release has loaded, and the applicants'
 * list is not mounted before that.
 */
interface Header {
  readonly title: string;
  readonly applyCount: string;
}

/**
 * Loads the release for the header and leaves the applications to ApplicantsList, which has a page
 * frame of its own. The release therefore has to load first: if it fails, the whole page shows the
 * reload view and no applicants are asked for.
 */
export function ProfitApplyDetailPage({ id }: ProfitApplyDetailPageProps) {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const { dicCubit } = useAppStore();
  const [header, setHeader] = useState<Header | null>(null);
  const [attempt, setAttempt] = useState(0);

  // Runs again when the id changes or when reload raises the attempt count; that count has no
  // other use.
  useEffect(() => {
    const getReleaseDetail = async () => {
      try {
        const request = new ProfitMyReleaseDetailResquest();
        request.add('id', id);
        const content = await request.fire(page);
        // Thrown into the catch below, so a reply of the wrong shape ends in the reload view just
        // like a failed request.
        if (!isStringMap(content)) throw new TypeError('the release reply is not a map');
        const release = ProfitReleaseDetailMo.fromMap(content);
        const isResource = release.type === 1;
        // Only a release of type 1 needs the resource dictionary; for the others an empty list is
        // passed on and the extra wait is saved.
        const resourceDic: DicItemMo[] = isResource ? await dicCubit.getDic(DicType.EM_RELEASE_RESOURCE_OBJECT) : [];
        // The page may have been left during either wait above, so this check has to stand after
        // both and before any state is set.
        if (page.isDispose) return;
        const kind = releaseKindTitle(release.demandObject, isResource, resourceDic);
        // A kind of "红人/MCN机构" gives a title starting "【 红人/MCN机构】", followed by the release's own
        // title. A missing count is shown as 0.
        setHeader({ title: `【 ${kind}】${release.showTitle}`, applyCount: String(release.applyCount ?? 0) });
        page.showNormal();
      } catch (error) {
        // A dropped request is not a failure to report: the status stays as it was and no reload
        // view appears.
        if (isRequestDropped(error) || page.isDispose) return;
        LogUtil.d(`release ${id} failed to load: ${String(error)}`);
        page.showEmpty();
      }
      // Reached after success and after a reported failure alike, so that the status set just
      // before is drawn. The early returns above skip it.
      page.rebuild();
    };
    void getReleaseDetail();
  }, [id, attempt, dicCubit, page]);

  // Shows loading first, then raises the attempt count, for example from 0 to 1, which makes the
  // effect ask for the release again.
  const reload = () => {
    page.showLoading();
    page.rebuild();
    setAttempt((n) => n + 1);
  };

  return (
    <BasePage
      page={page}
      appBarTitle="报名明细"
      createEmptyView={() => <PageLoadFailedView onReload={reload} />}
      createView={() => header && <ApplicantsList id={id} header={header} />}
    />
  );
}

/** The paged applications under the header, in a frame of their own inside the page. */
function ApplicantsList({ id, header }: { readonly id: string; readonly header: Header }) {
  // This frame's status is separate from the outer page's, so a refused or empty list changes only
  // this part and the release's header stays on screen.
  const page = useBasePage();
  const { dicCubit } = useAppStore();
  const layer = usePopupLayer();
  // Until the dictionary's tags arrive the custom remark is the only choice, so the sheet can
  // already be used.
  const [remarkItems, setRemarkItems] = useState<readonly string[]>([kCustomRemark]);
  // Created once and kept as long as the list is mounted. It is shared by all rows, so a text left
  // by a cancelled dialog comes back in the next one, whichever applicant that is opened for.
  const [remarkController] = useState(() => new RemarkController());
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  // One busy state serves the whole list: while a card is loading, "查看名片" is marked busy on each
  // row and not just on the one tapped.
  const contact = useBusyAction();
  const list = usePagedList(page, (pageNum) =>
    new ProfitApplyDetailResquest(id, pageNum)
      .fire(page)
      .then((content) => readPage(content, (r) => ProfitApplyPresonMo.fromMap(r))),
  );
  const listBehavior = useListBehavior(list);

  const expand = (applyId: string, open: boolean) =>
    setExpanded((ids) => {
      // React compares state by identity, so the set is copied; changing the old one in place
      // would redraw nothing.
      const next = new Set(ids);
      if (open) next.add(applyId);
      else next.delete(applyId);
      return next;
    });

  useEffect(() => {
    void dicCubit.getDic(DicType.EM_APPLY_TAG_REMARK).then((items) => {
      // The custom choice has to stay last, because showRemarkSheet recognises it by its position.
      // A tag without a name becomes an empty label rather than being dropped, so positions still
      // match the dictionary.
      if (!page.isDispose) setRemarkItems([...items.map((item) => item.dictName ?? ''), kCustomRemark]);
    });
  }, [dicCubit, page]);

  // Answers whether the remark was filed and never throws for a failed request: the custom dialog
  // closes on true and stays open with its text on false.
  const submitRemarkWith = async (applyId: string, remark: string): Promise<boolean> => {
    try {
      await new ProfitApplySubmitRemarkResquest(applyId, remark).fire(page);
    } catch (error) {
      LogUtil.d(`remark failed: ${String(error)}`);
      return false;
    }
    // Not awaited, so the dialog can close at once while the list reloads to show the new remark.
    void list.onRefresh();
    return true;
  };

  const showRemarkSheet = async (apply: ProfitApplyPresonMo) => {
    const applyId = apply.id ?? '';
    const index = await layer.showModalBottomSheet<number>((route) => (
      <RemarkSheet items={remarkItems} route={route} />
    ));
    // Closed without a choice. The test is for undefined and not for a falsy value, because 0 is
    // the first tag.
    if (index === undefined) return;
    // With three tags the list has four entries, and index 3 is the custom one. The sheet and this
    // check use the same captured list, so a dictionary arriving while the sheet is open cannot
    // shift the meaning of an index.
    if (index === remarkItems.length - 1) {
      await layer.showDialog<void>((route) => (
        <CustomRemarkDialog
          controller={remarkController}
          onSubmit={(text) => submitRemarkWith(applyId, text)}
          route={route}
        />
      ));
      return;
    }
    void submitRemarkWith(applyId, remarkItems[index] ?? '');
  };

  // Asks for the card handed in with this application and opens the sheet only when one came. On a
  // failure or a reply that is not a map, card stays null and nothing opens.
  const getBusinessCardData = (apply: ProfitApplyPresonMo) =>
    contact.run(async () => {
      let card: BusinessCardMo | null = null;
      try {
        const content = await new BusinessCardDetailResquest(
          apply.id ?? '',
          apply.cardId ?? '',
          apply.userId ?? '',
        ).fire(page);
        if (isStringMap(content)) card = BusinessCardMo.fromMap(content);
      } catch (error) {
        LogUtil.d(`applicant card failed: ${String(error)}`);
      }
      if (card && !page.isDispose) {
        const shown = card;
        // Not awaited, so the busy state ends when the card has arrived and not when the member
        // closes the sheet.
        void layer.showModalBottomSheet(() => <ProfitApplyPresonSheet cardMo={shown} />);
      }
    });

  // The header is repeated in the empty view and the normal view, so it stays in both. A row
  // without an id is tracked as expanded under its position, such as "#3".
  return (
    <BasePage
      page={page}
      appBarTitle=""
      createAppBar={() => null}
      listBehavior={listBehavior}
      createEmptyView={() => (
        <div>
          <ProfitApplyDetailInfo title={header.title} applyCount={header.applyCount} />
          {list.createEmptyView()}
        </div>
      )}
      createView={() => (
        <div>
          <ProfitApplyDetailInfo title={header.title} applyCount={header.applyCount} />
          <VirtualRows
            items={list.items}
            rowKey={(apply) => apply.id}
            row={(apply, i) => (
              <ProfitApplyDetailRow
                presonMo={apply}
                contactBusy={contact.busy}
                onRemark={() => void showRemarkSheet(apply)}
                onContact={() => getBusinessCardData(apply)}
                expanded={expanded.has(apply.id ?? `#${i}`)}
                onExpand={(open) => expand(apply.id ?? `#${i}`, open)}
              />
            )}
          />
        </div>
      )}
    />
  );
}
