/*
 * Checks which files the page's head preloads, for a first visit and for a signed-in user. Both
 * tests open the page, wait for text of the expected screen, and compare the resource list with an
 * exact one, so an extra preload fails as much as a missing one.
 */
import { expect, test, type Page } from '@playwright/test';

import { HOME_TEXT, signedInState } from '../bench/budget';
import { control } from './support/stand_in';

test.beforeEach(async () => {
  await control('reset');
});

/** The page's resources that the head asked for, by file name without its hash. */
async function preloaded(page: Page): Promise<string[]> {
  const names = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'link')
      .map((entry) => new URL(entry.name).pathname.split('/').pop()!),
  );
  // Drops a dot or dash followed by 16 or more hex digits before another dot:
  // `a.0123456789abcdef.png` becomes `a.png`. Sorting makes the comparison independent of the load
  // order.
  return names.map((name) => name.replace(/[.-][0-9a-f]{16,}(?=\.)/, '')).sort();
}

test("a first visit's head asks for the intro's faces and pictures", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Monitor your advancement throughout time')).toBeVisible();
  expect(await preloaded(page)).toEqual([
    'Manrope_400Regular.ttf',
    'Manrope_700Bold.ttf',
    'login_bg_banner.png',
    'onboarding_one.png',
  ]);
});

test("a signed-in start's head asks for the signed-in chunk and the home tab's faces", async ({
  browser,
  baseURL,
}) => {
  await control('settings', { userPhoneNumber: '9876543210' });
  // A returning user: the stored credentials, and an empty cache.
  const storageState = await signedInState(browser, `${baseURL}/`);
  // A context of its own starts with the stored sign-in but no cached files.
  const context = await browser.newContext({ storageState });
  const page = await context.newPage();
  await page.goto(`${baseURL}/`);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  expect(await preloaded(page)).toEqual([
    'Manrope_500Medium.ttf',
    'Manrope_600SemiBold.ttf',
    'Manrope_700Bold.ttf',
    'Manrope_800ExtraBold.ttf',
    'navigation_root.js',
  ]);
  await context.close();
});
