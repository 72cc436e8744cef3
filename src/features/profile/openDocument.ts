import { launchLink } from '../../app/links/launchLink';
import { remoteText } from '../../app/remoteFlags/remoteValues';
import { runUnawaited } from '../../app/startup/crashHooks';

/** Opens the legal document whose address Remote Config holds under the key. */
export function openDocument(addressKey: 'terms_of_use_url' | 'privacy_policy_url'): void {
  // An empty or unopenable address is an error nobody awaits: it goes to the crash reports.
  runUnawaited(launchLink(remoteText(addressKey)));
}
