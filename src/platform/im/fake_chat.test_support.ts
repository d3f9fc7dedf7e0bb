/**
 * A stand-in for the IM web SDK's instances, typed by the package's own definitions and speaking with
 * its constants, so a renamed field or event fails here. It keeps what crossed to it (`calls`), answers
 * as the SDK does (15 messages a page, oldest first; the whole conversation list; `{code, message}`
 * rejections; 2024 before it is ready) and emits the SDK's events on `emit`. It stores what the SDK stores
 * in local storage, under its keys: once ready, and again while it logs out (the SDK writes its queue then).
 */
import TencentCloudChat, { type ChatSDK, type Message } from '@tencentcloud/chat';
import type { ChatApi, ChatFactory, SdkConversation, SdkError, SdkEvent, SdkMessage, SdkProfile } from './tencent_sdk';

const { EVENT, TYPES } = TencentCloudChat;
const kPage = 15;

type Handler = (event: SdkEvent<unknown>) => void;
type LoginAnswer = 'ready' | 'never ready' | SdkError;

/** What the SDK rejects with (a plain `{code, message}` there; an Error here, for lint's sake). */
export function sdkError(code: number, message: string): SdkError & Error {
  return Object.assign(new Error(message), { code });
}

/** A one-to-one text message in the SDK's shape; `peer` names its conversation. */
export function sdkText(peer: string, from: string, text: string, time: number, id = `m${time}`): SdkMessage {
  return {
    ID: id,
    type: TYPES.MSG_TEXT,
    payload: { text },
    conversationID: `${TYPES.CONV_C2C}${peer}`,
    conversationType: TYPES.CONV_C2C,
    from,
    flow: from === peer ? 'in' : 'out',
    time,
  };
}

const kNotReady = sdkError(2024, '');

export class FakeChat implements ChatApi {
  readonly calls: [string, ...unknown[]][] = [];
  loginAnswer: LoginAnswer = 'ready';
  sendError: SdkError | null = null;
  conversations: SdkConversation[] = [];
  /** By conversation id, oldest first. */
  readonly history = new Map<string, SdkMessage[]>();
  profiles: SdkProfile[] = [];
  destroyed = false;
  /** How long `destroy` takes before it logs out. */
  destroyDelayMs = 0;
  logLevel: number | null = null;
  private ready = false;
  private user = '';
  private readonly handlers = new Map<string, Set<Handler>>();

  constructor(readonly appId = 0) {}

