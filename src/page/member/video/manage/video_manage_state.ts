/** One-shot signals of the video management page: each is true only in the state that sends it. */
export class VideoManageState {
  constructor(
    /** The tabs reload from page 1. */
    readonly refreshTrigger: boolean,
    /** The first-visit tip opens. */
    readonly isShowTips: boolean,
  ) {}

  static initial(): VideoManageState {
    return new VideoManageState(true, false);
  }

  copyWith({ isShowTips, refreshTrigger }: { isShowTips?: boolean; refreshTrigger?: boolean }): VideoManageState {
    return new VideoManageState(refreshTrigger ?? this.refreshTrigger, isShowTips ?? this.isShowTips);
  }
}
