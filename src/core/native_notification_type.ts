/** One-way notifications to the host; the wire value is the value's own name. */
export enum NativeNotificationType {
  profitFollowStateChange = 'profitFollowStateChange',
  offlinePayCompleted = 'offlinePayCompleted',
  logOffUserSuccess = 'logOffUserSuccess',
  refreshUserInfo = 'refreshUserInfo',
  imLoginRes = 'imLoginRes',
  imUnReadCount = 'imUnReadCount',
  resetPassword = 'resetPassword',
}

/** The wire value of a notification type. */
export function rawValue(type: NativeNotificationType): string {
  return type;
}
