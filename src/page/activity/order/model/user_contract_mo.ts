/** One e-contract of an exhibition order. */
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import type { CodecMap } from '@/platform/channel';
import { optInt, optText, reqText, type JsonMap } from './strict_json';

/** Only a secure web address is handed to the host. */
function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export class UserContractMo {
  private constructor(
    readonly contractName: string,
    readonly signEmail: string,
    readonly writeUrl: string,
    readonly viewUrl: string,
    readonly id: string | undefined,
    readonly contractCode: string | undefined,
    readonly userType: string | undefined,
    readonly resourceId: string | undefined,
    /** 1 signed; anything else still to sign. */
    readonly status: number | undefined,
    readonly signMethod: string | undefined,
    readonly downloadUrl: string | undefined,
    readonly contractEmail: string | undefined,
  ) {}

  /** Throws when a required text is missing or a value is of another kind. */
  static fromJson(map: JsonMap): UserContractMo {
    return new UserContractMo(
      reqText(map, 'contractName'),
      reqText(map, 'signEmail'),
      reqText(map, 'writeUrl'),
      reqText(map, 'viewUrl'),
      optText(map, 'id'),
      optText(map, 'contractCode'),
      optText(map, 'userType'),
      optText(map, 'resourceId'),
      optInt(map, 'status'),
      optText(map, 'signMethod'),
      optText(map, 'downloadUrl'),
      optText(map, 'contractEmail'),
    );
  }

  get isSigned(): boolean {
    return this.status === 1;
  }

  /** Opens the signed contract's view page, else its signing page; false (nothing opened) unless https. */
  jumpWeb(): boolean {
    const url = this.isSigned ? this.viewUrl : this.writeUrl;
    if (!isHttps(url)) return false;
    FlutterPlatformBridge.getInstance().goToNativeWeb(url);
    return true;
  }

  toJson(): CodecMap {
    return {
      contractName: this.contractName,
      signEmail: this.signEmail,
      writeUrl: this.writeUrl,
      viewUrl: this.viewUrl,
      id: this.id ?? null,
      contractCode: this.contractCode ?? null,
      userType: this.userType ?? null,
      resourceId: this.resourceId ?? null,
      status: this.status ?? null,
      signMethod: this.signMethod ?? null,
      downloadUrl: this.downloadUrl ?? null,
      contractEmail: this.contractEmail ?? null,
    };
  }
}
