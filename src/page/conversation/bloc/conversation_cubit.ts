/**
 * The app-wide IM state holder: created once by the root state holder and never closed. It starts the
 * IM client with the host's application id, logs the host's member in with the backend's signature (on
 * the host's login, the client's connection, or a page's asking), ends the session and removes what the
 * SDK stored when the member leaves, fans new messages out to the open chats and conversation changes to
 * the open lists, and tells the host every new unread total.
 */
import { FindHelperAccRequest } from '@/api/conversation/find_helper_acc_request';
import { GetContactUserIMAcc } from '@/api/conversation/get_contact_user_im_acc';
import { GetUserSigRequest } from '@/api/conversation/get_user_sig_request';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { FlutterToNativeNotification } from '@/core/flutter_to_native_notification';
import { memberKeyOf } from '@/core/member_generation';
import { NativeNotificationType } from '@/core/native_notification_type';
import { Cubit } from '@/platform/bloc';
import {
  imClient,
  ImLoginStatus,
  removeImStorage,
  type ImClient,
  type ImConversation,
  type ImMessage,
  type ImResult,
} from '@/platform/im';
import { conversationMapper, msgMapper, userInfoMapper } from '../model/im_mappers';
import type {
  LocalConversation,
  LocalConversationListener,
  LocalConversationMsgListener,
  LocalMessage,
  LocalUser,
} from '../model/local_models';
import { IMUnConnectedState, type IMBlocState } from './im_bloc_state';
import { UnreadTotal } from './unread_total';

const kLogLevel = 3;
const kConversationCount = 100;
const kHistoryCount = 20;
const kPriorityNormal = 2;
const kKickedOutText = '您的账号已在其他设备登录';

function readText(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') throw new TypeError(`${what}: not a text`);
  return value;
}

function overtaken(): Error {
  return new Error('logged out during login');
}

function hasMessage(listener: LocalConversationMsgListener, msgID: string | null | undefined): boolean {
  return Boolean(msgID) && listener.messages.some((m) => m.msgID === msgID);
}

export class ConversationCubit extends Cubit<IMBlocState> {
  /** Whether the IM client reported a successful start. */
  initialized = false;
  readonly msgListeners: LocalConversationMsgListener[] = [];
  readonly conversationListeners: LocalConversationListener[] = [];
  readonly unreadTotal = new UnreadTotal();
  /** Settles with the latest start's outcome; logins wait for it. */
  private started: Promise<boolean>;
  /** The latest start settled without the client running. */
  private startFailed = false;
  /** The login under way; a second caller shares it instead of logging in again. */
  private pendingLogin: Promise<void> | null = null;
  /** Counts logouts, so that a login that was overtaken by one does not stay logged in. */
  private session = 0;
  /** The member (`memberKeyOf`) the IM session is for; null after a logout. */
  private member: string | null = null;
  /** Kicked out by a login on another device: no login until the host logs a member in again. */
  private kickedOut = false;
  /** The latest logout, with the removal of what the SDK stored; a login signs in only after it. */
  private leaving: Promise<void> = Promise.resolve();
  /** The client's login under way, settled either way. */
  private signingIn: Promise<ImResult> | null = null;

  constructor(
    private readonly client: ImClient = imClient(),
    private readonly bridge: FlutterPlatformBridge = FlutterPlatformBridge.getInstance(),
  ) {
    super(new IMUnConnectedState());
    this.started = this.startSdk();
  }

  /** The IM client itself. */
  get timManager(): ImClient {
    return this.client;
  }

  private startSdk(): Promise<boolean> {
    this.startFailed = false;
    const started: Promise<boolean> = this._initializeSdk().then((ok) => {
      if (this.started === started) this.startFailed = !ok;
      return ok;
    });
    this.started = started;
    return started;
  }

