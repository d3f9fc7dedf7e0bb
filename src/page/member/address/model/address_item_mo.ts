/**
 * One delivery address ("收货地址"). Read leniently (a number where a text belongs becomes its text,
 * anything unreadable is absent); written back with all fourteen keys, absent ones as null.
 */
import { codeInt, codeText } from '@/common/enum/enum_code';
import type { CodecMap } from '@/platform/channel';

type JsonMap = Readonly<Record<string, unknown>>;

export interface AddressFields {
  /** Street and house number ("详细地址"). */
  readonly address: string | null;
  readonly areaCity: string | null;
  readonly areaCityName: string | null;
  /** The district, the third level. */
  readonly areaCountry: string | null;
  readonly areaCountryName: string | null;
  readonly areaProvince: string | null;
  readonly areaProvinceName: string | null;
  /** 1 for the member's default address. */
  readonly deSelect: number | null;
  /** Absent for an address not saved yet. */
  readonly id: string | null;
  readonly mergerName: string | null;
  /** The consignee ("收货人"). */
  readonly name: string | null;
  readonly phone: string | null;
  readonly userTel: string | null;
  readonly zipCode: string | null;
}

const kKeys = [
  'address',
  'areaCity',
  'areaCityName',
  'areaCountry',
  'areaCountryName',
  'areaProvince',
  'areaProvinceName',
  'deSelect',
  'id',
  'mergerName',
  'name',
  'phone',
  'userTel',
  'zipCode',
] as const satisfies readonly (keyof AddressFields)[];

/** The area levels a choice in the area picker sets together. */
export type AddressArea = Pick<
  AddressFields,
  'areaProvince' | 'areaProvinceName' | 'areaCity' | 'areaCityName' | 'areaCountry' | 'areaCountryName'
>;

export class AddressItemMo implements AddressFields {
  readonly address: string | null = null;
  readonly areaCity: string | null = null;
  readonly areaCityName: string | null = null;
  readonly areaCountry: string | null = null;
  readonly areaCountryName: string | null = null;
  readonly areaProvince: string | null = null;
  readonly areaProvinceName: string | null = null;
  readonly deSelect: number | null = null;
  readonly id: string | null = null;
  readonly mergerName: string | null = null;
  readonly name: string | null = null;
  readonly phone: string | null = null;
  readonly userTel: string | null = null;
  readonly zipCode: string | null = null;

  constructor(fields: Partial<AddressFields> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): AddressItemMo {
    const fields: Record<string, string | number | null> = {};
    for (const key of kKeys)
      fields[key] = key === 'deSelect' ? (codeInt(map[key]) ?? null) : (codeText(map[key]) ?? null);
    return new AddressItemMo(fields);
  }

  /** The fourteen keys in order; what is saved and what the picker hands back. */
  toMap(): CodecMap {
    return Object.fromEntries(kKeys.map((key) => [key, this[key]]));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A copy with `changes` applied; a field not named keeps its value. */
  copyWith(changes: Partial<AddressFields>): AddressItemMo {
    return new AddressItemMo({ ...this, ...changes });
  }

  get isDefault(): boolean {
    return this.deSelect === 1;
  }

  /** "省 市 区", or null without a province name; a missing lower level leaves its place blank. */
  get addressFullName(): string | null {
    if (!this.areaProvinceName) return null;
    return `${this.areaProvinceName} ${this.areaCityName ?? ''} ${this.areaCountryName ?? ''}`;
  }
}
