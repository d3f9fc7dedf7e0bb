import { NamedEnum } from './named_enum';

/** The kind of order handed to the offline-payment page ("orderType"); the module uses the exhibition order. */
export class OrderType extends NamedEnum {
  static readonly activity = new OrderType('activity', 0, '1');
  static readonly values: readonly OrderType[] = [OrderType.activity];

  private constructor(
    name: string,
    index: number,
    readonly rawValue: string,
  ) {
    super('OrderType', name, index);
  }
}
