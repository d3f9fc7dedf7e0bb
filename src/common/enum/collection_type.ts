import { NamedEnum } from './named_enum';

/**
 * What is added to or removed from the favourites; `statusValue` is sent as "collectType". The position
 * matters: the favourites list turns its tab code into a value by position, so its resource tab "10"
 * removes with code 9 (every earn-money release is collected with 9).
 */
export class CollectionType extends NamedEnum {
  static readonly unkonw = new CollectionType('unkonw', 0, 0);
  static readonly redMan = new CollectionType('redMan', 1, 1);
  static readonly mcn = new CollectionType('mcn', 2, 2);
  static readonly retailShop = new CollectionType('retailShop', 3, 3);
  static readonly serviceProviders = new CollectionType('serviceProviders', 4, 4);
  static readonly theFactory = new CollectionType('theFactory', 5, 5);
  static readonly brand = new CollectionType('brand', 6, 6);
  static readonly product = new CollectionType('product', 7, 7);
  static readonly profit_recommended = new CollectionType('profit_recommended', 8, 8);
  static readonly profit_demand = new CollectionType('profit_demand', 9, 9);
  static readonly profit_resource = new CollectionType('profit_resource', 10, 9);
  static readonly values: readonly CollectionType[] = [
    CollectionType.unkonw,
    CollectionType.redMan,
    CollectionType.mcn,
    CollectionType.retailShop,
    CollectionType.serviceProviders,
    CollectionType.theFactory,
    CollectionType.brand,
    CollectionType.product,
    CollectionType.profit_recommended,
    CollectionType.profit_demand,
    CollectionType.profit_resource,
  ];

  private constructor(
    name: string,
    index: number,
    readonly statusValue: number,
  ) {
    super('CollectionType', name, index);
  }
}
