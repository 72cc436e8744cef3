/*
 * Covers the three outcomes of launchLink: the address is opened, refused by the platform, or
 * rejected as malformed. Each test installs its own links port before the call, since launchLink
 * fetches the port anew each time.
 */
import { linksPort } from '../../platform/links/links';
import { FakeLinks } from '../../testing/FakeLinks';

import { launchLink } from './launchLink';

test('opens an address the platform can open', async () => {
  const links = new FakeLinks();
  linksPort.install(links);
  await launchLink('https://zubrix.app/terms');
  expect(links.opened).toEqual(['https://zubrix.app/terms']);
});

test('fails with the address when nothing can open it', async () => {
  const links = new FakeLinks(() => false);
  linksPort.install(links);
  await expect(launchLink('bet://odds?x=1')).rejects.toThrow(
    new Error('Could not launch bet://odds?x=1'),
  );
  expect(links.opened).toEqual([]);
});

// The last escape, "%A", lacks its second hex digit, so decodeURI throws before the port is even
// fetched.
test('fails with the parse error for a malformed address, before asking the platform', async () => {
  const canOpen = jest.fn(async () => true);
  linksPort.install({ canOpen, open: async () => undefined });
  await expect(launchLink('https://zubrix.app/%E0%A4%A')).rejects.toThrow(URIError);
  expect(canOpen).not.toHaveBeenCalled();
});
