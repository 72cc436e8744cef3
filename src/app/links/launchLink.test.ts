/*
 * Runs `launchLink` against a fake links port, set up afresh before each test. An http(s) address
 * must reach the port unchanged, while other texts are refused before the port is asked. Refusals
 * by the pattern or the platform name the address; a malformed escape surfaces as the URIError of
 * `decodeURI`, which runs first.
 */
import { linksPort } from '../../platform/links/links';
import { FakeLinks } from '../../testing/FakeLinks';

import { launchLink } from './launchLink';

let links: FakeLinks;

beforeEach(() => {
  links = new FakeLinks();
  linksPort.install(links);
});

test.each([
  'https://zubrix.app/terms',
  'http://bookmaker.example/game?fixture=7&odd=1.85',
  'HTTPS://Zubrix.app/privacy',
])('opens the web address %j', async (address) => {
  await launchLink(address);
  expect(links.opened).toEqual([address]);
});

test.each([
  '',
  ' ',
  ' https://zubrix.app/terms',
  'https://zubrix.app/terms\n',
  'https://zubrix.app/ terms',
  'java\tscript:alert(1)',
  'javascript:alert(1)',
  'JavaScript://zubrix.app/%0Aalert(1)',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'file:///data/data/app.zubrix/shared_prefs/SecureStore.xml',
  'data:text/html,<script>alert(1)</script>',
  'bet://odds?x=1',
  '//zubrix.app/terms',
  'zubrix.app/terms',
  'https://',
  'https:zubrix.app',
])('fails to launch %j, without asking the platform', async (address) => {
  const canOpen = jest.spyOn(links, 'canOpen');
  await expect(launchLink(address)).rejects.toThrow(new Error(`Could not launch ${address}`));
  expect(canOpen).not.toHaveBeenCalled();
  expect(links.opened).toEqual([]);
});

test('fails with the address when nothing can open it', async () => {
  const refusing = new FakeLinks(() => false);
  linksPort.install(refusing);
  await expect(launchLink('https://zubrix.app/terms')).rejects.toThrow(
    new Error('Could not launch https://zubrix.app/terms'),
  );
  expect(refusing.opened).toEqual([]);
});

// The address would pass the web pattern; only its cut-off last escape, "%A", makes `decodeURI`
// throw.
test('fails with the parse error for a malformed address, before asking the platform', async () => {
  const canOpen = jest.fn(async () => true);
  linksPort.install({ canOpen, open: async () => undefined });
  await expect(launchLink('https://zubrix.app/%E0%A4%A')).rejects.toThrow(URIError);
  expect(canOpen).not.toHaveBeenCalled();
});
