/**
 * The message centre's system-message categories and their unread sum. Only the newest request may
 * change them; a failed or unreadable reply keeps what was shown.
 */
import { SystemConversationListRequest } from '@/api/conversation/system_conversation_list_request';
import type { RequestOwner } from '@/common/http/request/base_request';
import { isRequestDropped } from '@/common/http/http_error';
import { LogUtil } from '@/common/utils/log_util';
import { Cubit } from '@/platform/bloc';
import { systemConversationsFromContent, type SystemConversationMo } from '../model/system_conversation_mo';

export interface SystemConversationsState {
  readonly items: readonly SystemConversationMo[];
  /** The sum of the categories' unread counts. */
  readonly unread: number;
  /** A first answer (or failure) has come. */
  readonly settled: boolean;
}

export class SystemConversationCubit extends Cubit<SystemConversationsState> {
  private latest = 0;

  constructor() {
    super({ items: [], unread: 0, settled: false });
  }

  async getSystemConversation(owner: RequestOwner): Promise<void> {
    const mine = ++this.latest;
    let next: Pick<SystemConversationsState, 'items' | 'unread'> = this.state;
    try {
      const items = systemConversationsFromContent(await new SystemConversationListRequest().fire(owner));
      if (items === null) LogUtil.d('消息分类：回复不是列表');
      else next = { items, unread: items.reduce((sum, c) => sum + (c.unReadNum ?? 0), 0) };
    } catch (error) {
      if (isRequestDropped(error)) return;
      LogUtil.d(`获取消息分类出错：${String(error)}`);
    }
    if (mine === this.latest) this.emit({ ...next, settled: true });
  }
}
