/**
 * An invoice header ("发票资质"): the buyer data printed on an invoice. A plain mutable record: the
 * list marks the picked one and the editor writes its inputs into it. Read leniently from the backend.
 */
import { InvoiceType, InvoiceTypeExt } from '@/common/enum/invoice_type';
import { asBool, asInt, asString, isStringMap } from '@/common/utils/convert_util';
import type { CodecMap } from '@/platform/channel';

export class InvoiceHeaderMo {
  id: number | null = null;
  /** Carried along, never edited in the module. */
  companyName = '';
  /** 1 electronic, 2 VAT, 3 ordinary, 4 VAT electronic special. */
  invoiceType: number | null = null;
  /** 1 personal, 0 company. */
  titleType: number | null = null;
  titleName = '';
  /** The taxpayer identification number. */
  dutyParagraph = '';
  telephone = '';
  bankName = '';
  bankAccount = '';
  registerAddress = '';
  /** Server status; carried only. */
  status: number | null = null;
  /** A local tick: the picker's mark in the list, the agreement tick in the editor. */
  nativeCheck = false;
  /** "个人" for a personal title, else "公司"; set when the record is read. */
  titleTypeText = '公司';

  static fromMap(map: Readonly<Record<string, unknown>> | null | undefined): InvoiceHeaderMo {
    const mo = new InvoiceHeaderMo();
    mo.id = asInt(map, 'id');
    mo.companyName = asString(map, 'companyName');
    mo.invoiceType = asInt(map, 'invoiceType');
    mo.titleType = asInt(map, 'titleType');
    mo.titleName = asString(map, 'titleName');
    mo.dutyParagraph = asString(map, 'dutyParagraph');
    mo.telephone = asString(map, 'telephone');
    mo.bankName = asString(map, 'bankName');
    mo.bankAccount = asString(map, 'bankAccount');
    mo.registerAddress = asString(map, 'registerAddress');
    mo.status = asInt(map, 'status');
    mo.nativeCheck = asBool(map, 'nativeCheck');
    mo.titleTypeText = mo.titleType === 1 ? '个人' : '公司';
    return mo;
  }

  /** The twelve JSON keys in order, texts trimmed; what is saved and what the picker hands back. */
  toMap(): CodecMap {
    return {
      id: this.id,
      companyName: this.companyName.trim(),
      invoiceType: this.invoiceType,
      titleType: this.titleType,
      titleName: this.titleName.trim(),
      dutyParagraph: this.dutyParagraph.trim(),
      telephone: this.telephone.trim(),
      bankName: this.bankName.trim(),
      bankAccount: this.bankAccount.trim(),
      registerAddress: this.registerAddress.trim(),
      status: this.status,
      nativeCheck: this.nativeCheck,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The kind of invoice: none (a missing type reads as 0) is an electronic invoice; a code the module
   * does not know is `InvoiceType.unknown` ("未知").
   */
  get type(): InvoiceType {
    return InvoiceTypeExt.type(this.invoiceType || InvoiceType.electronic.rawValue);
  }

  get invoiceTypeText(): string {
    return this.type.title;
  }
}

/** The headers of a reply list; an element that is no map is skipped. */
export function getInvoiceHeaderList(list: readonly unknown[]): InvoiceHeaderMo[] {
  return list.filter(isStringMap).map((element) => InvoiceHeaderMo.fromMap(element));
}
