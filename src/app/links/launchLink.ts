import { linksPort } from '../../platform/links/links';

/** Opens the address the platform's default way; fails when it is malformed or nothing opens it. */
export async function launchLink(address: string): Promise<void> {
  // decodeURI throws a URIError for a malformed escape, the one fault a URI parse rejects here.
  decodeURI(address);
  const links = linksPort.get();
  if (!(await links.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await links.open(address);
}
