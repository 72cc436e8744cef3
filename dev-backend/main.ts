/*
 * Reads the settings from environment variables, starts the server with them and prints its
 * address once startServer resolves.
 */
import path from 'node:path';

import { readFixtureGames } from './faults/controlRoutes';
import { defaultWebDir, startServer } from './server';

const env = process.env;

async function main(): Promise<void> {
  const port = Number(env.PORT ?? 8080);
  // An unset PORT becomes 8080 and 0 is accepted; text such as "abc" turns into NaN, fails the
  // integer test and stops the start.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad PORT: ${env.PORT}`);
  const faultSwitches = env.ZUBRIX_FAULT_SWITCHES === '1';
  const { url } = await startServer({
    port,
    webDir: env.ZUBRIX_WEB_DIR ? path.resolve(env.ZUBRIX_WEB_DIR) : defaultWebDir,
    faultSwitches,
    hardAuthentication: env.ZUBRIX_HARD_AUTHENTICATION || undefined,
    fixtureGames: env.ZUBRIX_FIXTURE_GAMES
      ? readFixtureGames(Number(env.ZUBRIX_FIXTURE_GAMES))
      : null,
  });
  console.log(`Zubrix stand-in backend on ${url}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
