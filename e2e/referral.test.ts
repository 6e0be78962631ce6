/*
 * Covers the referral screen that a new user meets between sign-in and the shell: refusing a code,
 * accepting one, skipping, and the layout on a small phone. The settings must be in place before
 * sign-in, because they decide that this screen comes up. Reaching the shell is recognised by the
 * home tab's greeting.
 */
import { expect, test } from '@playwright/test';

import { arrivedAt, signInPastIntro } from './support/app';
import { reachability } from './support/reachable';
import { control } from './support/stand_in';

test.beforeEach(async () => {
  await control('reset');
  await control('settings', { newUser: true, userPhoneNumber: '9876543210' });
});

test('a new user lands on the referral screen; an unknown code is refused, a known one opens the shell', async ({
  page,
}) => {
  await signInPastIntro(page);
  await expect(page.getByText('Do you have any referral code?')).toBeVisible();
  const field = page.getByPlaceholder('Enter referral code');
  const submit = page.getByRole('button', { name: 'Submit' });
  // Nothing has been typed yet, and an empty code cannot be sent.
  await expect(submit).toBeDisabled();

  await field.fill('NOPE#1234');
  await submit.click();
  await expect(page.getByText('The referral code is invalid!')).toBeVisible();

  // The spaces around the code are deliberate: they must not get it refused.
  await field.fill(' WELCOME#1 ');
  await submit.click();
  await expect(page.getByText(/^Good (Morning|Afternoon|Evening)!/)).toBeVisible();
  // A count of zero asks that the screen be gone from the page, not just hidden beneath the shell.
  await expect(page.getByText('Do you have any referral code?')).toHaveCount(0);
});

test('"Skip now" opens the shell', async ({ page }) => {
  await signInPastIntro(page);
  await page.getByText('Skip now', { exact: true }).click();
  await expect(page.getByText(/^Good (Morning|Afternoon|Evening)!/)).toBeVisible();
});

test.describe('on a 360×640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the failure snack bar leaves "Submit" and "Skip now" uncovered', async ({ page }) => {
    await signInPastIntro(page);
    const submit = page.getByRole('button', { name: 'Submit' });
    await arrivedAt(page, submit);
    await page.getByPlaceholder('Enter referral code').fill('NOPE#1234');
    await submit.click();
    await expect(page.getByText('The referral code is invalid!')).toBeVisible();
    // At once, while the snack bar shows.
    expect(await reachability(submit)).toBe('reachable');
    // Both readings are taken once, without retrying. A click alone would prove less, since
    // Playwright waits for a covered target to come free and would pass once the bar had gone.
    expect(await reachability(page.getByRole('button', { name: 'Skip now' }))).toBe('reachable');
    await page.getByText('Skip now', { exact: true }).click();
    await expect(page.getByText(/^Good (Morning|Afternoon|Evening)!/)).toBeVisible();
  });
});
