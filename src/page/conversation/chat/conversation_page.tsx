/**
 * "/basic/conversation": the one-to-one text chat. After the IM login it finds the peer's IM account
 * (given, the customer service's, or a brand contact's), listens for the chat's messages, shows the
 * 20 newest and every new one, and titles itself with the peer's nick name and company. A failed
 * login says the chat is not available and offers another try. Leaving the page marks the
 * conversation read.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { appBarTitleStyle } from '@/common/base/page_app_bar';
import { LogUtil } from '@/common/utils/log_util';
import { rpx } from '@/common/utils/screen_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { JwAppBarTitle } from '@/common/widget/appbar_title';
import { useContainer, useNavigator } from '@/platform/navigation';
import { ThemeColors } from '@/style/theme_colors';
import { useConversationCubit } from '../bloc/use_conversation_cubit';
import type { LocalConversationMsgListener, LocalUser } from '../model/local_models';
import { ChatUnavailableView } from './chat_unavailable_view';
import { ConversationPageStarter } from './conversation_page_starter';
import { InputPanelWidget } from './input_panel_widget';
import { MessageItem } from './message_item';
import styles from './conversation_page.module.css';
import { keyedRows } from '@/common/utils/unique_keys';

const kKefuIcon = `${import.meta.env.BASE_URL}assets/images/im/icon_kefu.svg`;

export interface ConversationPageProps {
  /** A brand contact person's platform user id. */
  readonly userID: string | null;
  /** The customer-service chat (no customer-service button). */
  readonly isSteward: boolean;
  /** The peer's IM id, when the caller knows it; used first. */
  readonly imUserID: string | null;
  /**
   * Used, like brandPoolId, only when the peer is looked up by userID.
   */
  readonly brandId: string | null;
  readonly brandPoolId: string | null;
}

/**
 * What the set-up has found so far. peerId and listener are set together once the peer is known;
 * peer follows later and may stay null, which leaves the fallback title.
 */
interface Chat {
  readonly peerId: string | null;
  readonly peer: LocalUser | null;
  readonly listener: LocalConversationMsgListener | null;
}

