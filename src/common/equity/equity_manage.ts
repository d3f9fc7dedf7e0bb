/**
 * The member-rights check: the backend alone decides whether the user may take an action now. A
 * refusal is shown by the host's own alert; a failed request shows its error toast. Never fails.
 */
import { BtnEquityResquest } from '@/api/common/equity_request';
import { codeText } from '@/common/enum/enum_code';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { isCodecValue, type CodecMap } from '@/platform/channel';

/** Refusals meaning the right's uses are exhausted: their alert is titled with the action. */
const kUsedUpCodes: ReadonlySet<string> = new Set(['1004', '1009', '1010']);

export const EquityManage = {
  /**
   * True when the action of the right `equityCode` may be taken. `funcName` names the action in the
   * alert of a used-up right ("复制微信" → "复制微信使用次数已用完").
   */
  async hasBtnEquityWith(equityCode: string, { funcName }: { funcName?: string } = {}): Promise<boolean> {
    let content: unknown;
    try {
      content = await new BtnEquityResquest(equityCode).fire(null);
    } catch (error) {
      LogUtil.d(`权益校验 ${equityCode} 失败：${String(error)}`);
      return false;
    }
    if (content === null || content === undefined) return true;
    if (!isStringMap(content) || !isCodecValue(content)) {
      LogUtil.d(`权益校验 ${equityCode} 返回了无法识别的内容`);
      return false;
    }
    if (!('code' in content)) return true;

    const type = codeText(content['code']) ?? '';
    const message = codeText(content['message']);
    const identity = codeText(content['identity']);
    const data: CodecMap = {};
    if (funcName && kUsedUpCodes.has(type)) data['title'] = `${funcName}使用次数已用完`;
    else if (message !== undefined) data['desc'] = message;
    if (identity !== undefined) data['identity'] = identity;
    data['extra'] = content;
    FlutterPlatformBridge.getInstance().showAlert(type, data);
    return false;
  },
};
