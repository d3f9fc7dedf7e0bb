/**
 * `ImClient` over the Tencent Cloud IM web SDK (`@tencentcloud/chat`), whose instances `ChatSessions`
 * keeps; the listeners the holder sets once are bound to each. Only one-to-one conversations reach the
 * module.
 */
// First: the SDK's module writes as it runs.
import './quiet_sdk_module';
import TencentCloudChat from '@tencentcloud/chat';
import { ChatSessions } from './tencent_im_session';
import {
  c2cConversationId,
  c2cConversations,
  failure,
  priorityOf,
  sendOptions,
  toImConversation,
  toImMessage,
  toImUserProfile,
} from './tencent_mappers';
import type {
  ChatApi,
  ChatFactory,
  SdkConversation,
  SdkEvent,
  SdkMessage,
  SdkMessageList,
  SdkProfile,
  SdkReply,
} from './tencent_sdk';
import type {
  ImClient,
  ImConversationListener,
  ImConversationPage,
  ImMessage,
  ImNewMessageListener,
  ImResult,
  ImSendMessageParams,
  ImSdkListener,
  ImUserProfile,
} from './types';

export { kImLoginLimitMs } from './tencent_im_session';

const { EVENT, TYPES } = TencentCloudChat;

/** Kick-outs by another login of the member; an expired signature or the service's own are not. */
const kKickedByAnotherLogin: ReadonlySet<TencentCloudChat.TYPES> = new Set([
  TYPES.KICKED_OUT_MULT_ACCOUNT,
  TYPES.KICKED_OUT_MULT_DEVICE,
]);

/** The SDK's code for a call before it is ready. */
const kNotReady: ImResult<never> = { code: 2024, desc: 'IM is not logged in' };

function ok<T>(data: T): ImResult<T> {
  return { code: 0, desc: 'ok', data };
}

export class TencentImClient implements ImClient {
  private readonly sessions: ChatSessions;
  private readonly messageListeners: ImNewMessageListener[] = [];
  private conversationListener: ImConversationListener | null = null;
  private sdkListener: ImSdkListener | null = null;
  /** Texts by the id `createTextMessage` gave: the SDK makes a message only with its receiver. */
  private readonly drafts = new Map<string, string>();
  private nextDraft = 1;

  constructor(create: ChatFactory = (options) => TencentCloudChat.create(options)) {
    this.sessions = new ChatSessions(create, (chat, live) => this.bindEvents(chat, live));
  }

  private bindEvents(chat: ChatApi, live: () => boolean): void {
    chat.on(EVENT.MESSAGE_RECEIVED, (event: SdkEvent<readonly SdkMessage[]>) => {
      if (!live()) return;
      for (const message of event.data) {
        if (message.conversationType !== TYPES.CONV_C2C) continue;
        for (const listener of [...this.messageListeners]) listener.onRecvNewMessage(toImMessage(message));
      }
    });
    chat.on(EVENT.CONVERSATION_LIST_UPDATED, (event: SdkEvent<readonly SdkConversation[]>) => {
      if (!live()) return;
      const self = String(chat.getLoginUser());
      this.conversationListener?.onConversationChanged(
        c2cConversations(event.data).map((c) => toImConversation(self, c)),
      );
    });
    chat.on(EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, (event: SdkEvent<number>) => {
      if (live()) this.conversationListener?.onTotalUnreadMessageCountChanged(event.data);
    });
    chat.on(EVENT.KICKED_OUT, (event: SdkEvent<{ readonly type: TencentCloudChat.TYPES }>) => {
      if (live() && kKickedByAnotherLogin.has(event.data.type)) this.sdkListener?.onKickedOffline();
    });
  }

  initSDK(sdkAppID: number, _logLevel: number, listener: ImSdkListener): Promise<ImResult<boolean>> {
    this.sessions.appId = sdkAppID;
    this.sdkListener = listener;
    // The web SDK connects when it logs in, and reconnects on its own: it is ready for a login now.
    queueMicrotask(() => listener.onConnectSuccess());
    return Promise.resolve(ok(true));
  }

  getLoginStatus(): Promise<ImResult<number>> {
    return Promise.resolve(ok(this.sessions.status));
  }

