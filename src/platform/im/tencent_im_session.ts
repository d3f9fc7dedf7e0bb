/**
 * The web SDK's instances over time. One lives, with its timers, workers and socket, from a login to the
 * logout, a failed or timed-out login, or `stop()`: nothing keeps reconnecting for a member who is not
 * logged in. The SDK hands out the same instance per application id until its `destroy()` has ended,
 * so a new one waits for that.
 */
import TencentCloudChat from '@tencentcloud/chat';
import { LogUtil } from '@/common/utils/log_util';
import { withTimeLimit } from '@/common/utils/time_limit';
import type { ChatApi, ChatFactory } from './tencent_sdk';
import { ImLoginStatus } from './types';

const { EVENT } = TencentCloudChat;

/** Offline, the SDK gives up on a login only after 90 s; the chat offers a retry well before. */
export const kImLoginLimitMs = 15_000;
/** The SDK's own lines carry user ids and its addresses: it logs nothing. */
const kSdkLogNone = 4;

/**
 * The SDK takes no level when it makes an instance and writes several lines (application id, socket
 * addresses) while it does; its level is set on the instance. Both run with the console silenced.
 */
function quietly<T>(run: () => T): T {
  const unmute = LogUtil.muteConsole();
  try {
    return run();
  } finally {
    unmute();
  }
}

type LoginStatus = (typeof ImLoginStatus)[keyof typeof ImLoginStatus];

/** Binds the events of a new instance; `live` is false once that instance has ended. */
export type BindEvents = (chat: ChatApi, live: () => boolean) => void;

/** One instance; `ended` rejects once it is torn down, so a login under way stops waiting. */
interface Session {
  readonly chat: ChatApi;
  status: LoginStatus;
  readonly ended: Promise<never>;
  end(): void;
}

export class ChatSessions {
  /** The host's application id, set at the start. */
  appId = 0;
  private session: Session | null = null;
  private ending: Promise<void> = Promise.resolve();

  constructor(
    private readonly create: ChatFactory,
    private readonly bindEvents: BindEvents,
  ) {}

  get status(): LoginStatus {
    return this.session?.status ?? ImLoginStatus.loggedOut;
  }

  /** The instance, when it is ready for calls. */
  readyChat(): ChatApi | null {
    const chat = this.session?.chat;
    return chat?.isReady() ? chat : null;
  }

  /** Resolves once the SDK is ready (its login resolves before), within `kImLoginLimitMs`. */
  async login(userID: string, userSig: string): Promise<void> {
    const attempt: { session: Session | null; over: boolean } = { session: null, over: false };
    const signIn = async () => {
      const session = await this.open();
      attempt.session = session;
      // Timed out while an earlier instance was still ending.
      if (attempt.over) return this.close(session);
      session.status = ImLoginStatus.loggingIn;
      await this.signIn(session, userID, userSig);
      session.status = ImLoginStatus.loggedIn;
    };
    try {
      await withTimeLimit(signIn(), kImLoginLimitMs, () => new Error('IM login timed out'));
    } catch (error) {
      attempt.over = true;
      // The SDK would go on trying; the next login starts afresh.
      if (attempt.session) await this.close(attempt.session);
      throw error;
    }
  }

  /** Ends the instance, if there is one: it logs out and stops its timers and sockets. */
  stop(): Promise<void> {
    return this.session ? this.close(this.session) : this.ending;
  }

  private async signIn({ chat, ended }: Session, userID: string, userSig: string): Promise<void> {
    let onReady = () => {};
    const ready = new Promise<void>((resolve) => (onReady = resolve));
    chat.on(EVENT.SDK_READY, onReady);
    try {
      await Promise.race([chat.login({ userID, userSig }), ended]);
      if (!chat.isReady()) await Promise.race([ready, ended]);
    } finally {
      chat.off(EVENT.SDK_READY, onReady);
    }
  }

  private async open(): Promise<Session> {
    await this.ending;
    if (this.session) return this.session;
    const chat = quietly(() => {
      const made = this.create({ SDKAppID: this.appId });
      made?.setLogLevel(kSdkLogNone);
      return made;
    });
    if (!chat) throw new Error(`IM SDK refused the application id ${this.appId}`);
    let end = () => {};
    const ended = new Promise<never>((_resolve, reject) => (end = () => reject(new Error('IM session ended'))));
    ended.catch(() => {});
    const session: Session = { chat, status: ImLoginStatus.loggedOut, ended, end };
    const live = () => this.session === session;
    // Kicked out by another login of the member, or its signature expired.
    const loggedOut = () => {
      if (live() && session.status === ImLoginStatus.loggedIn) session.status = ImLoginStatus.loggedOut;
    };
    chat.on(EVENT.SDK_NOT_READY, loggedOut);
    chat.on(EVENT.KICKED_OUT, loggedOut);
    this.bindEvents(chat, live);
    this.session = session;
    return session;
  }

  private close(session: Session): Promise<void> {
    if (this.session !== session) return this.ending;
    this.session = null;
    session.end();
    // `destroy` logs out first, which rejects when nobody is logged in.
    this.ending = session.chat.destroy().catch(() => {});
    return this.ending;
  }
}
