/** The passed application: the member belongs to the team and may leave it after confirming. */
import { useBusyAction } from '@/common/utils/use_busy_action';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import type { BindEnterpriseModel } from './bind_enterprise_model';
import { BindStatusHead } from './bind_status_head';
import styles from './bound_enterprise_page.module.css';

export interface PassedRowProps {
  readonly record: BindEnterpriseModel;
  /**
   * Called after the user has confirmed; cancelling never reaches it.
   */
  readonly onUnbind: () => Promise<unknown>;
}

export function PassedRow({ record, onUnbind }: PassedRowProps) {
  const popups = usePopupLayer();
  // One question at a time, so a double tap asks once.
  const asking = useBusyAction();
  // The dialog's promise is handed to asking.run, which keeps the action busy until that promise
  // settles. A second tap in the meantime is dropped, and after a cancel the button works again.
  const ask = () =>
    asking.run(() =>
      popups.showDialog(() => (
        <ConfirmDialog.choose
          title="确认解除绑定？"
          message="解除绑定后，无法再享受该公司权益"
          sureText="确认解绑"
          onSure={(close) => {
            // Closes the question before the unbinding starts, so the dialog does not stay over
            // the page while the request is on its way. The returned promise lets the dialog
            // follow the outcome.
            close();
            return onUnbind();
          }}
        />
      )),
    );
  return (
    <section className={styles.card} aria-label="申请状态">
      <BindStatusHead
        kind="passed"
        statusText="已通过"
        teamName={record.bindingTeamName}
        trailing={
          <VyxButton.text
            text="解除绑定"
            onPressed={ask}
            backgroundColor="#FDE5E3"
            shape={{ borderRadius: 999 }}
            textStyle={{ color: '#E35A49', fontSize: 13 }}
            className={styles.unbind}
          />
        }
      />
    </section>
  );
}
