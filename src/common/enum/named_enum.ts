/**
 * Base of the module's enumerations: a closed set of singleton values, compared by identity.
 * `index` is the value's position in its declaration order.
 */
export abstract class NamedEnum {
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  /** "Type.name", the form logs show. */
  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
