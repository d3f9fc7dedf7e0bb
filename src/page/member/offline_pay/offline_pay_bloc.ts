/**
 * The offline payment's state holder: the remittance account and the previous proof load side by
 * side when it is made (each result changes only its own fields), and a submission posts the proof.
 * It owns its loads, so their replies after the page went are dropped; the submission outlives it, so
 * a proof taken after the page closed is still reported.
 */
import { CompanyPayInfoResquest } from '@/api/member/company_pay_info_resquest';
import { GetPreviousOrderInfoResquest } from '@/api/member/get_previous_order_info_resquest';
import { SubmitOfflinePayOrderResquest } from '@/api/member/submit_offline_pay_order_resquest';
import { asList, asString, isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { Bloc } from '@/platform/bloc';
import { CompanyPayInfoMo } from './model/company_pay_info_mo';
import { OfflinePayState } from './offline_pay_state';

export abstract class OfflinePayEvent {}

export class OfflineFetchCompanyInfo extends OfflinePayEvent {}

export class PreviousOrderIn extends OfflinePayEvent {
  constructor(readonly orderCode: string) {
    super();
  }
}

export class OfflinePayBloc extends Bloc<OfflinePayEvent, OfflinePayState> {
  constructor(orderCode: string) {
    super(new OfflinePayState());
    this.on(OfflineFetchCompanyInfo, async () => {
      try {
        const content = await new CompanyPayInfoResquest().fire(this);
        this.emit(
          this.state.copyWith({ conpanyPayInfo: CompanyPayInfoMo.fromMap(isStringMap(content) ? content : null) }),
        );
      } catch (error) {
        LogUtil.d(error);
      }
    });
    this.on(PreviousOrderIn, async (event) => {
      try {
        const content = await new GetPreviousOrderInfoResquest(event.orderCode).fire(this, false);
        if (!isStringMap(content) || !Array.isArray(content['certificateImages']))
          throw new TypeError('no previous proof');
        const images = asList(content, 'certificateImages')
          .filter((key): key is string | number => typeof key === 'string' || typeof key === 'number')
          .map(String)
          .filter((key) => key !== '');
        const payAccountName = asString(content, 'payAccountName');
        // A name the member has typed meanwhile stays.
        const accountName = this.state.accountName === '' && payAccountName !== '' ? payAccountName : null;
        this.emit(this.state.copyWith({ images, accountName, isLoadPreviousOrder: true }));
      } catch (error) {
        LogUtil.d(error);
        this.emit(this.state.copyWith({ isLoadPreviousOrder: true }));
      }
    });
    this.add(new OfflineFetchCompanyInfo());
    this.add(new PreviousOrderIn(orderCode));
  }

  /** The payer-name input writes here as the member types (no new state). */
  setAccountName(name: string): void {
    this.state.accountName = name;
  }

  /** Posts the proof; resolves true once the backend took it, also after this holder closed. */
  async submit(images: readonly string[], accountName: string, orderCode: string): Promise<boolean> {
    try {
      await new SubmitOfflinePayOrderResquest(accountName, images, orderCode).globalFire(true);
      this.emit(this.state.copyWith({ isSubmitSuccess: true }));
      return true;
    } catch (error) {
      LogUtil.d(error);
      return false;
    }
  }
}
