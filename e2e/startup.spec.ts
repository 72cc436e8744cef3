/*
 * Loads the app with empty browser storage, records each home request it sends, and then checks
 * both their number and the headers of the single one expected. The locale and time zone are fixed
 * because two of those headers depend on them.
 */
import { expect, test } from '@playwright/test';

import { hardAuthentication } from './standIn';

test.use({ locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });

test('a cold start sends the home request once, with the common headers and stored utm values', async ({
  page,
}) => {
  // Runs before the page's own scripts, so start-up already finds the stored value.
  await page.addInitScript(() => {
    if (!localStorage.getItem('utm_source')) localStorage.setItem('utm_source', 'newsletter');
  });
  const homeHeaders: Promise<Record<string, string>>[] = [];
  // Attached before the navigation, or the first request could be missed.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v3/home') homeHeaders.push(request.allHeaders());
  });
  await page.goto('/');
  await expect(page.locator('[data-testid="game-card"]:visible').first()).toBeVisible();
  // Waiting for a quiet network gives a second home request time to show up before the count.
  await page.waitForLoadState('networkidle');

  expect(homeHeaders).toHaveLength(1);
  const headers = await homeHeaders[0]!;
  // São Paulo is three hours behind UTC, hence `-3`; headers not listed here are ignored.
  expect(headers).toMatchObject({
    'content-type': 'application/json',
    accept: '*/*',
    locale: 'pt-BR',
    'hard-authentication': hardAuthentication['Hard-Authentication'],
    platform: 'android',
    'time-locale-diff': '-3',
    utm_source: 'newsletter',
    utm_medium: '',
    utm_campaign: '',
    utm_content: '',
    utm_term: '',
  });
  expect(headers).not.toHaveProperty('authentication-token');
});
