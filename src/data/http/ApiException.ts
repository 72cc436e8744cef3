/** A reply that an endpoint function rejects. */
export class ApiException extends Error {
  override name = 'ApiException';

  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `message: ${this.message}, statusCode: ${this.statusCode}`;
  }
}
