import { linksPort } from '../../platform/links/links';

// Backend and Remote Config addresses reach the system's intent resolver on Android and a new
// window on the web, so only a web address with no blank in it opens: `javascript:`, `intent:`,
// `file:` and `data:` addresses never do, nor an empty one.
const webAddress = /^https?:\/\/\S+$/i;

/** Opens a web address the platform's default way; fails when it is malformed, not http(s) or nothing opens it. */
export async function launchLink(address: string): Promise<void> {
  // decodeURI throws a URIError for a malformed escape, the one fault a URI parse rejects here.
  decodeURI(address);
  const links = linksPort.get();
  if (!webAddress.test(address) || !(await links.canOpen(address))) {
    throw new Error(`Could not launch ${address}`);
  }
  await links.open(address);
}