  async login(userID: string, userSig: string): Promise<ImResult> {
    try {
      await this.sessions.login(userID, userSig);
      return ok(null);
    } catch (error) {
      return failure(error);
    }
  }

  async logout(): Promise<ImResult> {
    await this.sessions.stop();
    return ok(null);
  }

  /** Ends the SDK instance (the module goes away). */
  stop(): Promise<void> {
    return this.sessions.stop();
  }

  addAdvancedMsgListener(listener: ImNewMessageListener): void {
    this.messageListeners.push(listener);
  }

  setConversationListener(listener: ImConversationListener): void {
    this.conversationListener = listener;
  }

  /** Before the SDK is ready its calls reject, and a message it makes is a rejection nobody holds. */
  private async call<T>(work: (chat: ChatApi) => Promise<T>): Promise<ImResult<T>> {
    const chat = this.sessions.readyChat();
    if (!chat) return kNotReady;
    try {
      return ok(await work(chat));
    } catch (error) {
      return failure(error);
    }
  }

  /** The SDK hands over every conversation at once: this pages them, `nextSeq` being the offset. */
  getConversationList(count: number, nextSeq: string): Promise<ImResult<ImConversationPage>> {
    return this.call(async (chat) => {
      const reply = (await chat.getConversationList()) as SdkReply<{ conversationList: readonly SdkConversation[] }>;
      const from = Math.max(0, Number.parseInt(nextSeq, 10) || 0);
      const page = c2cConversations(reply.data.conversationList).slice(from, from + count);
      const self = String(chat.getLoginUser());
      return { conversationList: page.map((c) => toImConversation(self, c)), nextSeq: String(from + page.length) };
    });
  }

  /** The SDK gives at most 15 a call, oldest first, with its cursor for the older ones. */
  getC2CHistoryMessageList(
    userID: string,
    count: number,
    lastMsgID: string | null,
  ): Promise<ImResult<readonly ImMessage[]>> {
    return this.call(async (chat) => {
      const newestFirst: ImMessage[] = [];
      let cursor = lastMsgID;
      while (newestFirst.length < count) {
        const reply = (await chat.getMessageList({
          conversationID: c2cConversationId(userID),
          ...(cursor ? { nextReqMessageID: cursor } : {}),
        })) as SdkReply<SdkMessageList>;
        const { messageList, nextReqMessageID, isCompleted } = reply.data;
        newestFirst.push(...[...messageList].reverse().map(toImMessage));
        if (isCompleted || !nextReqMessageID || messageList.length === 0) break;
        cursor = nextReqMessageID;
      }
      return newestFirst.slice(0, count);
    });
  }

  getUsersInfo(userIDList: readonly string[]): Promise<ImResult<readonly ImUserProfile[]>> {
    return this.call(async (chat) => {
      const reply = (await chat.getUserProfile({ userIDList: [...userIDList] })) as SdkReply<readonly SdkProfile[]>;
      return reply.data.map(toImUserProfile);
    });
  }

  createTextMessage(text: string): Promise<ImResult<{ readonly id: string }>> {
    const id = `draft-${this.nextDraft++}`;
    this.drafts.set(id, text);
    return Promise.resolve(ok({ id }));
  }

  sendMessage(params: ImSendMessageParams): Promise<ImResult<ImMessage>> {
    const text = this.drafts.get(params.id);
    this.drafts.delete(params.id);
    if (text === undefined) return Promise.resolve({ code: -1, desc: `no message ${params.id}` });
    return this.call(async (chat) => {
      const message = chat.createTextMessage({
        to: params.receiver,
        conversationType: TYPES.CONV_C2C,
        payload: { text },
        priority: priorityOf(params),
        cloudCustomData: params.cloudCustomData,
        needReadReceipt: params.needReadReceipt,
      });
      const reply = (await chat.sendMessage(message, sendOptions(params))) as SdkReply<{ message: SdkMessage }>;
      return toImMessage(reply.data.message);
    });
  }

  markC2CMessageAsRead(userID: string): Promise<ImResult> {
    return this.call((chat) => chat.setMessageRead({ conversationID: c2cConversationId(userID) }).then(() => null));
  }

  markAllMessageAsRead(): Promise<ImResult> {
    return this.call((chat) => chat.setAllMessageRead({ scope: TYPES.READ_ALL_MSG }).then(() => null));
  }
}
