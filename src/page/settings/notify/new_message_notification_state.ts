import type { NewMsgSettingMo } from './new_msg_setting_mo';

/** The notification page's list: not loaded yet (or nobody logged in), or the categories. */
export abstract class NewMessageNotificationState {}

export class NewMessageNotificationInitial extends NewMessageNotificationState {}

export class NewMessageNotificationResult extends NewMessageNotificationState {
  constructor(readonly list: readonly NewMsgSettingMo[]) {
    super();
  }
}