  /**
   * Whether the client runs. A start that had failed when this is asked (the host did not give its
   * configuration in time, say) is tried again, so a page's "重试" retries the start too; a start still
   * under way is waited for.
   */
  private ensureStarted(): Promise<boolean> {
    return this.startFailed ? this.startSdk() : this.started;
  }

  private async _initializeSdk(): Promise<boolean> {
    try {
      if (!(await this.initSdk())) return false;
      this.client.addAdvancedMsgListener({ onRecvNewMessage: (message) => this._onNewMessage(message) });
      this.client.setConversationListener({
        onConversationChanged: (list) => this._onConversationChanged(list),
        onTotalUnreadMessageCountChanged: (total) => this._setUnreadTotal(total),
      });
      return true;
    } catch (error) {
      LogUtil.d(`TIM 初始化出错：${String(error)}`);
      return false;
    }
  }

  /** Starts the client with the host's application id; true when it started. */
  async initSdk(): Promise<boolean> {
    this.bridge.addLoginStatusListener(this, (loggedIn) => {
      this.kickedOut = false;
      if (loggedIn) this._onHostLogin().catch(() => {});
      else void this.logout();
    });
    const config = await this.bridge.getTimConfig();
    const result = await this.client.initSDK(config.sdkAppID, kLogLevel, {
      onConnectSuccess: () => this._loginInBackground(),
      onKickedOffline: () => this._onKickedOut(),
    });
    this.initialized = result.data === true;
    return this.initialized;
  }

  /**
   * The host logged a member in. The same member again (after a 401, a token refresh) keeps the IM
   * session, or signs in again when it had been logged out or kicked out; another member's login ends the
   * previous member's session first (see `_login`). It is the login under way at once, so a page that asks
   * for one now waits for this one.
   */
  private _onHostLogin(): Promise<void> {
    const previous = this.pendingLogin;
    return this._track(
      (async () => {
        await previous?.catch(() => {});
        await this._login(this.session, false);
      })(),
    );
  }

  /** The client connected (again): the host's member signs in unless signed in, or kicked out. */
  private _loginInBackground(): void {
    (this.pendingLogin ?? this._track(this._login(this.session, false))).catch(() => {});
  }

  /** Another device logged the member in: this one stays logged out of IM until the host's next login. */
  private _onKickedOut(): void {
    this.kickedOut = true;
    ToastUtils().showText(kKickedOutText);
  }

  /**
   * Logs the member in unless logged in or logging in already; concurrent callers share one login.
   * Rejects when it could not log in; a refusal by the IM service is toasted, a failed signature request
   * is not (the page shows its own failure).
   */
  login(): Promise<void> {
    return this.pendingLogin ?? this._track(this._login(this.session, true));
  }

  private _track(login: Promise<void>): Promise<void> {
    const tracked = login.finally(() => {
      if (this.pendingLogin === tracked) this.pendingLogin = null;
    });
    this.pendingLogin = tracked;
    return tracked;
  }

  /**
   * Signs in the member the host has now. `session` is the logout count when the login was asked for; a
   * logout since then ends it. `announce`: a page asked, so a refusal is toasted.
   */
  private async _login(session: number, announce: boolean): Promise<void> {
    if (!(await this.ensureStarted())) throw new Error('IM is not available');
    const member = memberKeyOf(await this.bridge.getUserInfo());
    if (session !== this.session) throw overtaken();
    // A signature asked for nobody would be refused, or answered for whoever logs in next.
    if (member === null) throw new Error('nobody is logged in');
    if (member !== this.member) {
      // Someone else logged in without a logout first: the previous member's session goes first.
      if (this.member !== null) void this._leave();
      this.member = member;
      session = this.session;
    }
    await this.leaving;
    if (session !== this.session) throw overtaken();
    if (this.kickedOut) {
      if (announce) ToastUtils().showText(kKickedOutText);
      throw new Error('kicked out by another login');
    }
    const status = await this.client.getLoginStatus();
    if (status.data === ImLoginStatus.loggedIn || status.data === ImLoginStatus.loggingIn) return;
    const content = await new GetUserSigRequest().fireInBackground(null);
    const account = isStringMap(content) ? content : {};
    const identifier = readText(account['identifier'], 'identifier');
    const userSig = readText(account['userSig'], 'userSig');
    if (session !== this.session) throw overtaken();
    const signingIn = this.client
      .login(identifier, userSig)
      .catch((error: unknown): ImResult => ({ code: -1, desc: String(error) }));
    this.signingIn = signingIn;
    const result = await signingIn;
    if (this.signingIn === signingIn) this.signingIn = null;
    // The logout that overtook it logs the client out once this has ended.
    if (session !== this.session) throw overtaken();
    if (result.code !== 0) {
      if (announce) ToastUtils().showText('聊天服务登录失败，请稍后重试');
      throw new Error(`IM login failed: ${result.code}`);
    }
    FlutterToNativeNotification.send(NativeNotificationType.imLoginRes, { code: 0, desc: result.desc, identifier });
  }

