/** The blocks above the members: the join requests with their count, the footprint switch and the team code. */
import { copyText } from '@/common/utils/copy_text';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { QzCupertinoSwitch } from '@/common/widget/qz_switch/qz_switch';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { ThemeColors } from '@/style/theme_colors';
import { EmployeeManagementCubit } from './employee_management_cubit';
import { EmployeeManagementSuccess } from './employee_management_state';
import styles from './employee_management_header.module.css';

/**
 * Starts from the base path the app was built for, so the icons also load when it is served under
 * a sub-path: a base of "/app/" gives "/app/assets/images".
 */
const kAssets = `${import.meta.env.BASE_URL}assets/images`;

export function EmployeeManagementHeader() {
  const cubit = useBloc(EmployeeManagementCubit);
  const state = useBlocState(cubit);
  const navigator = useNavigator();
  // A footprint request carries no wanted value and the backend flips on each one, so two quick
  // taps that both got through would cancel out; the switch therefore runs its request through a
  // busy action.
  const footprint = useBusyAction();
  // Narrows the state so `team` can be read; loading and failure draw nothing here. It has to stay
  // below the hooks, which React needs in the same order on every render.
  if (!(state instanceof EmployeeManagementSuccess)) return null;
  const { team } = state;

  // The count belongs to the team record, so it changes with a full load and not with a
  // members-only reload. At 0 the badge is left out; at 1 it shows "1" and is read out as "1条待审核".
  const _requestItem = (
    <button
      type="button"
      className={styles.block}
      onClick={() => void navigator.push('/member/enterprise_certification_request')}
    >
      <img className={styles.icon} src={`${kAssets}/member/auth_request_icon.svg`} alt="" />
      <span className={styles.title}>新的企业认证请求</span>
      {team.auditCount > 0 && (
        <span className={styles.badge} aria-label={`${team.auditCount}条待审核`}>
          {team.auditCount}
        </span>
      )}
      <img className={styles.arrow} src={`${kAssets}/common/btns/btn_arrow_right.svg`} alt="" />
    </button>
  );

  // The switch shows the cubit's state, not a value of its own: it moves once the request has
  // succeeded and stays put after a failure.
  const _footprintsItem = (
    <div className={styles.block}>
      <span id="footprints-title" className={styles.title}>
        员工可见企业浏览足迹
      </span>
      <QzCupertinoSwitch
        value={team.footprintsVisible}
        activeColor={ThemeColors.redEF5D5E}
        aria-labelledby="footprints-title"
        onChanged={() => footprint.run(() => cubit.updateFootprintVisibility())}
      />
    </div>
  );

  const _teamCodeItem = (
    <div className={styles.block}>
      <span className={styles.title}>团队码</span>
      <span className={styles.code}>{team.enterpriseTeamCode}</span>
      <button type="button" className={styles.copy} onClick={() => void copyText(team.enterpriseTeamCode)}>
        复制
      </button>
    </div>
  );

  return (
    <div className={styles.column}>
      {_requestItem}
      {_footprintsItem}
      {_teamCodeItem}
    </div>
  );
}
