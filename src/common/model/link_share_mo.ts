import type { CodecMap } from '@/platform/channel';

/** A page shared as a link ("shareLink"). */
export class LinkShareMo {
  title: string | null;
  /** The summary line under the title. */
  content: string | null;
  /** The page the link opens. */
  url: string | null;
  /** The image URL. */
  thumbnail: string | null;

  constructor(fields: { title?: string | null; content?: string | null; url?: string | null; thumbnail?: string | null } = {}) {
    this.title = fields.title ?? null;
    this.content = fields.content ?? null;
    this.url = fields.url ?? null;
    this.thumbnail = fields.thumbnail ?? null;
  }

  toJson(): CodecMap {
    return { title: this.title, content: this.content, url: this.url, thumbnail: this.thumbnail };
  }
}
