import { asInt, asList, asString } from '@/common/utils/convert_util';

/** An article of the knowledge list. */
export const kKnowledgeArticle = 1;
/** A video course. */
export const kKnowledgeVideoCourse = 2;

/** One knowledge item, read leniently: absent texts are "", an absent type 0. */
export class KnowlegeListItemMo {
  private constructor(
    readonly id: string,
    readonly title: string,
    /** 1 article, 2 video course. */
    readonly type: number,
    /** An object-storage key or a full address. */
    readonly coverImage: string,
    readonly categoryName: string,
    /** "yyyy-MM-dd HH:mm:ss". */
    readonly createTime: string,
    readonly labelList: readonly string[],
  ) {}

  static fromMap(map: Record<string, unknown>): KnowlegeListItemMo {
    return new KnowlegeListItemMo(
      asString(map, 'id'),
      asString(map, 'title'),
      asInt(map, 'type'),
      asString(map, 'coverImage'),
      asString(map, 'categoryName'),
      asString(map, 'createTime'),
      asList(map, 'labelList').filter((label): label is string => typeof label === 'string'),
    );
  }

  /** The date part of the creation time. */
  get createDate(): string {
    return this.createTime.split(' ')[0] ?? '';
  }

  /** An article shows its category, a course its first label. */
  get tag(): string {
    return this.type === kKnowledgeArticle ? this.categoryName : (this.labelList[0] ?? '');
  }
}
