/**
 * The video management page's state holder. Its states are signals: listeners subscribed when one is
 * emitted see it true, and every later state carries it false, so neither signal repeats.
 */
import { Cubit } from '@/platform/bloc';
import { VideoManageState } from './video_manage_state';

export class VideoManageCubit extends Cubit<VideoManageState> {
  constructor() {
    super(VideoManageState.initial());
  }

  showTips(): void {
    this.emit(this.state.copyWith({ isShowTips: true, refreshTrigger: false }));
  }

  triggerRefresh(): void {
    this.emit(this.state.copyWith({ refreshTrigger: true, isShowTips: false }));
  }
}
