/**
 * Opens the sign-in sheet over the current page; settles with true when the user signed in.
 * The sign-in sheet comes with the account screens; until then nobody signs in here.
 */
export function openAuthSheet(): Promise<boolean> {
  return Promise.resolve(false);
}
