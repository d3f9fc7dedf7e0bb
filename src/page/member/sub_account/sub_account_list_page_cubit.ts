/**
 * The sub-account list's state holder: the whole list with the quota in one reply, and `addEnable`,
 * whether one more sub-account may be added or enabled. A failed or unreadable reply changes nothing;
 * one malformed record is skipped. A load that a later one overtook is dropped.
 */
import { SubAccountListRequest } from '@/api/member/sub_account_request';
import { codeInt } from '@/common/enum/enum_code';
import { isRequestDropped } from '@/common/http/http_error';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { Cubit, ValueNotifier } from '@/platform/bloc';
import { SubAccountMo } from './model/sub_account_mo';
import { SubAccountListPageState } from './sub_account_list_page_state';

export class SubAccountListPageCubit extends Cubit<SubAccountListPageState> {
  readonly addEnable = new ValueNotifier(false);
  /** The last load failed (the list kept what it showed). */
  readonly loadFailed = new ValueNotifier(false);
  private load = 0;

  constructor() {
    super(new SubAccountListPageState());
  }

  async requestData(): Promise<void> {
    const current = ++this.load;
    let content: unknown;
    try {
      content = await new SubAccountListRequest().fire(this);
    } catch (error) {
      if (isRequestDropped(error)) return;
      LogUtil.d(`子账号列表加载失败：${String(error)}`);
      if (current === this.load) this.loadFailed.value = true;
      return;
    }
    if (current !== this.load) return;
    const records = isStringMap(content) ? (content['userSubaccountListDTOList'] ?? []) : null;
    if (!isStringMap(content) || !Array.isArray(records)) {
      LogUtil.d('子账号列表返回无法读取');
      this.loadFailed.value = true;
      return;
    }
    this.loadFailed.value = false;
    const list = records.flatMap((r) => {
      if (isStringMap(r)) return [SubAccountMo.fromJson(r)];
      LogUtil.d('跳过一条无法读取的子账号');
      return [];
    });
    const tip = content['cuePhrases'];
    this.emit(
      this.state.copyWith({
        list,
        cuePhrases: typeof tip === 'string' ? tip : null,
        subaccountMaximum: codeInt(content['subaccountMaximum']),
        subaccountNum: codeInt(content['subaccountNum']),
      }),
    );
    this.addEnable.value = this.state.canAddOne;
  }
}
