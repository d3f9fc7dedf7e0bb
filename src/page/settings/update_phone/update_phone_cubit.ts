/** The new number of a phone change: its form here, its availability at the backend. Owned by its page. */
import { CheckOldPhoneRequest } from '@/api/settings/check_old_phone_request';
import { RegexpUtils } from '@/common/utils/regexp_utils';
import { ToastUtils } from '@/common/utils/toast_utils';
import { Cubit } from '@/platform/bloc';
import { UpdatePhoneState } from './update_phone_state';

export class UpdatePhoneCubit extends Cubit<UpdatePhoneState> {
  constructor() {
    super(new UpdatePhoneState());
  }

  get getPhone(): string | undefined {
    return this.state.newPhone;
  }

  updatePhone(text: string): void {
    this.emit(new UpdatePhoneState(text));
  }

  /** True for a mobile number; otherwise tells the user and gives false. */
  checkPhone(): boolean {
    const phone = this.state.newPhone;
    if (phone !== undefined && RegexpUtils.isPhone(phone)) return true;
    ToastUtils().showText('请输入正确的新手机号');
    return false;
  }

  /** Asks the backend whether the number may be bound; false on any error (its toast is shown). */
  async checkNewPhone(): Promise<boolean> {
    try {
      await new CheckOldPhoneRequest(this.state.newPhone ?? '', '', 'new').fire(this);
      return true;
    } catch {
      return false;
    }
  }
}
