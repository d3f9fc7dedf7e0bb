import type { DicItemMo } from '@/common/model/dic_mo';

/**
 * One identity the user may hold, made from an entry of the dictionary "USER_LABEL_IDENT". Shared by the
 * identity choice after registration and the certification identity choice; only `isSelected` changes.
 */
export class IndentityModel {
  isSelected = false;

  constructor(
    /** Object-storage key or full address of the identity's picture. */
    readonly icon: string,
    readonly name: string,
    /** One or two lines under the name. */
    readonly remark: string,
    /** The dictionary code sent to the backend ("USER_LABEL_IDENT_BRAND" …). */
    readonly code: string,
  ) {}

  /** The one mapping of a dictionary entry; a missing value becomes the empty text. */
  static fromDicItem(item: DicItemMo): IndentityModel {
    return new IndentityModel(item.detailIcon ?? '', item.dictName ?? '', item.detailRemark ?? '', item.dictCode ?? '');
  }
}