  emit(name: TencentCloudChat.EVENT, data: unknown): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler({ name, data });
  }

  listening(name: TencentCloudChat.EVENT): number {
    return this.handlers.get(name)?.size ?? 0;
  }

  private whenReady<T>(answer: () => T): Promise<T> {
    return this.ready ? Promise.resolve(answer()) : Promise.reject(kNotReady);
  }

  login(options: Parameters<ChatSDK['login']>[0]): Promise<unknown> {
    this.calls.push(['login', options]);
    const answer = this.loginAnswer;
    if (typeof answer === 'object') return Promise.reject(sdkError(answer.code, answer.message));
    this.user = options.userID;
    // The SDK resolves first and is ready only later.
    if (answer === 'ready') setTimeout(() => this.becomeReady(), 0);
    return Promise.resolve({ code: 0, data: { repeatLogin: false } });
  }

  becomeReady(): void {
    this.ready = true;
    this.store();
    this.emit(EVENT.SDK_READY, null);
  }

  /** The SDK's own keys: "TIM_<application id>_<user id>_" and the item. */
  private store(): void {
    const prefix = `TIM_${this.appId}_${this.user}_`;
    localStorage.setItem(`${prefix}conversationMap`, JSON.stringify(this.conversations));
    localStorage.setItem(`${prefix}profile`, JSON.stringify(this.profiles));
  }

  logout(): Promise<void> {
    this.calls.push(['logout']);
    if (!this.ready) return Promise.reject(kNotReady);
    this.store();
    this.ready = false;
    this.emit(EVENT.SDK_NOT_READY, null);
    return Promise.resolve();
  }

  /** As the SDK's: logs out first and passes that rejection on. */
  async destroy(): Promise<void> {
    this.calls.push(['destroy']);
    if (this.destroyDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.destroyDelayMs));
    return this.logout().finally(() => {
      this.destroyed = true;
    });
  }

  isReady(): boolean {
    return this.ready;
  }

  getLoginUser(): string {
    return this.user;
  }

  on(name: string, handler: Handler): void {
    const set = this.handlers.get(name) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(name, set);
  }

  off(name: string, handler: Handler): void {
    this.handlers.get(name)?.delete(handler);
  }

  setLogLevel(level: number): void {
    this.logLevel = level;
  }

  getConversationList(): Promise<unknown> {
    this.calls.push(['getConversationList']);
    return this.whenReady(() => ({ code: 0, data: { conversationList: this.conversations, isSyncCompleted: true } }));
  }

  getMessageList(options: Parameters<ChatSDK['getMessageList']>[0]): Promise<unknown> {
    this.calls.push(['getMessageList', options]);
    return this.whenReady(() => {
      const all = this.history.get(options.conversationID) ?? [];
      const before = options.nextReqMessageID ? all.findIndex((m) => m.ID === options.nextReqMessageID) : all.length;
      const messageList = all.slice(Math.max(0, before - kPage), before);
      const isCompleted = before <= kPage;
      return { code: 0, data: { messageList, nextReqMessageID: messageList[0]?.ID ?? '', isCompleted } };
    });
  }

  getUserProfile(options: Parameters<ChatSDK['getUserProfile']>[0]): Promise<unknown> {
    this.calls.push(['getUserProfile', options]);
    return this.whenReady(() => ({
      code: 0,
      data: this.profiles.filter((p) => options.userIDList.includes(p.userID)),
    }));
  }

  createTextMessage(options: Parameters<ChatSDK['createTextMessage']>[0]): Message {
    this.calls.push(['createTextMessage', options]);
    if (!this.ready) throw new Error('the fake SDK made a message before it was ready');
    const message: SdkMessage = {
      ID: `sent-${this.calls.length}`,
      type: TYPES.MSG_TEXT,
      payload: options.payload as unknown,
      conversationID: `${TYPES.CONV_C2C}${options.to}`,
      conversationType: options.conversationType,
      from: this.user,
      flow: 'out',
      time: 1_718_000_000,
    };
    // The adapter reads only these fields of a message; the rest of `Message` does not matter here.
    return message as Message;
  }

  sendMessage(message: Message, options?: unknown): Promise<unknown> {
    this.calls.push(['sendMessage', message.ID, options]);
    if (this.sendError) return Promise.reject(sdkError(this.sendError.code, this.sendError.message));
    return this.whenReady(() => ({ code: 0, data: { message: { ...message, status: 'success' } } }));
  }

  setMessageRead(options: Parameters<ChatSDK['setMessageRead']>[0]): Promise<unknown> {
    this.calls.push(['setMessageRead', options]);
    return this.whenReady(() => ({ code: 0, data: {} }));
  }

  setAllMessageRead(options: Parameters<ChatSDK['setAllMessageRead']>[0]): Promise<unknown> {
    this.calls.push(['setAllMessageRead', options]);
    return this.whenReady(() => ({ code: 0, data: {} }));
  }
}

/**
 * `TencentCloudChat.create` over fakes: the same instance until it is destroyed, as the SDK hands out;
 * `prepare` sets up each new one.
 */
export function fakeChatFactory(prepare: (chat: FakeChat) => void = () => {}): {
  create: ChatFactory;
  instances: FakeChat[];
  appIds: number[];
} {
  const instances: FakeChat[] = [];
  const appIds: number[] = [];
  const create: ChatFactory = ({ SDKAppID }) => {
    appIds.push(SDKAppID);
    const last = instances.at(-1);
    if (last && !last.destroyed) return last;
    const chat = new FakeChat(SDKAppID);
    prepare(chat);
    instances.push(chat);
    return chat;
  };
  return { create, instances, appIds };
}
