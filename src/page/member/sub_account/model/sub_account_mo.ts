import { codeInt } from '@/common/enum/enum_code';
import { object2string } from '@/common/utils/convert_util';
import { SubAccountBrandMo } from './sub_account_brand_mo';

export interface SubAccountFields {
  id?: string;
  phone?: string;
  name?: string;
  imageUrl?: string | null;
  position?: string;
  subCode?: string;
  enable?: number | null;
  subaccountBrandList?: SubAccountBrandMo[];
}

/**
 * One sub-account of the main account. The editor types into it in place (phone, name, position); the
 * enable switch and loading replace it through its holder.
 */
export class SubAccountMo {
  id: string;
  phone: string;
  name: string;
  imageUrl: string | null;
  position: string;
  subCode: string;
  /** 1 enabled; anything else disabled. */
  enable: number | null;
  subaccountBrandList: SubAccountBrandMo[];

  constructor(fields: SubAccountFields = {}) {
    this.id = fields.id ?? '';
    this.phone = fields.phone ?? '';
    this.name = fields.name ?? '';
    this.imageUrl = fields.imageUrl ?? null;
    this.position = fields.position ?? '';
    this.subCode = fields.subCode ?? '';
    this.enable = fields.enable ?? null;
    this.subaccountBrandList = fields.subaccountBrandList ?? [];
  }

  /** Read leniently: an "enable" of 1 as text counts as 1, an avatar that is no text as none. */
  static fromJson(json: Readonly<Record<string, unknown>>): SubAccountMo {
    const imageUrl = json['imageUrl'];
    return new SubAccountMo({
      id: object2string(json['id']),
      phone: object2string(json['phone']),
      name: object2string(json['name']),
      imageUrl: typeof imageUrl === 'string' ? imageUrl : null,
      position: object2string(json['position']),
      subCode: object2string(json['subCode']),
      enable: codeInt(json['enable']) ?? null,
      subaccountBrandList: SubAccountBrandMo.toList(json['subaccountBrandList']),
    });
  }

  get isShowNamePosition(): boolean {
    return this.name !== '' || this.position !== '';
  }

  get isEnabled(): boolean {
    return this.enable === 1;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      phone: this.phone,
      name: this.name,
      position: this.position,
      enable: this.enable,
      imageUrl: this.imageUrl,
      subCode: this.subCode,
      subaccountBrandList: this.subaccountBrandList.map((b) => b.toJson()),
    };
  }

  copyWith({ enable }: { enable?: number | null }): SubAccountMo {
    return new SubAccountMo({ ...this, enable: enable === undefined ? this.enable : enable });
  }
}
