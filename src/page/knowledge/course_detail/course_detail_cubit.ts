/** The course page's state: the course once it arrived, and which of its videos plays. */
import { KonwlegeDetailResquest } from '@/api/knowledge/konwlege_detail_resquest';
import type { PageLoadOutcome } from '@/common/base/use_page_load';
import { isRequestDropped } from '@/common/http/http_error';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { Cubit } from '@/platform/bloc';
import { CourseDetailMo } from './model/course_detail_mo';

export interface CourseDetailState {
  readonly model: CourseDetailMo | null;
  /** The address of the video playing; null before the course arrived or when it has no video. */
  readonly playUrl: string | null;
  /** That video's index in the course's list. */
  readonly playIndex: number;
}

export class CourseDetailCubit extends Cubit<CourseDetailState> {
  constructor(private readonly id: string) {
    super({ model: null, playUrl: null, playIndex: 0 });
  }

  get isDispose(): boolean {
    return this.isClosed;
  }

  /** Loads the course; "failed" after the request's toast, so the page offers a reload. */
  readonly loadDetailData = async (): Promise<PageLoadOutcome> => {
    try {
      const content = await new KonwlegeDetailResquest(this.id).fire(this);
      if (!isStringMap(content)) throw new TypeError('course detail is not a map');
      const model = CourseDetailMo.fromJson(content);
      this.emit({ ...this.state, model, playUrl: model.videoList[0]?.videoUrl ?? null });
      return 'loaded';
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`课程详情加载失败：${String(error)}`);
      return 'failed';
    }
  };

  playVideoWithIndex(index: number): void {
    const video = this.state.model?.videoList[index];
    this.emit({ ...this.state, playUrl: video?.videoUrl ?? '', playIndex: index });
  }
}
