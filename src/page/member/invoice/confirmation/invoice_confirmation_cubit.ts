/** The invoice confirmation's state holder: the history of a re-application, the form, the application. */
import { InvoiceHistoryApplyRequest } from '@/api/member/invoice_history_apply_request';
import { InvoiceHistoryDetailRequest } from '@/api/member/invoice_history_detail_request';
import { codeText } from '@/common/enum/enum_code';
import { PayTypeExtension } from '@/common/enum/pay_type';
import { isRequestDropped } from '@/common/http/http_error';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { RegexpUtils } from '@/common/utils/regexp_utils';
import { ToastUtils } from '@/common/utils/toast_utils';
import { Cubit } from '@/platform/bloc';
import type { RouteArguments } from '@/platform/navigation';
import { OpenInvoiceRecordMo } from '../model/open_invoice_record_mo';
import { InvoiceConfirmationState } from './invoice_confirmation_state';

function initialState(args: RouteArguments): InvoiceConfirmationState {
  const header = args.selectedInvoice;
  const amount = args.amount;
  return new InvoiceConfirmationState(
    new OpenInvoiceRecordMo(codeText(args.id ?? undefined), isStringMap(header) ? header : undefined),
    typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined,
    codeText(args.orderCode ?? undefined),
    codeText(args.offlinePayName ?? undefined),
    PayTypeExtension.getTypeValue(args.payType),
  );
}

export class InvoiceConfirmationCubit extends Cubit<InvoiceConfirmationState> {
  constructor(args: RouteArguments) {
    super(initialState(args));
  }

  /** The earlier application of a re-application, now in the state; null for a first one or on failure. */
  async getHistoryRecord(): Promise<OpenInvoiceRecordMo | null> {
    const id = this.state.record.id;
    if (!id) return null;
    try {
      const record = OpenInvoiceRecordMo.fromJson(await new InvoiceHistoryDetailRequest(id).fire(this));
      this.emit(this.state.withRecord(record));
      return record;
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`获取开票历史记录出错：${String(error)}`);
      return null;
    }
  }

  /** Takes the typed phone and e-mail (trimmed) or a newly chosen header. */
  update({
    email,
    phone,
    selectedInvoice,
  }: {
    email?: string;
    phone?: string;
    selectedInvoice?: Readonly<Record<string, unknown>>;
  }): void {
    this.emit(this.state.copyWith({ email: email?.trim(), phone: phone?.trim(), selectedInvoice }));
  }

  /** Checks the form in order; the first failure is shown as a toast. */
  validate(): boolean {
    const message = this.firstProblem();
    if (message) ToastUtils().showText(message);
    return message === null;
  }

  private firstProblem(): string | null {
    const { invoiceHeader, noticePhone, email } = this.state.record;
    if (!invoiceHeader) return '请选择您需要开具的发票';
    if (!noticePhone) return '请输入手机号';
    if (!RegexpUtils.isPhone(noticePhone)) return '请输入正确的手机号';
    if (!email) return '请输入邮寄邮箱';
    if (!RegexpUtils.isEmail(email)) return '请输入正确的邮寄邮箱';
    return null;
  }

  /**
   * Posts the application; true once the backend took it, also after this holder closed; false on any
   * failure (its toast is shown by the request over whatever page is on top).
   */
  async applyInvoice(): Promise<boolean> {
    try {
      await new InvoiceHistoryApplyRequest(this.state.record.toJson(), this.state.orderCode ?? null).globalFire(true);
      return true;
    } catch {
      return false;
    }
  }
}
