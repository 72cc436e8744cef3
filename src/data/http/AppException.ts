/** The app's generic error: a rejected reply without an `ApiException`, or any wrapped failure. */
export class AppException extends Error {
  override name = 'AppException';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
