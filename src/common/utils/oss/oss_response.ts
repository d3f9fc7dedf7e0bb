/** The outcome of one upload post. */
export class OSSResponse {
  constructor(
    readonly statusCode: number | undefined,
    readonly statusMessage: string | undefined,
    readonly fileKey: string,
  ) {}

  toString(): string {
    // String() writes an absent status as the word "undefined", so the line keeps its three
    // labelled parts either way.
    return `statusCode: ${String(this.statusCode)}, statusMessage: ${String(this.statusMessage)}, fileKey: ${this.fileKey}`;
  }
}
