/**
 * The recruiting exhibition of the exhibitor-recruitment channel: key visual, booth map, content tabs
 * and section filters. Read leniently; a tab, picture or section that is not a map is skipped.
 */
import { asDouble, asInt, asList, asString, isStringMap, isText, object2map } from '@/common/utils/convert_util';

/** Cell height of a picture whose reply gives no height. */
export const kDefaultImageHeight = 120;

export class MerchantsApplyImage {
  constructor(
    readonly imageUrl: string,
    readonly sort: number,
    /** 0 when unknown. */
    readonly width: number,
    /** 0 when unknown. */
    readonly height: number,
  ) {}

  static fromMap(map: Record<string, unknown>): MerchantsApplyImage {
    return new MerchantsApplyImage(
      asString(map, 'imageUrl'),
      asInt(map, 'sort'),
      Math.max(0, asDouble(map, 'width')),
      Math.max(0, asDouble(map, 'height')),
    );
  }

  toMap(): Record<string, unknown> {
    return { imageUrl: this.imageUrl, sort: this.sort, width: this.width, height: this.height };
  }

  /**
   * The cell's height at `cardWidth`: the picture's proportions when both sizes are known, else its
   * height, else a fixed default (never a random one, so the grid does not jump between builds).
   */
  boxHeight(cardWidth: number): number {
    if (this.height <= 0) return kDefaultImageHeight;
    return this.width > 0 ? (this.height / this.width) * cardWidth : this.height;
  }
}

export class MerchantsApplyTab {
  constructor(
    /** 0: the exhibitor list; anything else a tab of pictures. */
    readonly contentType: number | null,
    readonly imageList: readonly MerchantsApplyImage[],
    readonly tabSort: number,
    readonly tabName: string,
    readonly pdfUrl: string,
  ) {}

  static fromMap(map: Record<string, unknown>): MerchantsApplyTab {
    return new MerchantsApplyTab(
      map['contentType'] === undefined || map['contentType'] === null ? null : asInt(map, 'contentType'),
      asList(map, 'imageList')
        .filter(isStringMap)
        .map((m) => MerchantsApplyImage.fromMap(m)),
      asInt(map, 'tabSort'),
      asString(map, 'tabName'),
      asString(map, 'pdfUrl'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      contentType: this.contentType,
      imageList: this.imageList.map((i) => i.toMap()),
      tabSort: this.tabSort,
      tabName: this.tabName,
      pdfUrl: this.pdfUrl,
    };
  }
}

export class ExhibitorsSection {
  /** `id` undefined: every section ("全部"). */
  constructor(
    readonly sectionName: string,
    readonly id: string | undefined,
  ) {}

  static fromMap(map: Record<string, unknown>): ExhibitorsSection {
    const id = asString(map, 'id');
    return new ExhibitorsSection(asString(map, 'sectionName'), id === '' ? undefined : id);
  }

  toMap(): Record<string, unknown> {
    return { sectionName: this.sectionName, id: this.id ?? null };
  }
}

export class MerchantsApplyChannelModel {
  constructor(
    readonly investmentImage: string,
    /** Object key of the key visual. */
    readonly investmentKv: string,
    readonly tabList: readonly MerchantsApplyTab[],
    /** Sent with every exhibitor query and passed to the pavilion selection. */
    readonly sceneId: string,
    /** The booth-map pictures; the first one is shown. */
    readonly investmentImageList: readonly string[],
    readonly sectionList: readonly ExhibitorsSection[],
    readonly title: string,
    /** The channel; the booth map's album is opened with it. */
    readonly id: string,
    readonly activityId: string,
    readonly isOpenInvestment: boolean,
  ) {}

  static fromJson(json: unknown): MerchantsApplyChannelModel {
    const map = object2map(json);
    return new MerchantsApplyChannelModel(
      asString(map, 'investmentImage'),
      asString(map, 'investmentKv'),
      asList(map, 'tabList')
        .filter(isStringMap)
        .map((m) => MerchantsApplyTab.fromMap(m)),
      asString(map, 'sceneId'),
      asList(map, 'investmentImageList').filter(isText),
      asList(map, 'sectionList')
        .filter(isStringMap)
        .map((m) => ExhibitorsSection.fromMap(m)),
      asString(map, 'title'),
      asString(map, 'id'),
      asString(map, 'activityId'),
      asInt(map, 'isOpenInvestment') === 1,
    );
  }

  toMap(): Record<string, unknown> {
    return {
      investmentImage: this.investmentImage,
      investmentKv: this.investmentKv,
      tabList: this.tabList.map((t) => t.toMap()),
      sceneId: this.sceneId,
      investmentImageList: [...this.investmentImageList],
      sectionList: this.sectionList.map((s) => s.toMap()),
      title: this.title,
      id: this.id,
      activityId: this.activityId,
      isOpenInvestment: this.isOpenInvestment,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
