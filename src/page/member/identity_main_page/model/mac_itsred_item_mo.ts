/** One influencer (红人) of the member's agency and its categories, read leniently. */
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { RedManAuditStatusExtension, type RedManAuditStatus } from '@/common/enum/redman_audit_status';
import { optInt, optText } from '@/page/member/business_card/model/optional_readers';

type Json = Readonly<Record<string, unknown>>;

export class NetRedCategoryList {
  category: string | null = null;
  categoryName: string | null = null;
  id: string | null = null;
  netRedId: string | null = null;

  static fromMap(json: Json): NetRedCategoryList {
    const c = new NetRedCategoryList();
    c.category = optText(json['category']);
    c.categoryName = optText(json['categoryName']);
    c.id = optText(json['id']);
    c.netRedId = optText(json['netRedId']);
    return c;
  }
}

export class MacItsredItemMo {
  /**
   * May be null; the row then shows an empty name but still labels itself "红人".
   */
  accountName: string | null = null;
  /** The backend's own text ("12.3w"), shown as it comes. */
  followers: string | null = null;
  headImage: string | null = null;
  id: string | null = null;
  netRedCategoryList: NetRedCategoryList[] = [];
  orgId: string | null = null;
  refuseReason: string | null = null;
  userId: string | null = null;
  /**
   * The number as it was read, or null; `statusType` turns it into the enum that the row works
   * with.
   */
  status: number | null = null;

  static fromMap(json: Json): MacItsredItemMo {
    const m = new MacItsredItemMo();
    m.accountName = optText(json['accountName']);
    m.followers = optText(json['followers']);
    m.headImage = optText(json['headImage']);
    m.id = optText(json['id']);
    const categories = json['netRedCategoryList'];
    // A missing or non-array value gives an empty list, not null, so the row can use `length` and
    // `map` without a check. Elements that are not maps are dropped here without a log entry.
    m.netRedCategoryList = Array.isArray(categories)
      ? categories.filter(isStringMap).map((c) => NetRedCategoryList.fromMap(c))
      : [];
    m.orgId = optText(json['orgId']);
    m.refuseReason = optText(json['refuseReason']);
    m.userId = optText(json['userId']);
    m.status = optInt(json['status']);
    return m;
  }

  /**
   * Worked out from `status` on each read, so the two cannot disagree. A null status is handed on
   * as it is, and the extension picks the case for it.
   */
  get statusType(): RedManAuditStatus {
    return RedManAuditStatusExtension.getTypeValue(this.status);
  }
}

/** The influencers of a list in order; an element that is not a map is left out. */
export function macItsredItemFromListMap(list: readonly unknown[]): MacItsredItemMo[] {
  const maps = list.filter(isStringMap);
  // Three entries of which one is null give two influencers and one log line, however many were
  // dropped.
  if (maps.length !== list.length) LogUtil.d('红人列表中有无法读取的项');
  return maps.map((map) => MacItsredItemMo.fromMap(map));
}
