/** Thrown instead of a failure value, by the requests that name it, for an unexpected status. */
export class RestApiException extends Error {
  constructor(readonly errorCode: number) {
    super(`RestApiException(errorCode: ${errorCode})`);
    this.name = 'RestApiException';
  }

  override toString(): string {
    return this.message;
  }
}
