import { asList } from '@/common/utils/convert_util';
import { PriceUtils } from '@/common/utils/price_utils';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { FeeList } from '@/page/activity/booth_apply_page/model/fee_list';
import type { CodecMap } from '@/platform/channel';
import { ThemeColors } from '@/style/theme_colors';
import { ListItem } from '@/common/model/list_item';

type JsonMap = Readonly<Record<string, unknown>>;

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readItems(map: JsonMap | null | undefined, key: string): ListItem[] {
  return asList(map, key).map((element) => {
    if (element === null || element === undefined) return ListItem.fromJson(null);
    if (!isJsonMap(element)) throw new TypeError(`coupon in "${key}" is not a map`);
    return ListItem.fromJson(element);
  });
}

/** The coupons of one order: those usable for it and those that are not. */
export class ActivityCouponsMo {
  constructor(
    public disableList: ListItem[] = [],
    /** Replaced as a whole after the host's picker answered. */
    public enabledList: ListItem[] = [],
  ) {}

  /** Reads both lists; an element that is neither a map nor null fails the whole read. */
  static fromJson(map: JsonMap | null | undefined): ActivityCouponsMo {
    return new ActivityCouponsMo(readItems(map, 'disableList'), readItems(map, 'enabledList'));
  }

  toJson(): CodecMap {
    return {
      disableList: this.disableList.map((item) => item.toJson()),
      enabledList: this.enabledList.map((item) => item.toJson()),
    };
  }

  /**
   * Lets the member tick coupons in the host's picker; the host's answer becomes the usable list.
   * False when none came back (cancelled or failed): the model is left as it was.
   */
  async selectInHost(skuId: string, buyNum: number): Promise<boolean> {
    const picked = await FlutterPlatformBridge.getInstance().getSelectCouponList(skuId, buyNum, this);
    if (!picked) return false;
    this.enabledList = picked;
    return true;
  }

  private get selectedItems(): ListItem[] {
    return this.enabledList.filter((item) => item.selected);
  }

  /** Hundredths of the exact sum, so that 0.1 + 0.2 off is 0.30 off. */
  private get selectedCents(): number {
    return PriceUtils.sumCents(this.selectedItems.map((item) => item.deductAmount));
  }

  getCanSelectedCount(): number {
    return this.enabledList.length;
  }

  getSelectedCount(): number {
    return this.selectedItems.length;
  }

  /** The money the chosen coupons take off, in yuan. */
  getSelectedMoney(): number {
    return this.selectedCents / 100;
  }

  /** True when there is nothing to choose or something is chosen. */
  isSelected(): boolean {
    return this.enabledList.length === 0 || this.getSelectedCount() > 0;
  }

  /** Red while coupons are usable and none is chosen. */
  getSelectColor(): string {
    return this.isSelected() ? ThemeColors.text333 : ThemeColors.textE35A49;
  }

  /** "已选择N张", or "" when none is chosen. */
  getSelectedCountString(): string {
    const count = this.getSelectedCount();
    return count < 1 ? '' : `已选择${count}张`;
  }

  /** The coupon row's summary: "0张可用", the money off ("-￥12.50"), or "N张可用". */
  getCanSelectedCountString2(): string {
    if (this.enabledList.length === 0) return '0张可用';
    const cents = this.selectedCents;
    if (cents > 0) return `-￥${PriceUtils.centsToPrice(cents)}`;
    return `${this.enabledList.length}张可用`;
  }

  /**
   * The fee line of the chosen coupons: one line with all of them, so the order summary deducts what
   * the total deducts (names joined, price minus the sum); an empty line when none is chosen.
   */
  getSelectedCoupon(): FeeList {
    const chosen = this.selectedItems;
    if (chosen.length === 0) return new FeeList();
    const cents = this.selectedCents;
    return new FeeList(1, cents === 0 ? 0 : -cents / 100, null, chosen.map((item) => item.name).join('、'));
  }

  /** Ids of the chosen coupons that have one, in list order (the order's "couponIds"). */
  getSelectedIdList(): string[] {
    return this.selectedItems.map((item) => item.id).filter((id) => id !== '');
  }
}
