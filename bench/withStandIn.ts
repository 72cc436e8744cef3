import { access } from 'node:fs/promises';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { startServer } from '../dev-backend/server';
import { chromiumArgs, chromiumExecutable } from '../e2e/chromiumLaunch';

// The web build has the stand-in's address built in, so both use this port (scripts/bench.sh).
const port = Number(process.env.PORT ?? 8193);
export const webDir = path.resolve(process.env.ZUBRIX_WEB_DIR ?? 'dist-bench');

/** Serves the web build from the stand-in, with its fault switches, and runs `measure` in Chromium. */
export async function withStandIn(
  measure: (browser: Browser, origin: string) => Promise<void>,
): Promise<void> {
  await access(path.join(webDir, 'index.html')).catch(() => {
    throw new Error(`No web build in ${webDir}: run "npm run bench", which builds it first.`);
  });
  const server = await startServer({
    port,
    webDir,
    faultSwitches: true,
    hardAuthentication: process.env.ZUBRIX_HARD_AUTHENTICATION || undefined,
  });
  try {
    const browser = await chromium.launch({
      executablePath: chromiumExecutable(),
      args: chromiumArgs,
    });
    try {
      await measure(browser, server.url);
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

/** Runs a benchmark's main, reporting a failure to measure as the exit code. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error('The benchmark could not measure:', error);
    process.exitCode = 1;
  });
}
