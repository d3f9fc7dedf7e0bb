/**
 * "/basic/conversation_list": the message centre. The server's system-message categories on top
 * (loaded on opening and each time the page is shown again), the member's IM conversations below
 * (after the IM login, then kept current by the IM state holder); the title counts both kinds of
 * unread messages, and "清除未读" marks everything read. Each part shows as soon as it has come.
 */
import { useEffect, useState } from 'react';
import { ClearSystemMsgReadRequest } from '@/api/conversation/clear_system_msg_read_request';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { kEmptyMessageStyle } from '@/common/base/page_empty_view';
import { LogUtil } from '@/common/utils/log_util';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { usePageVisibility } from '@/platform/navigation';
import { useConversationCubit } from '../bloc/use_conversation_cubit';
import type { LocalConversation } from '../model/local_models';
import { ConversationItem } from './conversation_item';
import { mergeConversations, unreadTitle } from './conversation_order';
import { SystemConversationCubit } from './system_conversation_cubit';
import { SystemConversationItem } from './system_conversation_item';
import styles from './conversation_list_page.module.css';

const kAssets = `${import.meta.env.BASE_URL}assets/images`;

export function ConversationListPage() {
  // Starts in the loading state; the effect on `arrived` below switches to the normal view.
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const cubit = useConversationCubit();
  // Subscribes to the shared total, so the title follows the IM count even when the list itself
  // does not change.
  const imUnread = useBlocState(cubit.unreadTotal);
  const [conversations, setConversations] = useState<readonly LocalConversation[]>([]);
  const systemCubit = useCreateBloc(() => new SystemConversationCubit());
  const system = useBlocState(systemCubit);
  const clearing = useBusyAction();
  const getSystemConversation = () => systemCubit.getSystemConversation(page);

  useEffect(() => {
    void systemCubit.getSystemConversation(page);
  }, [systemCubit, page]);
  // Covers the return from a category or a chat, where the unread counts may have changed.
  usePageVisibility({ onPageShow: () => void getSystemConversation() });
  // A slow category request must not hold back the conversations (or the reverse).
  const arrived = system.settled || conversations.length > 0;
  // Depends on the boolean rather than on the lists, so it runs again only when `arrived` flips
  // and not on every new message.
  useEffect(() => {
    if (arrived && !page.isDispose) {
      page.showNormal();
      page.rebuild();
    }
  }, [arrived, page]);

  // The listener is added before the login and the first load, so a change that arrives during
  // either is not lost.
  useEffect(() => {
    let gone = false;
    // Changes that arrive before the first list are merged into it.
    const listener = cubit.addConversationListener((changed) => {
      if (!gone) setConversations((current) => mergeConversations(current, changed));
    });
    void (async () => {
      try {
        await cubit.login();
        const first = await cubit.loadConversationList();
        // The first list is the base and the early changes go on top. If a conversation changed
        // while the list was loading, its entry in `early` is merged over the one in `first`, just
        // as a later change would be.
        if (!gone) setConversations((early) => (early.length === 0 ? first : mergeConversations(first, early)));
      } catch (error) {
        // A failed login or load is only logged: the categories still show, and the listener stays
        // and can fill the list later.
        LogUtil.d(`会话列表未加载：${String(error)}`);
      }
    })();
    return () => {
      gone = true;
      cubit.removeConversationListener(listener);
    };
  }, [cubit]);

  // Runs as a busy action, and the button is disabled while it is busy, so a second tap cannot
  // start a parallel clearing.
  const clearUnread = () =>
    clearing.run(async () => {
      // One request after another: a rejected one leaves the loop and skips everything below, so
      // the IM messages stay unread. Categories cleared before it stay cleared on the server.
      for (const category of system.items) {
        await new ClearSystemMsgReadRequest(category.msgType ?? '').fire(page);
      }
      // Fetches the categories again for their new counts; the IM count needs no such step,
      // because it comes through unreadTotal.
      void getSystemConversation();
      void cubit.timManager.markAllMessageAsRead();
    });

  // Adds up two independent sources, so the count may be partial until both have arrived.
  const title = unreadTitle(imUnread, system.unread);
  return (
    <BasePage
      page={page}
      appBarTitle={title}
      pageName="消息列表"
      getActions={() => (
        <button type="button" className={styles.clear} disabled={clearing.busy} onClick={clearUnread}>
          <img className={styles.clearIcon} src={`${kAssets}/im/icon_clear_message.svg`} alt="" />
          清除未读
        </button>
      )}
      createEmptyView={() => <MessageEmptyView />}
      createView={() =>
        system.items.length === 0 && conversations.length === 0 ? (
          <MessageEmptyView />
        ) : (
          <div className={styles.list} data-conversation-list>
            {system.items.map((c, i) => (
              <SystemConversationItem key={`s-${c.msgType ?? i}`} category={c} />
            ))}
            {conversations.map((c) => (
              <ConversationItem key={`c-${c.conversationID}`} conversation={c} />
            ))}
          </div>
        )
      }
    />
  );
}

/**
 * Used in two places: as the page's empty state, and inside the normal view when both lists are
 * empty.
 */
function MessageEmptyView() {
  return (
    <EmptyView
      image={<img className={styles.emptyImage} src={`${kAssets}/empty/empty_message.svg`} alt="" />}
      message={<span style={kEmptyMessageStyle}>暂无消息</span>}
    />
  );
}