  /** The host logged the member out: leave the IM service, report no unread messages, forget the chats. */
  logout(): Promise<void> {
    // A login asked for after this one starts afresh instead of sharing the overtaken one.
    this.pendingLogin = null;
    this.member = null;
    return this._leave();
  }

  /**
   * Ends the member's IM session, then removes what the SDK stored for the member; a login signs in only
   * after that. A login the client was still finishing is logged out again once it has ended.
   */
  private _leave(): Promise<void> {
    this.session += 1;
    this._setUnreadTotal(0);
    const previous = this.leaving;
    const signingIn = this.signingIn;
    this.signingIn = null;
    const left = (async () => {
      await previous;
      await this._logoutClient();
      if (signingIn) {
        await signingIn;
        await this._logoutClient();
      }
      removeImStorage();
    })();
    this.leaving = left;
    return left;
  }

  private async _logoutClient(): Promise<void> {
    try {
      await this.client.logout();
    } catch (error) {
      LogUtil.d(`TIM 退出出错：${String(error)}`);
    }
  }

  private _setUnreadTotal(total: number): void {
    this.unreadTotal.set(total);
    FlutterToNativeNotification.send(NativeNotificationType.imUnReadCount, { count: total });
  }

  private readonly _lookup = (id: string): Promise<LocalUser | null> => this.syncLocalSingleUserInfo(id);

  private _onNewMessage(message: ImMessage): void {
    for (const listener of [...this.msgListeners]) {
      if (listener.userID === message.userID) this._onMsgRecive(listener, message);
    }
  }

  private _onMsgRecive(listener: LocalConversationMsgListener, message: ImMessage): void {
    if (hasMessage(listener, message.msgID)) return;
    const local = msgMapper(message, this._lookup);
    listener.messages.push(local);
    listener.onNewMessage(local);
  }

  private _onConversationChanged(list: readonly ImConversation[]): void {
    for (const listener of [...this.conversationListeners]) {
      listener.callback(list.map((c) => conversationMapper(c, this._lookup)));
    }
  }

  /** The first conversations, in the client's order. */
  async loadConversationList(): Promise<LocalConversation[]> {
    const result = await this.client.getConversationList(kConversationCount, '0');
    return (result.data?.conversationList ?? []).map((c) => conversationMapper(c, this._lookup));
  }

  /** The newest messages with `peer` (newest first); open chats with that peer get them oldest first. */
  async loadC2CHistoryMsg(peer: string): Promise<LocalMessage[]> {
    const result = await this.client.getC2CHistoryMessageList(peer, kHistoryCount, null);
    const mapped = (result.data ?? []).map((m) => msgMapper(m, this._lookup));
    for (const listener of [...this.msgListeners]) {
      if (listener.userID !== peer) continue;
      // A message that arrived while the history was on its way is shown once.
      const oldestFirst = [...mapped].reverse().filter((m) => !hasMessage(listener, m.msgID));
      listener.messages.unshift(...oldestFirst);
      listener.onHistory([...oldestFirst]);
    }
    return mapped;
  }

