import type { CodecMap } from '@/platform/channel';
import { PosterType } from '@/common/enum/poster_type';

/** A page shared as a poster ("sharePoster", "shareMiniProgramPopup"): the fields the host draws and the kind. */
export class PosterShareMo {
  constructor(
    readonly data: Readonly<CodecMap>,
    readonly posterType: PosterType | null,
  ) {}

  /** The knowledge poster of a page. */
  static knowledge(url: string | null, title: string | null, content: string | null, mainImg: string | null): PosterShareMo {
    const type = PosterType.knowledge;
    return new PosterShareMo({ url, title, content, mainImg, avatarUrl: null, posterType: type.name }, type);
  }

  /** A copy of `data` whose "posterType" is the type's name (null without a type), whatever `data` held. */
  toJson(): CodecMap {
    return { ...this.data, posterType: this.posterType?.name ?? null };
  }
}
