/** One tab of "我报名的任务": the member's applications of one kind, twenty per page; a row opens the release. */
import { useEffect, useState } from 'react';
import { ApplyTaksListResquest } from '@/api/profit/profit_apply_requests';
import { DicType } from '@/api/common/dic_type';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { readPage } from '@/common/base/paged_list_cubit';
import { TabPagedList } from '@/common/base/tab_paged_list';
import { ReleaseType } from '@/common/enum/release_type';
import type { DicItemMo } from '@/common/model/dic_mo';
import { useNavigator } from '@/platform/navigation';
import { ApplyTaskMo } from './model/apply_task_mo';
import { ApplyTaskListRow } from './widgets/apply_task_list_row';
import styles from './widgets/apply_task_list_row.module.css';

export function ApplyTaskListPage({ releaseType }: { readonly releaseType: ReleaseType }) {
  const navigator = useNavigator();
  const { dicCubit } = useAppStore();
  const [resourceDic, setResourceDic] = useState<readonly DicItemMo[]>([]);
  const isResource = releaseType === ReleaseType.resource;

  useEffect(() => {
    if (!isResource) return;
    let live = true;
    void dicCubit.getDic(DicType.EM_RELEASE_RESOURCE_OBJECT).then((items) => {
      if (live) setResourceDic(items);
    });
    return () => {
      live = false;
    };
  }, [dicCubit, isResource]);

  return (
    <TabPagedList<ApplyTaskMo>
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
            if (item.releaseId) void navigator.push('/profit/profit_details', { id: item.releaseId });
          }}
        />
      )}
    />
  );
}