  /**
   * Sends `text` as typed to `receiver`; true when the service took it. Nothing is sent for a blank
   * text (it would be an empty bubble) or no receiver. The sent message reaches the open chat through
   * its listener.
   */
  async sendText(text: string, receiver: string | null): Promise<boolean> {
    if (!receiver || text.trim() === '') return false;
    try {
      const user = await this.bridge.getUserInfo();
      const created = await this.client.createTextMessage(text);
      const result = await this.client.sendMessage({
        id: created.data?.id ?? '',
        receiver,
        groupID: '',
        priority: kPriorityNormal,
        onlineUserOnly: false,
        isExcludedFromUnreadCount: false,
        isExcludedFromLastMessage: false,
        needReadReceipt: false,
        cloudCustomData: '',
        offlinePushInfo: {
          title: user?.nickName ?? '',
          desc: text,
          disablePush: false,
          // The receiving app reads this exact form, not JSON; "null" stands for a user without an id.
          ext: `{${receiver}: ${user?.userId || 'null'}}`,
          iOSSound: '',
          ignoreIOSBadge: false,
          androidOPPOChannelID: 'lxj002',
        },
      });
      const sent = result.code === 0 ? result.data : null;
      if (!sent) return false;
      for (const listener of [...this.msgListeners]) {
        if (listener.userID === sent.userID) this._onMsgRecive(listener, sent);
      }
      return true;
    } catch (error) {
      LogUtil.d(`发送消息出错：${String(error)}`);
      return false;
    }
  }

  addMessageListener(
    userID: string,
    onHistory: LocalConversationMsgListener['onHistory'],
    onNewMessage: LocalConversationMsgListener['onNewMessage'],
  ): LocalConversationMsgListener {
    const listener: LocalConversationMsgListener = { userID, messages: [], onHistory, onNewMessage };
    this.msgListeners.push(listener);
    return listener;
  }

  removeMessageListener(listener: LocalConversationMsgListener): void {
    const index = this.msgListeners.indexOf(listener);
    if (index >= 0) this.msgListeners.splice(index, 1);
  }

  addConversationListener(callback: LocalConversationListener['callback']): LocalConversationListener {
    const listener: LocalConversationListener = { callback };
    this.conversationListeners.push(listener);
    return listener;
  }

  removeConversationListener(listener: LocalConversationListener): void {
    const index = this.conversationListeners.indexOf(listener);
    if (index >= 0) this.conversationListeners.splice(index, 1);
  }

  /** Marks the one-to-one conversation with `peer` read; the answer does not matter. */
  async clearUnReadCount(peer: string): Promise<void> {
    try {
      await this.client.markC2CMessageAsRead(peer);
    } catch (error) {
      LogUtil.d(`清除未读出错：${String(error)}`);
    }
  }

  /** The IM id of a brand's contact person; rejects when there is none (a backend failure is toasted). */
  async findContactUserIMAccount(contactUserId: string, brandId: string, brandPoolId: string): Promise<string> {
    return readText(await new GetContactUserIMAcc(contactUserId, brandId, brandPoolId).fire(null), 'contact account');
  }

  /** The IM id of the platform's customer service. */
  async findHelperUserIMAccount(): Promise<string> {
    return readText(await new FindHelperAccRequest().fire(null), 'helper account');
  }

  /** The IM profile of `id`: empty texts when the service has none; null when it cannot be asked. */
  async syncLocalSingleUserInfo(id: string): Promise<LocalUser | null> {
    try {
      const result = await this.client.getUsersInfo([id]);
      return userInfoMapper(result.data?.[0] ?? null);
    } catch (error) {
      LogUtil.d(`获取用户资料出错：${String(error)}`);
      return null;
    }
  }
}
