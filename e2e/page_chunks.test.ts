/*
 * Checks that the signed-in shell's script is fetched only once sign-in happens, and that a failed
 * fetch can be retried from the error page. The request listener and the route must be in place
 * before the first navigation, or early requests would be missed.
 */
import { expect, test } from '@playwright/test';

import { control } from './support/stand_in';

test.beforeEach(async () => {
  await control('reset');
});

test('the signed-in pages arrive after sign-in; a chunk that fails to arrive shows a plain error until Try again', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path.split('/').pop()!);
  });
  let shellRequests = 0;
  // The counter is compared before it is incremented: the first request sees 0 and is aborted, the
  // second sees 1 and goes through, which leaves the final count at 2.
  await page.route(/\/navigation_root-[0-9a-f]+\.js$/, (route) =>
    shellRequests++ === 0 ? route.abort('connectionreset') : route.continue(),
  );

  await page.addInitScript(() => localStorage.setItem('zentari.hasPassedOnboarding', 'true'));
  await page.goto('/');
  const signIn = page.getByText('Continue with Google');
  await expect(signIn).toBeVisible();
  expect(scripts.filter((name) => name.startsWith('navigation_root-'))).toEqual([]);

  await signIn.click();
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await expect(page.getByText('This page could not load.')).toBeVisible();

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Analytics', { exact: true })).toBeVisible();
  expect(shellRequests).toBe(2);
});
