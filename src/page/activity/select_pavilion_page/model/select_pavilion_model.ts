/*
 * Turns one pavilion record into a read-only object and back into a flat map. fromJson walks two
 * fixed key lists, one for texts and one for numbers, so a key in neither list is dropped. The
 * getters expose what the page and its rows read, while toJson gives back the listed keys in full.
 */
import { asInt, asString, object2map } from '@/common/utils/convert_util';

const kTextKeys = [
  'activityName',
  'address',
  'city',
  'cityName',
  'coverImageUrl',
  'district',
  'districtName',
  'endTime',
  'groupId',
  'id',
  'imageId',
  'memberConfig',
  'moduleOne',
  'moduleTwo',
  'orderExplain',
  'province',
  'provinceName',
  'startTime',
  'statusShow',
  'statusShowName',
] as const;
/**
 * A key belongs in one list only: toJson spreads the numbers after the texts, so a key in both
 * would keep just its number.
 */
const kNumberKeys = ['investmentSignUpFlag', 'memberSignUpFlag', 'signUpFlag', 'status'] as const;

/**
 * Derived from the list above, so a key added there also becomes part of the type.
 */
type TextKey = (typeof kTextKeys)[number];
type NumberKey = (typeof kNumberKeys)[number];

/** Pavilion status whose badge the row shows. */
export const PavilionStatus = { applying: 1, warmingUp: 3, over: 4 } as const;

/** One pavilion of a recruitment scene: an activity with its own areas and booths. Read leniently. */
export class SelectPavilionModel {
  /**
   * Private, so that instances come from fromJson, which fills every listed key.
   */
  private constructor(
    private readonly texts: Readonly<Record<TextKey, string>>,
    private readonly numbers: Readonly<Record<NumberKey, number | null>>,
  ) {}

  static fromJson(json: unknown): SelectPavilionModel {
    const map = object2map(json);
    // Missing and null count alike as absent. An absent number stays null instead of passing for a
    // real one, which lets the row tell "no status" from a status.
    const present = (k: string) => map[k] !== undefined && map[k] !== null;
    return new SelectPavilionModel(
      Object.fromEntries(kTextKeys.map((k) => [k, asString(map, k)])) as Record<TextKey, string>,
      Object.fromEntries(kNumberKeys.map((k) => [k, present(k) ? asInt(map, k) : null])) as Record<
        NumberKey,
        number | null
      >,
    );
  }

  get id(): string {
    return this.texts.id;
  }
  get activityName(): string {
    return this.texts.activityName;
  }
  get coverImageUrl(): string {
    return this.texts.coverImageUrl;
  }
  get cityName(): string {
    return this.texts.cityName;
  }
  get districtName(): string {
    return this.texts.districtName;
  }
  get startTime(): string {
    return this.texts.startTime;
  }
  get endTime(): string {
    return this.texts.endTime;
  }
  get status(): number | null {
    return this.numbers.status;
  }

  toJson(): Record<string, string | number | null> {
    return { ...this.texts, ...this.numbers };
  }
}
