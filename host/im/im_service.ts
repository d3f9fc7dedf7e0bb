/**
 * The stand-in IM service of one dev host tab: accounts, one-to-one conversations, history, unread
 * counts and read marks over a shared store, one logged-in session (the tab's module), and the
 * events that session is sent. Service accounts answer every message after a short while; the panel
 * and tests can write as any account.
 */
import type { ImConversation, ImMessage, ImUserProfile } from '@/platform/im';
import { findImAccount, kHelperImId, kImAccounts } from './im_accounts';
import type { ImState, ImStore, StoredMessage } from './im_store';
import { verifyUserSig } from './user_sig';

/** What the logged-in session is told. */
export interface ImSessionEvents {
  newMessage(message: ImMessage): void;
  conversationChanged(conversations: ImConversation[]): void;
  totalUnread(total: number): void;
}

export const ImCodes = {
  ok: 0,
  notLoggedIn: 6014,
  badSig: 70001,
  noReceiver: 20003,
} as const;

const kAutoReplyMs = 800;

export function seedImState(nowMs = Date.now()): ImState {
  const now = Math.floor(nowMs / 1000);
  const messages: StoredMessage[] = kImAccounts
    .filter((a) => !a.autoReply)
    .map((a, i) => ({
      msgID: `seed-${i + 1}`,
      from: kHelperImId,
      to: a.imId,
      text: '您好，欢迎来到澜岫集！有任何问题都可以在这里咨询我们。',
      timestamp: now - 3 * 3600,
      seq: i + 1,
    }));
  return { messages, readSeq: {} };
}

function key(owner: string, peer: string): string {
  return `${owner}|${peer}`;
}

function maxSeq(state: ImState): number {
  return state.messages.reduce((m, msg) => Math.max(m, msg.seq), 0);
}

export class StandInImService {
  private user: string | null = null;
  private events: ImSessionEvents | null = null;
  private delivered = 0;
  private snapshot = new Map<string, string>();
  private total = 0;
  private nextId = 1;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly unsubscribe: () => void;

  constructor(
    private readonly store: ImStore,
    /** Records what the service did (offline pushes) in the host's log. */
    private readonly note: (title: string, payload: unknown) => void = () => {},
  ) {
    this.unsubscribe = store.subscribe(() => this.publish());
  }

  /** The session's event sink (the tab's module). */
  attach(events: ImSessionEvents | null): void {
    this.events = events;
  }

  get loggedInUser(): string | null {
    return this.user;
  }

  async login(userID: string, userSig: string): Promise<{ code: number; desc: string }> {
    if (!findImAccount(userID) || !(await verifyUserSig(userID, userSig))) {
      return { code: ImCodes.badSig, desc: 'UserSig 校验失败' };
    }
    this.user = userID;
    const state = this.store.read();
    this.delivered = maxSeq(state);
    this.snapshot = new Map(this.conversations(state, userID).map((c) => [c.userID ?? '', JSON.stringify(c)]));
    this.total = this.totalOf(state, userID);
    this.events?.totalUnread(this.total);
    return { code: ImCodes.ok, desc: 'ok' };
  }

  logout(): void {
    this.user = null;
  }

  conversationList(): ImConversation[] | null {
    return this.user ? this.conversations(this.store.read(), this.user) : null;
  }

  history(peer: string, count: number): ImMessage[] | null {
    const owner = this.user;
    if (!owner) return null;
    return this.store
      .read()
      .messages.filter((m) => (m.from === owner && m.to === peer) || (m.from === peer && m.to === owner))
      .sort((a, b) => b.seq - a.seq)
      .slice(0, count)
      .map((m) => this.toMessage(m, owner));
  }

  profiles(ids: readonly string[]): ImUserProfile[] {
    return ids.flatMap((id): ImUserProfile[] => {
      const a = findImAccount(id);
      if (!a) return [];
      const customInfo: Record<string, string> = a.company ? { Company: a.company } : {};
      return [{ userID: a.imId, nickName: a.nickName, faceUrl: a.faceUrl, customInfo }];
    });
  }

