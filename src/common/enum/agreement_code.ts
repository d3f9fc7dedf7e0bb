import { NamedEnum } from './named_enum';

/** The agreements the module shows, each opened as `H5Api.agreementView` with its code as the one value. */
export class AgreementCode extends NamedEnum {
  /** The software-use agreement (about page). */
  static readonly softwareUse = new AgreementCode('softwareUse', 0, 'HT0001');
  /** The privacy policy (permission settings). */
  static readonly privacy = new AgreementCode('privacy', 1, 'HT0002');
  /** Attendee application of an exhibition. */
  static readonly memberOfflineService = new AgreementCode('memberOfflineService', 2, 'HT0005');
  /** Booth application of an exhibition. */
  static readonly investmentOfflineService = new AgreementCode('investmentOfflineService', 3, 'HT0006');
  /** Invoice header editor. */
  static readonly billingInstructionsCode = new AgreementCode('billingInstructionsCode', 4, 'HT0007');
  /** Phone check page: help when no SMS code arrives. */
  static readonly unableReceiveVcode = new AgreementCode('unableReceiveVcode', 5, 'HT0009');
  static readonly values: readonly AgreementCode[] = [
    AgreementCode.softwareUse,
    AgreementCode.privacy,
    AgreementCode.memberOfflineService,
    AgreementCode.investmentOfflineService,
    AgreementCode.billingInstructionsCode,
    AgreementCode.unableReceiveVcode,
  ];

  private constructor(
    name: string,
    index: number,
    readonly rawValue: string,
  ) {
    super('AgreementCode', name, index);
  }
}
