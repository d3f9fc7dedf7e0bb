/**
 * The sample pictures of the notification categories. Only codes listed here name an asset, so a
 * code from the backend never becomes a path of its own; an unknown code has no picture.
 */
const kSampleCodes: ReadonlySet<string> = new Set([
  'ACTIVITY_AUDIT',
  'CUSTOMER_SERVICE',
  'SYSTEM_NOTICE',
  'MEMBER_EQUITY',
]);

export function newMsgSampleAsset(msgType: string): string | null {
  if (!kSampleCodes.has(msgType)) return null;
  return `${import.meta.env.BASE_URL}assets/images/common/pics/new_msg_sample_${msgType}.svg`;
}
