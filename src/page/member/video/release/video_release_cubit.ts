/**
 * The release form's state holder. It makes the first cover of the video from its frame at 0 ms and
 * loads the member's brands at once (a failed brand list is toasted). A first cover is taken only while nothing has replaced the video
 * or the cover since it was asked for, so a late one never overwrites a newer choice.
 */
import { ManageVideoBrandListRequest, ManageVideoReleaseRequest } from '@/api/member/manage_video_request';
import { isRequestDropped } from '@/common/http/http_error';
import { LogUtil } from '@/common/utils/log_util';
import { Cubit } from '@/platform/bloc';
import { manageBrandItemsMoFromListMap, type VideoBrand } from '../model/video_brand';
import { fetchVideoFrame, uploadVideoFrame } from '../video_frame';
import { VideoReleaseState } from './video_release_state';

/**
 * The first failing check of the form before a release, or null; the title counts trimmed, in
 * characters (an emoji is one), as the backend counts it.
 */
export function releaseProblem({ videoUrl, videoTitle }: VideoReleaseState): string | null {
  const title = videoTitle.trim();
  if (videoUrl === '') return '请选择视频';
  if (title === '') return '请输入视频标题';
  if ([...title].length < 6) return '视频标题至少6个字符';
  return null;
}

export class VideoReleaseCubit extends Cubit<VideoReleaseState> {
  /** Counts the changes of video and cover; a first cover made before the latest one is dropped. */
  private coverChanges = 0;

  constructor(videoUrl: string) {
    super(new VideoReleaseState());
    this.emit(this.state.copyWith({ videoUrl }));
    void this.getFriestCoverImage();
    void this.getBrandDatas();
  }

  async getFriestCoverImage(): Promise<void> {
    const asked = this.coverChanges;
    const { videoUrl } = this.state;
    try {
      const frame = await fetchVideoFrame(videoUrl, 0);
      if (asked !== this.coverChanges || this.isClosed) return;
      const key = await uploadVideoFrame(frame, 0);
      if (asked !== this.coverChanges) return;
      this.emit(this.state.copyWith({ coverUrl: key }));
    } catch (error) {
      LogUtil.d(`first cover of ${videoUrl} failed: ${String(error)}`);
    }
  }

  async getBrandDatas(): Promise<void> {
    try {
      // A failed list is said: without it the video would go out under no brand unnoticed.
      const brands = manageBrandItemsMoFromListMap(await new ManageVideoBrandListRequest().fire(this));
      const first = brands[0];
      if (first) this.emit(this.state.copyWith({ brands, selectBrand: first }));
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`brands failed: ${String(error)}`);
    }
  }

  changeBrand(brand: VideoBrand): void {
    this.emit(this.state.copyWith({ selectBrand: brand }));
  }

  chanegCoverUrl(url: string): void {
    this.coverChanges += 1;
    this.emit(this.state.copyWith({ coverUrl: url }));
  }

  chanegVideo(url: string): void {
    this.coverChanges += 1;
    this.emit(this.state.copyWith({ videoUrl: url }));
    void this.getFriestCoverImage();
  }

  setVideoTitle(title: string): void {
    this.emit(this.state.copyWith({ videoTitle: title }));
  }

  /**
   * Sends the release with the trimmed title, finishing also after the form closed: "released" when the
   * backend took it, "failed" after a failure (its toast shown over whatever page is on top), "dropped"
   * when the member changed meanwhile (nothing to tell).
   */
  async uploadVideo(): Promise<'released' | 'failed' | 'dropped'> {
    const { videoUrl, videoTitle, coverUrl, selectBrand } = this.state;
    try {
      await new ManageVideoReleaseRequest({
        videoUrl,
        title: videoTitle.trim(),
        coverImage: coverUrl,
        brandId: selectBrand?.id ?? null,
      }).globalFire(true);
      return 'released';
    } catch (error) {
      return isRequestDropped(error) ? 'dropped' : 'failed';
    }
  }
}