/** Scrolls `el` to its end, linearly over `ms`. */
function animateToEnd(el: HTMLElement, ms: number): void {
  // The start is fixed but the end is measured again in each frame, so content that grows
  // meanwhile is still scrolled to its end. From 100 to 500 over 200 ms, the frame at 50 ms has
  // progress 0.25 and sets 100 + 400 * 0.25 = 200.
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // Ends the chain of frames once the list has left the document; the page's clean-up cancels
    // timers, not frames.
    if (!el.isConnected) return;
    const to = el.scrollHeight - el.clientHeight;
    // The cap makes the last frame land exactly on the end, however late it comes.
    const progress = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to - from) * progress;
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function ConversationPage({ userID, isSteward, imUserID, brandId, brandPoolId }: ConversationPageProps) {
  const page = useBasePage();
  const cubit = useConversationCubit();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const [chat, setChat] = useState<Chat>({ peerId: null, peer: null, listener: null });
  // The listener in `chat` stays the same object while its messages change, so React would see no
  // new state; raising this counter forces the render that reads them.
  const [, messagesChanged] = useReducer((n: number) => n + 1, 0);
  /** Counts the set-ups; "重试" after a failed login starts another. */
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  const list = useRef<HTMLDivElement>(null);
  // Scrolls that are still waiting, kept so that the clean-up can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Waits 400 ms before measuring, which gives new rows time to be rendered. The empty dependency
  // list keeps the function's identity: it is a dependency of the set-up effect, which would
  // otherwise start again on every render.
  const scroll2Bottom = useCallback((ms = 200) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (list.current) animateToEnd(list.current, ms);
    }, 400);
    timers.current.add(timer);
  }, []);

  // One run is one set-up of the chat: login, peer, listener, then history and user info. A
  // changed argument or a new `attempt` first cleans up the old run and then starts over; gone,
  // listener and peerId belong to a single run.
  useEffect(() => {
    let gone = false;
    let listener: LocalConversationMsgListener | null = null;
    let peerId: string | null = null;
    const close = () => {
      // Does nothing once the run has been cleaned up, so a late lookup cannot pop a page that has
      // already gone. The uniqueId names this container, which need not be the top one.
      if (!gone) void navigator.pop(null, uniqueId);
    };
    void (async () => {
      try {
        // A failed login returns before peerId and listener are set, so the clean-up then has
        // nothing to mark read or remove.
        await cubit.login();
      } catch {
        if (!gone) {
          page.showEmpty();
          page.rebuild();
        }
        return;
      }
      try {
        // The order decides: a given IM id wins even if userID or isSteward is set too. If no
        // branch applies or the lookup throws, peerId stays null and the page closes below.
        if (imUserID !== null) peerId = imUserID;
        else if (isSteward) peerId = await cubit.findHelperUserIMAccount();
        else if (userID !== null)
          peerId = await cubit.findContactUserIMAccount(userID, brandId ?? '', brandPoolId ?? '');
      } catch (error) {
        // A backend failure was toasted by its request; an unusable reply was not.
        if (error instanceof TypeError) ToastUtils().showText('暂时无法发起会话，请稍后重试');
        LogUtil.d(`会话对象未找到：${String(error)}`);
      }
      // Must come before addMessageListener: the clean-up has already run by now, so a listener
      // added here would never be removed.
      if (gone) return;
      if (peerId === null) {
        close();
        return;
      }
      listener = cubit.addMessageListener(
        peerId,
        () => {
          messagesChanged();
          scroll2Bottom(500);
        },
        () => {
          messagesChanged();
          scroll2Bottom();
        },
      );
      // Done without waiting for the history or the user info, so the input can send as soon as
      // the peer is known.
      setChat({ peerId, peer: null, listener });
      // Not awaited: a history that fails to load is only logged and does not hold back the title
      // or the sending.
      cubit.loadC2CHistoryMsg(peerId).catch((error: unknown) => LogUtil.d(`聊天记录未加载：${String(error)}`));
      const peer = await cubit.syncLocalSingleUserInfo(peerId);
      if (!gone) setChat((c) => ({ ...c, peer }));
    })();
    // The Set is never replaced, only filled and emptied, so the clean-up sees the timers that
    // were added after this line.
    const pending = timers.current;
    return () => {
      gone = true;
      // Reads peerId as it is at clean-up time; a chat left before its peer was found marks
      // nothing read.
      if (peerId !== null) void cubit.clearUnReadCount(peerId);
      if (listener) cubit.removeMessageListener(listener);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [cubit, page, navigator, uniqueId, userID, isSteward, imUserID, brandId, brandPoolId, scroll2Bottom, attempt]);

  const title = chat.peer && chat.peer.nickName !== '' ? chat.peer.nickName : '会话';
  return (
    <BasePage
      page={page}
      appBarTitle={title}
      createTitleWidget={() => (
        <JwAppBarTitle
          title={title}
          titleStyle={{ ...appBarTitleStyle(ThemeColors.text333), color: ThemeColors.text333, fontSize: rpx(14) }}
          subtitle={chat.peer?.company ?? null}
          subtitleStyle={{ color: ThemeColors.text333, fontSize: rpx(10), fontWeight: 400 }}
        />
      )}
      createEmptyView={() => (
        <ChatUnavailableView
          onRetry={() => {
            // The normal view must be restored as well as the set-up restarted: retry alone would
            // run the login again behind the empty view.
            page.showNormal();
            page.rebuild();
            retry();
          }}
        />
      )}
      createView={() => (
        <div className={styles.scaffold}>
          <div
            ref={list}
            className={styles.messages}
            role="log"
            aria-label="聊天记录"
            onClick={() => {
              // A tap on the messages takes the focus from the text field; the field's blur
              // handler then also scrolls the list to its end.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            }}
          >
            {keyedRows(chat.listener?.messages ?? [], (m) => m.msgID).map(({ item: m, key }) => (
              <MessageItem key={key} message={m} />
            ))}
          </div>
          <InputPanelWidget receiver={chat.peerId} onFocusChanged={() => scroll2Bottom()} />
          {!isSteward && (
            <button
              type="button"
              className={styles.kefu}
              aria-label="联系客服"
              onClick={() => ConversationPageStarter.starter(null, {}, navigator)}
            >
              <img src={kKefuIcon} alt="" />
            </button>
          )}
        </div>
      )}
    />
  );
}
