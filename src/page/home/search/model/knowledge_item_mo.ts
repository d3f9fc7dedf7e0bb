/** A knowledge article result (kind "10" in the search). */
import { itemsFromListMap, optText, type Json } from './result_readers';

export class KnowledgeItemMo {
  private constructor(
    readonly id: string | null,
    /** "2": a video course. */
    readonly type: string | null,
    readonly title: string | null,
    readonly coverImage: string | null,
    /** Entries keep their place, nulls included: the row shows only the first. */
    readonly tag: readonly (string | null)[] | null,
    /** Date and time; the row shows the part before the first blank. */
    readonly createTime: string | null,
  ) {}

  static fromMap(map: Json): KnowledgeItemMo {
    const tag = map['tag'];
    return new KnowledgeItemMo(
      optText(map['id']),
      optText(map['type']),
      optText(map['title']),
      optText(map['coverImage']),
      Array.isArray(tag) ? tag.map(optText) : null,
      optText(map['createTime']),
    );
  }
}

export const knowledgeItemMoFromListMap = (list: unknown): KnowledgeItemMo[] =>
  itemsFromListMap(list, (map) => KnowledgeItemMo.fromMap(map));
