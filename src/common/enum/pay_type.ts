import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

/** How an order was paid. Code = position. */
export class PayType extends NamedEnum {
  static readonly alipay = new PayType('alipay', 0, '支付宝');
  static readonly weChatPay = new PayType('weChatPay', 1, '微信');
  static readonly unionpay = new PayType('unionpay', 2, '银联支付');
  static readonly offlinePay = new PayType('offlinePay', 3, '线下支付');
  static readonly values: readonly PayType[] = [PayType.alipay, PayType.weChatPay, PayType.unionpay, PayType.offlinePay];

  private constructor(
    name: string,
    index: number,
    readonly title: string,
  ) {
    super('PayType', name, index);
  }
}

export const PayTypeExtension = {
  /** The pay type of codes 0 to 3; none for any other. */
  getTypeValue(value: unknown): PayType | undefined {
    const code = codeInt(value);
    return code === undefined ? undefined : PayType.values[code];
  },
};
