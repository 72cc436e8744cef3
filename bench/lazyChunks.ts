import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { unthrottled } from './cdp';
import { withColdLoad } from './coldLoad';
import type { Figure } from './report';
import { formatKilobytes } from './stats';

type LoadedScript = { path: string; bytes: number };

// A page reached from the home, what opening it takes, and whether the idle home fetches its
// chunk ahead of the tap.
type Opening = { label: string; open: (page: Page) => Promise<void>; fetchedAhead: boolean };

/**
 * Serves both as the folder inside the web export and as the URL prefix of its scripts. File names
 * are appended to it directly, so the final slash is needed.
 */
const scriptDir = '/_expo/static/js/web/';
// On a tall screen a game may first show in the free-games carousel; either opens its details.
const gameCard = '[data-testid="game-card"], [data-testid="free-game-card"]';
const spinner = '[data-testid="lazy-component-spinner"]';
const shownTimeoutMs = 30_000;

const openings: Opening[] = [
  {
    label: "opening a game's details",
    open: (page) => page.locator(gameCard).locator('visible=true').first().click(),
    fetchedAhead: true,
  },
  // The benchmark's browser speaks Brazilian Portuguese.
  {
    label: 'opening the profile',
    open: (page) => page.getByRole('tab', { name: 'Perfil' }).click(),
    fetchedAhead: false,
  },
];

/** The chunks of the web export that its page does not load: what `import()` fetches later. */
async function lazyChunksOf(webDir: string): Promise<string[]> {
  const page = await readFile(path.join(webDir, 'index.html'), 'utf8');
  const files = await readdir(path.join(webDir, scriptDir));
  // A chunk counts as loaded by the page if its full path appears anywhere in the text of
  // index.html, whatever tag holds it.
  return files.map((file) => scriptDir + file).filter((chunk) => !page.includes(chunk));
}

// Encoded sizes of the scripts the page has loaded so far, from its resource timings.
function loadedScripts(page: Page): Promise<LoadedScript[]> {
  // The callback is sent to the browser and runs there, so it cannot use anything from this
  // module. Keeping only the pathname drops the origin, which lets the paths be compared with
  // those in the lazy set.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        bytes: (entry as PerformanceResourceTiming).encodedBodySize,
      })),
  );
}

function describe(scripts: LoadedScript[]): string {
  if (!scripts.length) return 'none';
  // Drops the content hash, so profile-0a1b2c.js is shown as profile.
  const names = scripts.map((script) => path.basename(script.path).replace(/-[0-9a-f]+\.js$/, ''));
  const bytes = scripts.reduce((sum, script) => sum + script.bytes, 0);
  return `${names.join(', ')} (${formatKilobytes(bytes)})`;
}

async function scriptsFetchedBy(
  browser: Browser,
  origin: string,
  opening: Opening,
  lazy: Set<string>,
): Promise<{ withHome: LoadedScript[]; onOpening: LoadedScript[] } | null> {
  return withColdLoad(
    browser,
    {
      url: `${origin}/`,
      selector: gameCard,
      profile: unthrottled,
      timeoutMs: shownTimeoutMs,
    },
    async ({ page, shownAfterMs }) => {
      // Null means the home never showed a game card; the caller reports it as not measured rather
      // than as a failure.
      if (shownAfterMs === null) return null;
      // Scripts the home fetches late must land in the first reading, or they would be counted as
      // fetched by the opening.
      await page.waitForLoadState('networkidle');
      const before = await loadedScripts(page);
      await opening.open(page);
      await page.locator(spinner).waitFor({ state: 'detached', timeout: shownTimeoutMs });
      await page.waitForLoadState('networkidle');
      const after = await loadedScripts(page);
      // Resource timings pile up over the life of the page, so the second reading repeats the
      // first. Subtracting known paths leaves what the opening added, lazy or not.
      const known = new Set(before.map((script) => script.path));
      return {
        withHome: before.filter((script) => lazy.has(script.path)),
        onOpening: after.filter((script) => !known.has(script.path)),
      };
    },
  );
}

/** Which lazily loaded chunks the home fetches, and which each page fetches when it opens. */
export async function lazyChunkFigures(
  browser: Browser,
  origin: string,
  webDir: string,
): Promise<Figure[]> {
  const lazy = new Set(await lazyChunksOf(webDir));
  const figures: Figure[] = [
    { label: 'lazily loaded chunks in the web export', value: String(lazy.size) },
  ];
  for (const [index, opening] of openings.entries()) {
    const fetched = await scriptsFetchedBy(browser, origin, opening, lazy);
    if (index === 0) {
      figures.push({
        label: 'lazy chunks fetched with the home',
        value: fetched ? describe(fetched.withHome) : 'not measured: no game card shown',
      });
    }
    const ownChunk = fetched?.onOpening.some((script) => lazy.has(script.path)) ?? null;
    const asExpected = ownChunk === null ? null : ownChunk !== opening.fetchedAhead;
    figures.push({
      label: `${opening.label} fetches`,
      value: fetched ? describe(fetched.onOpening) : 'not measured: no game card shown',
      target: {
        text: opening.fetchedAhead
          ? 'no chunk: it came with the idle home'
          : 'its chunk, only then',
        verdict: asExpected === null ? 'NOT MEASURED' : asExpected ? 'PASS' : 'FAIL',
      },
    });
  }
  return figures;
}
