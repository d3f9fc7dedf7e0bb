/**
 * One tab of a tabbed result list: the result kinds of the global search, the favourites tabs and the tabs of an
 * exhibition's highlights. Every list is built fresh on each call.
 */
export class CategoryMo {
  constructor(
    /** The tab title shown. */
    readonly title: string,
    /** Search: the section name in the all-results reply; highlights: the "category" sent (only when not empty). */
    readonly key: string,
    /** The result-kind code ("0" = all results); the favourites send it as "collectType". */
    readonly code: string,
    /** Highlights only: the "module" sent. */
    readonly module: string | null = null,
  ) {}

  /** The eleven categories of the global search. */
  static getAllSearchType(): CategoryMo[] {
    return [
      new CategoryMo('全部', '', '0'),
      new CategoryMo('红人', 'netred', '1'),
      new CategoryMo('MCN机构 ', 'mcn', '2'),
      new CategoryMo('零售商', 'shop', '3'),
      new CategoryMo('服务商', 'sp', '4'),
      new CategoryMo('工厂', 'factory', '5'),
      new CategoryMo('品牌', 'brand', '6'),
      new CategoryMo('商品', 'goods', '7'),
      new CategoryMo('赚钱-需求', 'release', '9'),
      new CategoryMo('资讯', 'knowledge', '10'),
      new CategoryMo('赚钱-资源', 'releaseHave', '11'),
    ];
  }

  /** The search category of a section name of the all-results reply; none for a name no category has. */
  static getAllSearchModelWith(key: string): CategoryMo | undefined {
    return CategoryMo.getAllSearchType().find((c) => c.key === key);
  }

  /** The nine tabs of the favourites list; "需求" and "资源" share the key and differ in their codes. */
  static getCollectionType(): CategoryMo[] {
    return [
      new CategoryMo('品牌', 'brand', '6'),
      new CategoryMo('零售商', 'shop', '3'),
      new CategoryMo('红人', 'netred', '1'),
      new CategoryMo('工厂', 'factory', '5'),
      new CategoryMo('服务商', 'sp', '4'),
      new CategoryMo('商品', 'goods', '7'),
      new CategoryMo('视频', 'video', '8'),
      new CategoryMo('需求', 'release', '9'),
      new CategoryMo('资源', 'release', '10'),
    ];
  }

  /** The three tabs of an exhibition's highlights. */
  static getTidbitsType(): CategoryMo[] {
    return [
      new CategoryMo('视频花絮', '', '1', 'ACTIVITY_REVIEW_VIDEO'),
      new CategoryMo('干货分享', 'GOODS_SHARING', '2', 'ACTIVITY_REVIEW'),
      new CategoryMo('精彩图集', 'WONDERFUL_ATLAS', '3', 'ACTIVITY_REVIEW'),
    ];
  }
}
