import type { CodecMap } from '@/platform/channel';

/** A page shared as a mini-program card ("shareMiniProgramPopup"). */
export class MiniShareMo {
  title: string | null;
  /** Kept for the wire form; every sharer leaves it empty and it is always sent empty. */
  content: string | null;
  /** The mini-program page path with its query ("pagesA/earnDetail/earnDetail?id=…"). */
  path: string | null;
  /** The card image URL. */
  fullImg: string | null;

  constructor(fields: { title?: string | null; content?: string | null; path?: string | null; fullImg?: string | null } = {}) {
    this.title = fields.title ?? null;
    this.content = fields.content ?? null;
    this.path = fields.path ?? null;
    this.fullImg = fields.fullImg ?? null;
  }

  toJson(): CodecMap {
    return { title: this.title, content: '', path: this.path, fullImg: this.fullImg };
  }
}
