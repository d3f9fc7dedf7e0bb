/**
 * "/settings/new_msg_notify": whether the system lets the app notify (a tap leads to the app's page
 * of the system settings), then the platform's categories with a switch each; turning one off asks first.
 */
import { useOnMount } from '@/common/base/use_on_mount';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { QzCupertinoSwitch } from '@/common/widget/qz_switch/qz_switch';
import { BlocProvider, useBloc, useBlocState, useCreateBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { permissionService } from '@/platform/permission';
import { ThemeColors } from '@/style/theme_colors';
import { NewMessageNotificationCubit } from './new_message_notification_cubit';
import { NewMessageNotificationRow } from './new_message_notification_row';
import { NewMessageNotificationResult } from './new_message_notification_state';
import type { NewMsgSettingMo } from './new_msg_setting_mo';
import styles from './new_message_notification_page.module.css';

/**
 * Built on the configured base path, so the arrow is still found when the app is not served from
 * the root.
 */
const kArrow = `${import.meta.env.BASE_URL}assets/images/common/pics/icon_arrow_right_gray.svg`;

export function NewMessageNotificationPage() {
  const page = useBasePage();
  const navigator = useNavigator();
  // Passing undefined picks the default permission service. The navigator is handed over so that
  // the cubit registers its foreground observer on the one this page uses.
  const cubit = useCreateBloc(() => new NewMessageNotificationCubit(undefined, navigator));
  // Loads only the categories. The permission is already being read from the cubit's constructor,
  // so the two blocks fill independently and a failure of one does not hold back the other.
  useOnMount(() => void cubit.request());
  return (
    <BasePage
      page={page}
      appBarTitle="新消息通知"
      createView={() => (
        <BlocProvider value={cubit}>
          <div className={styles.scroll}>
            <div className={styles.section}>App未打开时</div>
            <PermissionBlock />
            <ListBlock />
          </div>
        </BlocProvider>
      )}
    />
  );
}

function PermissionBlock() {
  // The granted flag is a state holder of its own beside the cubit's main state, so a permission
  // change redraws this block without touching the list.
  const granted = useBlocState(useBloc(NewMessageNotificationCubit).notifyGranted);
  return (
    <>
      <div
        className={styles.tappable}
        role="button"
        tabIndex={0}
        onClick={openSettings}
        onKeyDown={(e) => {
          // A div with the button role gets no key handling from the browser, so Enter and space
          // are wired by hand to match a tap.
          if (e.key === 'Enter' || e.key === ' ') openSettings();
        }}
      >
        <NewMessageNotificationRow
          title={granted ? '接受消息通知' : '消息通知已关闭'}
          showTip={false}
          trailing={
            <span className={styles.status}>
              <span style={{ color: granted ? ThemeColors.text333 : ThemeColors.redEF5D5E }}>
                {granted ? '已开启' : '未开启'}
              </span>
              <img className={styles.arrow} src={kArrow} alt="" />
            </span>
          }
        />
      </div>
      {granted ? null : <div className={styles.note}>关闭后，将无法及时收到活动审核通知、客服资讯等等消息通知</div>}
    </>
  );
}

function openSettings(): void {
  // Nothing is read back here. When the user returns from the settings, the cubit's foreground
  // observer reads the permission again and updates the block.
  void permissionService().openAppSettings();
}

function ListBlock() {
  const cubit = useBloc(NewMessageNotificationCubit);
  const state = useBlocState(cubit);
  const navigator = useNavigator();
  const popups = usePopupLayer();
  // Covers both the time before the reply and a failed load. It has to stay below the hooks above,
  // which must run in the same order on each render.
  if (!(state instanceof NewMessageNotificationResult)) return null;

  // Turning on goes straight to the request, while turning off waits for the dialog. The switch
  // draws row.isOn from the state, so it moves only after the backend has accepted the change.
  const onChanged = async (row: NewMsgSettingMo, on: boolean) => {
    if (!on) {
      const sure = await popups.showDialog<boolean>(
        (route) => (
          <ConfirmDialog.choose
            message={`关闭后，手机将不再接收最新${row.msgTypeName}提醒`}
            onSure={() => route.close(true)}
          />
        ),
        { barrierDismissible: false },
      );
      // Anything but an explicit true means no request, and the switch keeps showing the stored
      // value.
      if (sure !== true) return;
    }
    // Passes the stored value, not the wanted one, because modifySwitch does the flipping: a row
    // stored as 1 is sent as 0, and one stored as 0 is sent as 1. Passing the new value here would
    // send the old one back.
    await cubit.modifySwitch(row.id, row.isSwitch);
  };

  return (
    <>
      <div className={styles.section}>平台通知设置</div>
      <div className={styles.list}>
        {state.list.map((row) => (
          <NewMessageNotificationRow
            key={row.id}
            title={row.msgTypeName}
            showTip
            onTap={() =>
              void navigator.push('/settings/new_msg_notify_details', {
                msgType: row.msgType,
                msgTypeName: row.msgTypeName,
              })
            }
            trailing={
              <QzCupertinoSwitch
                aria-label={row.msgTypeName}
                value={row.isOn}
                activeColor={ThemeColors.redEF5D5E}
                onChanged={(on) => void onChanged(row, on)}
              />
            }
          />
        ))}
      </div>
    </>
  );
}
