import { asString } from '@/common/utils/convert_util';

/** One picture of an album, read leniently (absent texts are ""). */
export class AtlasDetailsListModel {
  private constructor(
    readonly id: string,
    /** The caption in the gallery. */
    readonly imageName: string,
    /** An object-storage key or a full address. */
    readonly imageUrl: string,
  ) {}

  static fromJson(map: Record<string, unknown>): AtlasDetailsListModel {
    return new AtlasDetailsListModel(asString(map, 'id'), asString(map, 'imageName'), asString(map, 'imageUrl'));
  }
}
