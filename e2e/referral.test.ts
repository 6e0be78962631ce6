import { expect, test, type Locator } from '@playwright/test';

import { signInPastIntro } from './support/app';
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
  await expect(submit).toBeDisabled();

  await field.fill('NOPE#1234');
  await submit.click();
  await expect(page.getByText('The referral code is invalid!')).toBeVisible();

  await field.fill(' WELCOME#1 ');
  await submit.click();
  await expect(page.getByText(/^Good (Morning|Afternoon|Evening)!/)).toBeVisible();
  await expect(page.getByText('Do you have any referral code?')).toHaveCount(0);
});

test('"Skip now" opens the shell', async ({ page }) => {
  await signInPastIntro(page);
  await page.getByText('Skip now', { exact: true }).click();
  await expect(page.getByText(/^Good (Morning|Afternoon|Evening)!/)).toBeVisible();
});

test.describe('on a 360×640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  /** Whether the element at the control's centre is the control: nothing lies over it. */
  const uncovered = (control: Locator) =>
    control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.bottom <= window.innerHeight && !!hit && element.contains(hit);
    });

  test('the failure snack bar leaves "Submit" and "Skip now" uncovered', async ({ page }) => {
    await signInPastIntro(page);
    await page.getByPlaceholder('Enter referral code').fill('NOPE#1234');
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(page.getByText('The referral code is invalid!')).toBeVisible();
    expect(await uncovered(submit)).toBe(true);
    expect(await uncovered(page.getByRole('button', { name: 'Skip now' }))).toBe(true);
    await page.getByText('Skip now', { exact: true }).click();
    await expect(page.getByText(/^Good (Morning|Afternoon|Evening)!/)).toBeVisible();
  });
});
