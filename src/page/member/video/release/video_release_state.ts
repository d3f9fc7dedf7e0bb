import type { VideoBrand } from '../model/video_brand';

interface VideoReleaseFields {
  readonly videoUrl: string;
  readonly videoTitle: string;
  readonly brands: readonly VideoBrand[] | null;
  readonly coverUrl: string | null;
  readonly selectBrand: VideoBrand | null;
}

/** The release form: the video, its title as typed, the member's brands and the chosen one, the cover. */
export class VideoReleaseState implements VideoReleaseFields {
  readonly videoUrl: string;
  readonly videoTitle: string;
  readonly brands: readonly VideoBrand[] | null;
  /** Object key of the cover; null while there is none. */
  readonly coverUrl: string | null;
  readonly selectBrand: VideoBrand | null;

  constructor(fields: Partial<VideoReleaseFields> = {}) {
    this.videoUrl = fields.videoUrl ?? '';
    this.videoTitle = fields.videoTitle ?? '';
    this.brands = fields.brands ?? null;
    this.coverUrl = fields.coverUrl ?? null;
    this.selectBrand = fields.selectBrand ?? null;
  }

  /** A copy; a field given as null or not given keeps its value. */
  copyWith(fields: { [K in keyof VideoReleaseFields]?: VideoReleaseFields[K] | null }): VideoReleaseState {
    return new VideoReleaseState({
      videoUrl: fields.videoUrl ?? this.videoUrl,
      videoTitle: fields.videoTitle ?? this.videoTitle,
      brands: fields.brands ?? this.brands,
      coverUrl: fields.coverUrl ?? this.coverUrl,
      selectBrand: fields.selectBrand ?? this.selectBrand,
    });
  }
}
