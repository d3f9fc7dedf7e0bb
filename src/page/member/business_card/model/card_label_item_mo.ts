/*
 * Holds one label of a card and converts it both ways: `fromJson` reads five known keys through
 * the tolerant readers, and `toJson` writes the same five back.
 */
import { optInt, optText } from './optional_readers';

type Json = Readonly<Record<string, unknown>>;

/** One label of a business card; only `labelName` is shown. */
export class CardLabelList {
  isMyLabeled: number | null = null;
  labelCount: number | null = null;
  labelFrom: number | null = null;
  labelId: string | null = null;
  labelName: string | null = null;

  static fromJson(json: Json): CardLabelList {
    const label = new CardLabelList();
    // A count sent as text is accepted too: "3" becomes 3, while a list or a map becomes null.
    label.isMyLabeled = optInt(json['isMyLabeled']);
    label.labelCount = optInt(json['labelCount']);
    label.labelFrom = optInt(json['labelFrom']);
    label.labelId = optText(json['labelId']);
    label.labelName = optText(json['labelName']);
    return label;
  }

  /** Exactly the five keys, absent values as null. */
  toJson(): Record<string, number | string | null> {
    // Keys that `fromJson` did not know are not carried through.
    return {
      isMyLabeled: this.isMyLabeled,
      labelCount: this.labelCount,
      labelFrom: this.labelFrom,
      labelId: this.labelId,
      labelName: this.labelName,
    };
  }
}
