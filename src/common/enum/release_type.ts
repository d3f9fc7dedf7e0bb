import { NamedEnum } from './named_enum';

/** The two kinds of earn-money releases; where a request carries the kind as a number, it is the position. */
export class ReleaseType extends NamedEnum {
  static readonly demand = new ReleaseType('demand', 0);
  static readonly resource = new ReleaseType('resource', 1);
  static readonly values: readonly ReleaseType[] = [ReleaseType.demand, ReleaseType.resource];

  private constructor(name: string, index: number) {
    super('ReleaseType', name, index);
  }
}
