/**
 * An applicant as an exhibition order lists it, with the projects booked. Read leniently: a missing
 * text is empty, a project that is not a map is skipped.
 */
import { asList, asString, isStringMap, object2map } from '@/common/utils/convert_util';
import type { CodecMap } from '@/platform/channel';

type JsonMap = Readonly<Record<string, unknown>>;

function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
}

/** One project an applicant of an order booked. */
export class ItemListItem {
  constructor(
    /** The project's id. */
    readonly configItemId: string,
    readonly itemName: string,
  ) {}

  static fromMap(map: JsonMap): ItemListItem {
    return new ItemListItem(asString(map, 'configItemId'), asString(map, 'itemName'));
  }

  toJson(): CodecMap {
    return { configItemId: this.configItemId, itemName: this.itemName };
  }
}

export class ApplyMemberDetailMo {
  /** Never read from an answer nor written. */
  readonly id = '';

  private constructor(
    readonly applyName: string,
    readonly applyPhone: string,
    readonly certNo: string,
    readonly countryType: string,
    readonly itemIdList: string[] | undefined,
    readonly itemNameList: string[] | undefined,
    readonly itemList: ItemListItem[],
  ) {}

  static fromMap(value: unknown): ApplyMemberDetailMo {
    const map = object2map(value);
    return new ApplyMemberDetailMo(
      asString(map, 'applyName'),
      asString(map, 'applyPhone'),
      asString(map, 'certNo'),
      asString(map, 'countryType'),
      texts(map['itemIdList']),
      texts(map['itemNameList']),
      asList(map, 'itemList')
        .filter(isStringMap)
        .map((item) => ItemListItem.fromMap(item)),
    );
  }

  toJson(): CodecMap {
    return {
      applyName: this.applyName,
      applyPhone: this.applyPhone,
      certNo: this.certNo,
      countryType: this.countryType,
      itemIdList: this.itemIdList ? [...this.itemIdList] : null,
      itemNameList: this.itemNameList ? [...this.itemNameList] : null,
      itemList: this.itemList.map((item) => item.toJson()),
    };
  }
}
