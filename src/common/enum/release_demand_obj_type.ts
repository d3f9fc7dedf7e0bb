/*
 * Maps a dictionary code, which is a text here and not a number, to the kind of partner a demand
 * release looks for, together with its Chinese title. The value goes through `codeText` and is
 * compared with the raw codes in `values`.
 */
import { codeText } from './enum_code';
import { NamedEnum } from './named_enum';

/** Whom a demand release looks for, with the codes of the dictionary "EM_RELEASE_DEMAND_OBJECT". */
export class ReleaseDemandObjType extends NamedEnum {
  static readonly shop = new ReleaseDemandObjType('shop', 0, 'EM_RELEASE_DEMAND_OBJECT_RETAILER', '找零售商');
  static readonly redAndMcn = new ReleaseDemandObjType('redAndMcn', 1, 'EM_RELEASE_DEMAND_OBJECT_RED', '红人/MCN机构');
  static readonly brand = new ReleaseDemandObjType('brand', 2, 'EM_RELEASE_DEMAND_OBJECT_BRAND', '找品牌/代理商');
  static readonly theFactory = new ReleaseDemandObjType('theFactory', 3, 'EM_RELEASE_DEMAND_OBJECT_FACTORY', '找工厂');
  static readonly serviceProviders = new ReleaseDemandObjType('serviceProviders', 4, 'EM_RELEASE_DEMAND_OBJECT_PROVIDER', '找合作服务商');
  /** Direct recruitment: a job offer. */
  static readonly direcruit = new ReleaseDemandObjType('direcruit', 5, 'EM_RELEASE_DEMAND_OBJECT_DIRECTEMPLOYMENT', '行业直聘');
  /**
   * Must come after the instances it lists, because static fields are filled in order of
   * declaration.
   */
  static readonly values: readonly ReleaseDemandObjType[] = [
    ReleaseDemandObjType.shop,
    ReleaseDemandObjType.redAndMcn,
    ReleaseDemandObjType.brand,
    ReleaseDemandObjType.theFactory,
    ReleaseDemandObjType.serviceProviders,
    ReleaseDemandObjType.direcruit,
  ];

  private constructor(
    name: string,
    index: number,
    readonly rawValue: string,
    readonly title: string,
  ) {
    super('ReleaseDemandObjType', name, index);
  }
}

export const ReleaseDemandObjTypeExt = {
  /** The type of a dictionary code; `shop` for any other code. */
  formTypeString(code: unknown): ReleaseDemandObjType {
    const text = codeText(code);
    // The comparison needs the full, exact code. There is no `unknown` member, so a caller cannot
    // tell an unrecognised or absent code from a real `shop`; one that needs the difference has to
    // check the code itself.
    return ReleaseDemandObjType.values.find((t) => t.rawValue === text) ?? ReleaseDemandObjType.shop;
  },
};
