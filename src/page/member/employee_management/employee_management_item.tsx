/** One member: avatar, name, the contact mark (taking it away asks first) and unbinding (asks first). */
import { useBusyAction } from '@/common/utils/use_busy_action';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { useBloc } from '@/platform/bloc';
import { EmployeeManagementCubit } from './employee_management_cubit';
import type { TeamMemberMo } from './model/team_member_mo';
import styles from './employee_management_item.module.css';

const kHeadPlaceholder = 'images/common/placeholder/image_user_head_placeholder.svg';

/**
 * A plain function called during render, not a component, so it must not use hooks; the caller
 * hands in the row's `busy`.
 */
function _grayButton(text: string, onTap: () => void, busy: boolean) {
  return (
    <button type="button" className={`${styles.pill} ${styles.gray}`} disabled={busy} onClick={onTap}>
      {text}
    </button>
  );
}

function _redButton(text: string, onTap: () => void, busy: boolean) {
  return (
    <button type="button" className={`${styles.pill} ${styles.red}`} disabled={busy} onClick={onTap}>
      {text}
    </button>
  );
}

export function EmployeeManagementItem({ member }: { readonly member: TeamMemberMo }) {
  const cubit = useBloc(EmployeeManagementCubit);
  const popups = usePopupLayer();
  // One busy state serves both buttons of the row. A run lasts through the question, the request
  // and the member reload that follows it, so marking and unbinding the same member cannot
  // overlap.
  const { busy, run } = useBusyAction();

  /** Asks in a yes/no dialog; true for the sure button. */
  const ask = async (title: string, message: string, sureText?: string) =>
    (await popups.showDialog<boolean>((route) => (
      <ConfirmDialog.choose title={title} message={message} sureText={sureText} onSure={() => route.close(true)} />
    ))) === true;

  // Both directions send the same request with just the id, and the backend decides from its
  // current mark. With `isContact` 0 the condition below stops at its first half and the request
  // goes out without a dialog.
  const _setOrCancelContacts = () =>
    run(async () => {
      // `ask` gives true for the sure button alone; any other way the dialog ends leaves the mark
      // as it is.
      if (member.isContact === 1 && !(await ask('取消设置', '确认取消设置为联系人？'))) return;
      await cubit.updateContacts(member.id);
    });

  // The row does not remove itself: after a success the cubit reloads the members, and the row
  // goes when the new list no longer holds this id.
  const _removeMembers = () =>
    run(async () => {
      if (!(await ask('确认解除绑定？', '确认解除绑定当前员工，解绑后不可见当前员工信息', '确认解绑'))) return;
      await cubit.removeMember(member.id);
    });

  return (
    <div className={styles.row} data-testid="employee-row">
      <QzNetworkImage
        imageUrl={member.imageUrl}
        fit="cover"
        className={styles.avatar}
        placeholderName={kHeadPlaceholder}
      />
      <span className={styles.name}>{member.name}</span>
      {member.isContact === 1
        ? _grayButton('取消设置', _setOrCancelContacts, busy)
        : _redButton('设为联系人', _setOrCancelContacts, busy)}
      {_grayButton('解除绑定', _removeMembers, busy)}
    </div>
  );
}
