/**
 * One tab of "我报名的任务": the member's applications of one kind, twenty per page; a row opens the
 * release. An application that went out (also one that landed after its page was left) reloads it.
 */
import { useEffect, useRef, useState } from 'react';
import { ApplyTaksListResquest } from '@/api/profit/profit_apply_requests';
import { DicType } from '@/api/common/dic_type';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { ProfitAppliedEvent } from '@/app_bloc/event_bloc/base_event';
import { readPage } from '@/common/base/paged_list_cubit';
import { TabPagedList } from '@/common/base/tab_paged_list';
import type { PagedList } from '@/common/base/use_paged_list';
import { ReleaseType } from '@/common/enum/release_type';
import type { DicItemMo } from '@/common/model/dic_mo';
import { useNavigator } from '@/platform/navigation';
import { ApplyTaskMo } from './model/apply_task_mo';
import { ApplyTaskListRow } from './widgets/apply_task_list_row';
import styles from './widgets/apply_task_list_row.module.css';

export function ApplyTaskListPage({ releaseType }: { readonly releaseType: ReleaseType }) {
  const navigator = useNavigator();
  const { dicCubit, eventCubit } = useAppStore();
  // Empty until the dictionary arrives; setting it renders the rows again, so their resource names
  // fill in without another fetch of the list.
  const [resourceDic, setResourceDic] = useState<readonly DicItemMo[]>([]);
  const isResource = releaseType === ReleaseType.resource;
  // Lets the event listener below reach the list's own `onRefresh`. It is null while no list is
  // mounted, hence the optional call.
  const listRef = useRef<PagedList<ApplyTaskMo>>(null);

  // What `subscribe` returns goes back to React as the effect's cleanup, so the listening ends
  // with the page.
  useEffect(
    () =>
      eventCubit.subscribe((event) => {
        // The event isn't asked which kind of release it concerns, so a mounted tab reloads for
        // demands and resources alike.
        if (event instanceof ProfitAppliedEvent) void listRef.current?.onRefresh();
      }),
    [eventCubit],
  );

  useEffect(() => {
    // Only resource codes are named through this dictionary, so the demand tab doesn't request it.
    if (!isResource) return;
    let live = true;
    void dicCubit.getDic(DicType.EM_RELEASE_RESOURCE_OBJECT).then((items) => {
      if (live) setResourceDic(items);
    });
    // An answer that arrives after the tab is gone, or after the effect has run again, is dropped
    // instead of being written to state.
    return () => {
      live = false;
    };
  }, [dicCubit, isResource]);

  return (
    <TabPagedList<ApplyTaskMo>
      listRef={listRef}
      className={styles.list}
      focusable={false}
      fetchPage={(owner, pageNum) =>
        new ApplyTaksListResquest(pageNum, releaseType)
          .fire(owner)
          .then((content) => readPage(content, (r) => ApplyTaskMo.fromMap(r)))
      }
      rowKey={(item) => item.id}
      row={(item) => (
        <ApplyTaskListRow
          item={item}
          isResource={isResource}
          resourceDic={resourceDic}
          onTap={() => {
            // A row whose `releaseId` is null or empty ignores the tap, as there is no release to
            // open.
            if (item.releaseId) void navigator.push('/profit/profit_details', { id: item.releaseId });
          }}
        />
      )}
    />
  );
}
