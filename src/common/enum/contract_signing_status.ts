import { NamedEnum } from './named_enum';

/** The state of an exhibition order's contracts, with the label of its contract button. */
export class ContractSigningStatus extends NamedEnum {
  /** No contract to sign: no button. */
  static readonly unable = new ContractSigningStatus('unable', 0, null);
  static readonly pending = new ContractSigningStatus('pending', 1, '签署合同');
  static readonly already = new ContractSigningStatus('already', 2, '查看合同');
  static readonly values: readonly ContractSigningStatus[] = [
    ContractSigningStatus.unable,
    ContractSigningStatus.pending,
    ContractSigningStatus.already,
  ];

  private constructor(
    name: string,
    index: number,
    readonly buttonLabel: string | null,
  ) {
    super('ContractSigningStatus', name, index);
  }
}
