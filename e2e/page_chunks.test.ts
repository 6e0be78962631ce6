/*
 * Checks when the app asks for its JS chunks: the signed-in shell after sign-in, and a tab's page
 * code on the tab's first use. Both tests start recording script requests before the first
 * navigation, since earlier ones would be missed, and compare the recorded names at each stage.
 * The first test also makes the shell's chunk fail once, to see the error page and its recovery.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { control } from './support/stand_in';

test.beforeEach(async () => {
  await control('reset');
});

/** The names of the JS files the page asks for from now on, without their hashes, in order. */
function scriptsRequested(page: Page): string[] {
  // The array is returned empty and grows as requests come in, so callers must read it again at
  // each check.
  const scripts: string[] = [];
  page.on('request', (request) => {
    // For example, "/assets/library_page-0a1b2c.js" is recorded as "library_page".
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js'))
      scripts.push(
        path
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, ''),
      );
  });
  return scripts;
}

test('the signed-in pages arrive after sign-in; a chunk that fails to arrive shows a plain error until Try again', async ({
  page,
}) => {
  const scripts = scriptsRequested(page);
  let shellRequests = 0;
  // The count is 0 only for the first request, which is cut off; the retry finds 1 and goes
  // through.
  await page.route(/\/navigation_root-[0-9a-f]+\.js$/, (route) =>
    shellRequests++ === 0 ? route.abort('connectionreset') : route.continue(),
  );

  // Runs before the page's own scripts, so the first load already finds the intro passed and opens
  // on sign-in.
  await page.addInitScript(() => localStorage.setItem('zentari.hasPassedOnboarding', 'true'));
  await page.goto('/');
  const signIn = page.getByText('Continue with Google');
  await expect(signIn).toBeVisible();
  expect(scripts).not.toContain('navigation_root');

  await signIn.click();
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await expect(page.getByText('This page could not load.')).toBeVisible();

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Analytics', { exact: true })).toBeVisible();
  expect(shellRequests).toBe(2);
});

test('the home tab shows with the signed-in chunk alone; a tab fetches the pages’ common code, then its own page, on first use', async ({
  page,
}) => {
  const scripts = scriptsRequested(page);
  await control('settings', { userPhoneNumber: '9876543210' });
  await signInPastIntro(page);
  await expect(page.getByText('Take your first Screening interview!')).toBeVisible();
  // Leaves out the shell: "navigation_root" has none of these endings.
  const pageChunks = () => scripts.filter((name) => /_(pages?|screen|common)$/.test(name));
  expect(scripts).toContain('navigation_root');
  expect(pageChunks()).toEqual([]);

  await page.getByText('Library', { exact: true }).click();
  await expect(page.getByText(/’s Library$/)).toBeVisible();
  expect(pageChunks()).toEqual(['pages_common', 'library_page']);

  await page.getByText('Analytics', { exact: true }).click();
  await expect(page.getByText('Analytics', { exact: true }).first()).toBeVisible();
  // The tab's own label already satisfies the check above, so the chunk's request has to be waited
  // for.
  await expect.poll(pageChunks).toEqual(['pages_common', 'library_page', 'analytics_page']);
});
