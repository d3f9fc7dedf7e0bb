/** One system message, or one system-message category of the message centre (then with its latest message). */
import { isStringMap, object2list, parseIntText } from '@/common/utils/convert_util';

type Json = Record<string, unknown>;

/** A text, a number in its text form; null when missing or of another kind. */
function textOrNull(map: Json, key: string): string | null {
  const value = map[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

function intOrNull(map: Json, key: string): number | null {
  const value = map[key];
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  return typeof value === 'string' ? parseIntText(value.trim()) : null;
}

export class SystemConversationMo {
  constructor(
    readonly createTime: string | null,
    readonly id: string | null,
    readonly isDelete: number | null,
    readonly isRead: number | null,
    /** The native target of the link, in its text form; empty when missing. */
    readonly jumpColumnValue: string,
    readonly jumpParam: string | null,
    /** Absent: no link; 0: a web page; anything else: a native page. */
    readonly jumpType: number | null,
    readonly jumpUrl: string | null,
    readonly msgContent: string | null,
    readonly msgTitle: string | null,
    readonly msgType: string | null,
    readonly msgTypeName: string | null,
    readonly unReadNum: number | null,
    readonly updateTime: string | null,
    readonly userId: string | null,
    /** An object-storage key or a full "http" address. */
    readonly msgTypeIcon: string | null,
  ) {}

  static fromJson(map: Json): SystemConversationMo {
    const jump = map['jumpColumnValue'];
    return new SystemConversationMo(
      textOrNull(map, 'createTime'),
      textOrNull(map, 'id'),
      intOrNull(map, 'isDelete'),
      intOrNull(map, 'isRead'),
      typeof jump === 'string' ? jump : typeof jump === 'number' || typeof jump === 'boolean' ? String(jump) : '',
      textOrNull(map, 'jumpParam'),
      intOrNull(map, 'jumpType'),
      textOrNull(map, 'jumpUrl'),
      textOrNull(map, 'msgContent'),
      textOrNull(map, 'msgTitle'),
      textOrNull(map, 'msgType'),
      textOrNull(map, 'msgTypeName'),
      intOrNull(map, 'unReadNum'),
      textOrNull(map, 'updateTime'),
      textOrNull(map, 'userId'),
      textOrNull(map, 'msgTypeIcon'),
    );
  }

  toJson(): Json {
    return {
      createTime: this.createTime,
      id: this.id,
      isDelete: this.isDelete,
      isRead: this.isRead,
      jumpColumnValue: this.jumpColumnValue,
      jumpParam: this.jumpParam,
      jumpType: this.jumpType,
      jumpUrl: this.jumpUrl,
      msgContent: this.msgContent,
      msgTitle: this.msgTitle,
      msgType: this.msgType,
      msgTypeName: this.msgTypeName,
      unReadNum: this.unReadNum,
      updateTime: this.updateTime,
      userId: this.userId,
      msgTypeIcon: this.msgTypeIcon,
    };
  }
}

/** The categories of a reply: every map element, in order; null when the reply is no list. */
export function systemConversationsFromContent(content: unknown): SystemConversationMo[] | null {
  if (!Array.isArray(content)) return null;
  return object2list(content, isStringMap).map((m) => SystemConversationMo.fromJson(m));
}
