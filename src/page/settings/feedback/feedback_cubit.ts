/** The feedback form's state holder: the typed values, the account's real phone as the contact, the sending. */
import { FeedbackRequest } from '@/api/settings/feedback_request';
import { UserRealPhoneRequest } from '@/api/settings/user_real_phone_request';
import { isRequestDropped } from '@/common/http/http_error';
import { LogUtil } from '@/common/utils/log_util';
import { RegexpUtils } from '@/common/utils/regexp_utils';
import { ToastUtils } from '@/common/utils/toast_utils';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { Cubit } from '@/platform/bloc';
import { FeedbackState } from './feedback_state';

/** What the picture control tells of pictures not uploaded yet. */
export interface PendingPictures {
  readonly uploading: boolean;
  readonly failed: boolean;
}

export class FeedbackCubit extends Cubit<FeedbackState> {
  constructor() {
    super(new FeedbackState());
  }

  updateContent(text: string): void {
    this.emit(this.state.copyWith({ content: text }));
  }

  updatePhone(text: string): void {
    this.emit(this.state.copyWith({ phone: text }));
  }

  updateImgs(list: readonly string[]): void {
    this.emit(this.state.copyWith({ imgUrlList: list }));
  }

  /**
   * The logged-in account's real phone as the contact, unless one was typed meanwhile (typed input and
   * pictures are kept). Resolves to the phone it filled in; nothing without a user or on failure.
   */
  async getRealPhone(): Promise<string | undefined> {
    const user = await FlutterPlatformBridge.getInstance().getUserInfo();
    if (!user || this.isClosed) return undefined;
    try {
      const content = await new UserRealPhoneRequest().fire(this);
      if (typeof content !== 'string') throw new TypeError('the real phone reply is not a text');
      if ((this.state.phone ?? '') !== '') return undefined;
      this.emit(this.state.copyWith({ phone: content }));
      return content;
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`获取用户真实手机号出错：${String(error)}`);
      return undefined;
    }
  }

  /** Checks the form in order; the first failure is shown as a toast. */
  validate(pictures: PendingPictures): boolean {
    const message = this.firstProblem(pictures);
    if (message) ToastUtils().showText(message);
    return message === null;
  }

  private firstProblem({ uploading, failed }: PendingPictures): string | null {
    const phone = this.state.phone?.trim() ?? '';
    if ((this.state.content?.trim() ?? '') === '') return '请输入反馈内容';
    if (phone === '') return '请输入联系方式';
    if (!RegexpUtils.isPhone(phone)) return '请输入正确的联系方式';
    if (uploading) return '图片正在上传，请稍候';
    if (failed) return '有图片上传失败，请重新上传或删除';
    return null;
  }

  /** Sends the feedback; false on any error (its toast is shown). */
  async submitFeedback(): Promise<boolean> {
    const { content, phone, imgUrlList } = this.state;
    try {
      await new FeedbackRequest(phone?.trim() ?? '', content?.trim() ?? '', imgUrlList ?? []).fire(this);
      return true;
    } catch {
      return false;
    }
  }
}
