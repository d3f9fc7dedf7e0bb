/** Thrown by an endpoint to answer a business failure: {code, desc} with no content. */
export class BusinessError extends Error {
  override readonly name = 'BusinessError';
  constructor(
    readonly code: string,
    readonly desc: string,
  ) {
    super(`${code}: ${desc}`);
  }
}

/** Thrown by an endpoint when the module sent parameters it must not send: the request is refused loudly. */
export class RequestProblem extends Error {
  override readonly name = 'RequestProblem';
}
