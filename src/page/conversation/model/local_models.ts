/** The module's own forms of IM messages, profiles and conversations, made by the mappers only. */

export enum MessageFrom {
  /** The logged-in member sent it. */
  ME = 'ME',
  OTHER = 'OTHER',
}

/** An IM profile. */
export interface LocalUser {
  readonly faceUrl: string;
  readonly nickName: string;
  /** The profile's "Company" field; null when it has none. */
  readonly company: string | null;
}

/** One chat message; only text is shown, any other kind has an empty `message`. */
export interface LocalMessage {
  /** The service's id; empty when it gave none. */
  readonly msgID: string;
  /** The sender's profile, asked for when the message was mapped. */
  readonly user: Promise<LocalUser | null>;
  readonly sender: string;
  readonly from: MessageFrom;
  readonly message: string;
  /** Seconds since the epoch; 0 when unknown. */
  readonly timestamp: number;
}

export interface LocalConversation {
  readonly conversationID: string;
  /** The peer's IM id. */
  readonly userID: string;
  readonly showName: string;
  readonly faceUrl: string;
  readonly unreadCount: number;
  readonly lastMessage: LocalMessage | null;
}

/** One open chat: the messages it draws (oldest first) and what it is told. */
export interface LocalConversationMsgListener {
  readonly userID: string;
  readonly messages: LocalMessage[];
  readonly onNewMessage: (message: LocalMessage) => void;
  readonly onHistory: (messages: readonly LocalMessage[]) => void;
}

/** One open conversation list. */
export interface LocalConversationListener {
  readonly callback: (conversations: readonly LocalConversation[]) => void;
}
