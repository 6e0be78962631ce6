import { expect, test, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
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
  page,
}) => {
  await signInPastIntro(page);
  await expect(page.getByText('Take your first Screening interview!')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Take your first Screening interview!')).toBeVisible();
  expect(await preloaded(page)).toEqual([
    'Manrope_500Medium.ttf',
    'Manrope_600SemiBold.ttf',
    'Manrope_700Bold.ttf',
    'Manrope_800ExtraBold.ttf',
    'navigation_root.js',
  ]);
});
