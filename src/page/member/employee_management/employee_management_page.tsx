/**
 * "/member/employee_management" ("我的团队"): the join-request entry, the footprint switch, the team code
 * and every approved member in an A–Z list with the contact mark and unbinding. Loaded on every show, so
 * coming back from the join requests reloads it, and again when a join request was decided (that may
 * land after the requests were left); the old content stays while a reload runs.
 */
import { TeamRequestAuditedEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { kEmptyMessageStyle } from '@/common/base/page_empty_view';
import { useOnMount } from '@/common/base/use_on_mount';
import { AzListView, SuspensionUtil } from '@/common/widget/azlist';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { BlocProvider, useBlocState, useCreateBloc } from '@/platform/bloc';
import { useReloadOnShowOrChange } from '../use_reload_on_show_or_change';
import { EmployeeManagementCubit } from './employee_management_cubit';
import { EmployeeManagementHeader } from './employee_management_header';
import { EmployeeManagementItem } from './employee_management_item';
import { EmployeeManagementSuccess } from './employee_management_state';
import { TeamMemberMo } from './model/team_member_mo';
import styles from './employee_management_page.module.css';

/** The tag of the header row; the index bar's first entry leads back to it. */
const kHeaderTag = '↑';

export function EmployeeManagementPage() {
  const page = useBasePage();
  const cubit = useCreateBloc(() => new EmployeeManagementCubit());
  const state = useBlocState(cubit);
  const reloadPress = () => void cubit.request();
  useOnMount(reloadPress);
  useReloadOnShowOrChange(reloadPress, (event) => event instanceof TeamRequestAuditedEvent);

  const content = () => {
    if (state.kind === 'loading') {
      return (
        <div className={styles.center}>
          <span className={styles.spinner} role="progressbar" aria-label="加载中" />
        </div>
      );
    }
    if (!(state instanceof EmployeeManagementSuccess)) {
      return (
        <EmptyView
          image={null}
          message={<span style={kEmptyMessageStyle}>数据加载失败</span>}
          showReload
          onReload={reloadPress}
        />
      );
    }
    const data = [new TeamMemberMo('', '', 0, '', kHeaderTag), ...state.teamMemberList];
    return (
      <AzListView
        data={data}
        itemCount={data.length}
        indexTags={state.teamMemberList.length === 0 ? [] : SuspensionUtil.getTagIndexList(data)}
        indexBarWidth={20}
        itemBuilder={(i) => {
          const member = data[i];
          if (i === 0 || !member) return <EmployeeManagementHeader />;
          return <EmployeeManagementItem member={member} />;
        }}
        groupHeaderBuilder={(i) => {
          const tag = data[i]?.getSuspensionTag() ?? '';
          return tag === kHeaderTag ? <div /> : <div className={styles.susItem}>{tag}</div>;
        }}
      />
    );
  };

  return (
    <BasePage
      page={page}
      appBarTitle="我的团队"
      createView={() => (
        <BlocProvider value={cubit}>
          <div className={styles.body}>{content()}</div>
        </BlocProvider>
      )}
    />
  );
}
