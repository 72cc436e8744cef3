import { settings } from '../config/settings';
import { ApiSession } from '../data/http/ApiSession';
import { configureApi } from '../data/http/apiConfiguration';
import { SessionStore } from '../data/session/SessionStore';

import { createAppDependencies, DependencyList } from './composition/AppDependencies';
import { AppRoot } from './root/AppRoot';
import { main } from './startup/main';
import { attachPreferences, startPushAndAttribution } from './startup/pushStartup';

/** The app's entry: the build settings into the call core, then start-up and the root. */
export function startZubrix(): void {
  configureApi({ baseUrl: settings.apiBaseUrl, hardAuthentication: settings.hardAuthentication });
  const apiSession = ApiSession.instance;
  const sessionStore = SessionStore.instance;
  const dependencies = createAppDependencies();
  const pushStartup = { apiSession, sessionStore };
  const startPush = () => startPushAndAttribution(pushStartup);
  main({
    apiSession,
    sessionStore,
    sendFirstRequests() {
      // The stored attribution values go with the home request, as they did when the home page
      // sent it; the push start-up attaches the same store again later.
      void attachPreferences(pushStartup);
      dependencies.leagueTips.repository.sendHomeRequestEarly();
    },
    renderApp: () => (
      <DependencyList dependencies={dependencies}>
        <AppRoot startPushAndAttribution={startPush} />
      </DependencyList>
    ),
  });
}
