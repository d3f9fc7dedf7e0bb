import { NamedEnum } from './named_enum';

/** The scene the host's native video list is opened from; its id goes to "/player/videoList" as "sceneId". */
export class VideoSceneType extends NamedEnum {
  static readonly NetRed = new VideoSceneType('NetRed', 0, 1);
  static readonly Store = new VideoSceneType('Store', 1, 3);
  static readonly Service = new VideoSceneType('Service', 2, 4);
  static readonly Factory = new VideoSceneType('Factory', 3, 5);
  static readonly Brand = new VideoSceneType('Brand', 4, 6);
  static readonly Recommend = new VideoSceneType('Recommend', 5, 8);
  static readonly Collection = new VideoSceneType('Collection', 6, 99);
  static readonly values: readonly VideoSceneType[] = [
    VideoSceneType.NetRed,
    VideoSceneType.Store,
    VideoSceneType.Service,
    VideoSceneType.Factory,
    VideoSceneType.Brand,
    VideoSceneType.Recommend,
    VideoSceneType.Collection,
  ];

  private constructor(
    name: string,
    index: number,
    readonly sceneId: number,
  ) {
    super('VideoSceneType', name, index);
  }
}

export const VideoSceneTypeExtension = {
  /** The scene id; 0 without a scene. */
  getVideoSceneIdWith(type: VideoSceneType | null | undefined): number {
    return type?.sceneId ?? 0;
  },
};
