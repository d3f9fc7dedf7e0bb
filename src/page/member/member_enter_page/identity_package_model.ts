import { codeText } from '@/common/enum/enum_code';
import { parseRealText } from '@/common/utils/convert_util';

type Json = Readonly<Record<string, unknown>>;

/** An optional text: a text or a number in its text form; anything else is absent. */
export const optionalText = (value: unknown): string | null => codeText(value) ?? null;

/** An optional decimal: a number, or a text that spells one; anything else is absent. */
export function optionalDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return parseRealText(value);
  return null;
}

/** One equity package on offer for the identities entered for. */
export class IdentityPackageModel {
  equityPackageName: string | null = null;
  /** Sent to the equity query and to the cashier. */
  id: string | null = null;
  /** The identity code the package belongs to. */
  identity: string | null = null;
  retailPrice: number | null = null;
  skuId: string | null = null;
  /** The card's label. */
  skuName: string | null = null;
  /** The contract the buyer agrees to; none or empty: nothing to agree to. */
  contractTitle: string | null = null;
  contractId: string | null = null;
  spuUnitName: string | null = null;
  /** Object-storage key or address of the platform agent's QR code in the material dialogs. */
  qrCodeUrl: string | null = null;

  static fromJson(json: Json): IdentityPackageModel {
    const m = new IdentityPackageModel();
    m.equityPackageName = optionalText(json['equityPackageName']);
    m.id = optionalText(json['id']);
    m.identity = optionalText(json['identity']);
    m.retailPrice = optionalDecimal(json['retailPrice']);
    m.skuId = optionalText(json['skuId']);
    m.skuName = optionalText(json['skuName']);
    m.contractTitle = optionalText(json['contractTitle']);
    m.contractId = optionalText(json['contractId']);
    m.spuUnitName = optionalText(json['spuUnitName']);
    m.qrCodeUrl = optionalText(json['qrCodeUrl']);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      equityPackageName: this.equityPackageName,
      id: this.id,
      identity: this.identity,
      retailPrice: this.retailPrice,
      skuId: this.skuId,
      skuName: this.skuName,
      contractTitle: this.contractTitle,
      contractId: this.contractId,
      spuUnitName: this.spuUnitName,
      qrCodeUrl: this.qrCodeUrl,
    };
  }
}