  /** Sends as the logged-in user; null when nobody is logged in or the receiver does not exist. */
  send(receiver: string, text: string, offlinePush: unknown): ImMessage | null {
    const owner = this.user;
    if (!owner || !findImAccount(receiver)) return null;
    const stored = this.append(owner, receiver, text);
    this.note('IM 离线推送', { to: receiver, offlinePushInfo: offlinePush });
    const peer = findImAccount(receiver);
    if (peer?.autoReply) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.sendAs(receiver, owner, `您好，我是${peer.nickName}，已收到您的消息：“${text}”，稍后为您详细解答。`);
      }, kAutoReplyMs);
      this.timers.add(timer);
    }
    return this.toMessage(stored, owner);
  }

  /** Writes `text` from `from` to `to` as if `from` had sent it (the panel, automatic replies). */
  sendAs(from: string, to: string, text: string): boolean {
    if (!findImAccount(from) || !findImAccount(to) || from === to || text === '') return false;
    this.append(from, to, text);
    return true;
  }

  /**
   * Tells the session once more of its newest `count` messages with `peer`, oldest first, as the real
   * service does after a reconnect and for a send from another device; false when nobody is logged in.
   */
  deliverAgain(peer: string, count = 1): boolean {
    const again = this.history(peer, count);
    if (!again) return false;
    for (const m of again.reverse()) this.events?.newMessage(m);
    return true;
  }

  markRead(peer: string): void {
    const owner = this.user;
    if (!owner) return;
    const state = this.store.read();
    this.write({ ...state, readSeq: { ...state.readSeq, [key(owner, peer)]: maxSeq(state) } });
  }

  markAllRead(): void {
    const owner = this.user;
    if (!owner) return;
    const state = this.store.read();
    const readSeq = { ...state.readSeq };
    for (const c of this.conversations(state, owner)) readSeq[key(owner, c.userID ?? '')] = maxSeq(state);
    this.write({ ...state, readSeq });
  }

  dispose(): void {
    this.unsubscribe();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private append(from: string, to: string, text: string): StoredMessage {
    const state = this.store.read();
    const message: StoredMessage = {
      msgID: `m${Date.now().toString(36)}${(this.nextId++).toString(36)}${Math.random().toString(36).slice(2, 6)}`,
      from,
      to,
      text,
      timestamp: Math.floor(Date.now() / 1000),
      seq: maxSeq(state) + 1,
    };
    this.write({ ...state, messages: [...state.messages, message] });
    return message;
  }

  private write(state: ImState): void {
    this.store.write(state);
    this.publish();
  }

  /** Tells the session what changed for it since it was last told. */
  private publish(): void {
    const owner = this.user;
    if (!owner) return;
    const state = this.store.read();
    for (const m of state.messages) {
      if (m.seq > this.delivered && m.to === owner) this.events?.newMessage(this.toMessage(m, owner));
    }
    this.delivered = maxSeq(state);
    const changed = this.conversations(state, owner).filter((c) => {
      const json = JSON.stringify(c);
      const before = this.snapshot.get(c.userID ?? '');
      this.snapshot.set(c.userID ?? '', json);
      return before !== json;
    });
    if (changed.length > 0) this.events?.conversationChanged(changed);
    const total = this.totalOf(state, owner);
    if (total !== this.total) {
      this.total = total;
      this.events?.totalUnread(total);
    }
  }

  private unread(state: ImState, owner: string, peer: string): number {
    const read = state.readSeq[key(owner, peer)] ?? 0;
    return state.messages.filter((m) => m.from === peer && m.to === owner && m.seq > read).length;
  }

  private totalOf(state: ImState, owner: string): number {
    return this.conversations(state, owner).reduce((sum, c) => sum + (c.unreadCount ?? 0), 0);
  }

  /** The owner's conversations, newest last message first. */
  private conversations(state: ImState, owner: string): ImConversation[] {
    const last = new Map<string, StoredMessage>();
    for (const m of state.messages) {
      const peer = m.from === owner ? m.to : m.to === owner ? m.from : null;
      if (peer === null) continue;
      const before = last.get(peer);
      if (!before || before.seq < m.seq) last.set(peer, m);
    }
    return [...last.entries()]
      .sort(([, a], [, b]) => b.seq - a.seq)
      .map(([peer, m]) => {
        const account = findImAccount(peer);
        return {
          conversationID: `c2c_${peer}`,
          userID: peer,
          showName: account?.nickName ?? peer,
          faceUrl: account?.faceUrl ?? '',
          unreadCount: this.unread(state, owner, peer),
          lastMessage: this.toMessage(m, owner),
        };
      });
  }

  /** A stored message as the owner's client sees it. */
  private toMessage(m: StoredMessage, owner: string): ImMessage {
    const isSelf = m.from === owner;
    return {
      msgID: m.msgID,
      sender: m.from,
      isSelf,
      timestamp: m.timestamp,
      userID: isSelf ? m.to : m.from,
      textElem: { text: m.text },
    };
  }
}
