/**
 * The header editor's state holder. Its state is one header record (a new one, or the one to edit,
 * read from its map) that the chips and inputs write into in place; it never emits.
 */
import { UpdateInvoiceHeadersRequest } from '@/api/member/update_invoice_headers_request';
import { ToastUtils } from '@/common/utils/toast_utils';
import { Cubit } from '@/platform/bloc';
import type { InvoiceHeaderMo } from '../model/invoice_header_mo';

/** The texts the editor's inputs write. */
export type InvoiceHeaderText =
  'titleName' | 'dutyParagraph' | 'registerAddress' | 'telephone' | 'bankName' | 'bankAccount';

/** The first failing check of a header, or null; texts are checked trimmed. */
export function headerProblem(mo: InvoiceHeaderMo): string | null {
  const short = (text: string) => text.trim().length < 2;
  const empty = (text: string) => text.trim() === '';
  const { invoiceType, titleType } = mo;
  if (invoiceType === 1 && (titleType === 0 || titleType === 1)) {
    if (short(mo.titleName)) return '请输入抬头名称';
    if (titleType === 0 && short(mo.dutyParagraph)) return '请输入纳税人识别号';
  } else if (invoiceType === 2 || invoiceType === 4) {
    if (short(mo.titleName)) return '请输入抬头名称';
    if (short(mo.dutyParagraph)) return '请输入纳税人识别号';
    if (empty(mo.registerAddress)) return '请输入注册地址';
    if (empty(mo.telephone)) return '请输入注册电话';
    if (empty(mo.bankName)) return '请输入开户银行';
    if (empty(mo.bankAccount)) return '请输入银行账户';
  }
  if (!mo.nativeCheck) return '请勾选协议';
  return null;
}

export class InvoiceHeaderCubit extends Cubit<InvoiceHeaderMo> {
  constructor(initial: InvoiceHeaderMo) {
    super(initial);
  }

  /** The writers below change the record in place (no new state); the page rebuilds after each. */
  setInvoiceType(type: 1 | 4): void {
    this.state.invoiceType = type;
    // A VAT electronic special invoice is for companies only.
    if (type === 4) this.state.titleType = 0;
  }

  setTitleType(type: 0 | 1): void {
    this.state.titleType = type;
  }

  setText(field: InvoiceHeaderText, text: string): void {
    this.state[field] = text;
  }

  toggleAgreement(): void {
    this.state.nativeCheck = !this.state.nativeCheck;
  }

  /**
   * Checks the record and saves it; true when the server accepted it, also after the editor closed (a
   * failure is toasted by the request over whatever page is on top).
   */
  async updateInvoiceHeader(): Promise<boolean> {
    const problem = headerProblem(this.state);
    if (problem) {
      ToastUtils().showText(problem);
      return false;
    }
    try {
      await new UpdateInvoiceHeadersRequest(this.state.toMap()).globalFire(true);
      return true;
    } catch {
      return false;
    }
  }
}
