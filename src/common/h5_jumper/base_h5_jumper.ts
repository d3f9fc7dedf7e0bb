/** Base of the web-page and native-page addresses: a path (or whole URL) and the keys of its parameters. */
export abstract class BaseH5Jumper {
  protected constructor(
    readonly url: string,
    /** The parameter keys in order. */
    readonly keys: readonly string[],
  ) {}

  /**
   * A fresh map from each key to the value at its position, or the empty text where there is none; values
   * beyond the keys are ignored. A new map on every call, so one use never leaks into the next.
   */
  protected paramsWith<T>(values: readonly T[]): Record<string, T | ''> {
    return Object.fromEntries(this.keys.map((key, i) => [key, i < values.length ? values[i] : ''])) as Record<string, T | ''>;
  }
}
