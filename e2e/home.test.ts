import { expect, test, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { control } from './support/stand_in';

const PREFIX = '/quenta/v1.0/mock_interview';

const settings = (values: Record<string, unknown>) => control('settings', values);

/**
 * The greeting depends on the time of day, so any of the three is accepted.
 */
const greeting = (page: Page) => page.getByText(/^Good (Morning|Afternoon|Evening)!/);

test.beforeEach(async () => {
  await control('reset');
});

test('greets the signed-in user by first name and shows the cards', async ({ page }) => {
  // The name is given in lower case and expected as "Meera", so this also covers the capital
  // letter.
  await settings({
    userFirstName: 'meera',
    userPhoneNumber: '9876543210',
    jpnInterview: false,
    dailyInterviewChallenge: false,
  });
  await signInPastIntro(page);

  await expect(greeting(page)).toBeVisible();
  await expect(page.getByText('Meera', { exact: true })).toBeVisible();
  await expect(page.getByText('Take your first Screening interview!')).toBeVisible();
  await expect(page.getByText('Practice for top companies')).toBeVisible();
  await expect(page.getByText('Interview tips and tricks')).toBeVisible();
  // Checked after the other cards are visible: on a page not yet drawn, a count of 0 would pass at
  // once.
  await expect(page.getByText('#Practice&Win')).toHaveCount(0);
  await expect(page.getByText('#InterviewPrepJapan 🇯🇵')).toHaveCount(0);

  await page.getByLabel('Profile picture').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
});

test('shows the challenge and Japan cards with the stand-in’s default flags', async ({ page }) => {
  await settings({ userPhoneNumber: '9876543210' });
  await signInPastIntro(page);

  await expect(page.getByText('#Practice&Win')).toBeVisible();
  await expect(page.getByText('#InterviewPrepJapan 🇯🇵')).toBeVisible();
});

test('shows the offline view while the service is unreachable, and the content after Retry', async ({
  page,
}) => {
  await settings({ userPhoneNumber: '9876543210' });
  // The high count keeps requests failing through repeated attempts, until the script is deleted
  // below.
  await control('script', { path: `${PREFIX}/mobile`, drop: true, times: 100 });
  await signInPastIntro(page);

  await expect(page.getByText('Connect to the Internet')).toBeVisible();
  await expect(greeting(page)).toBeVisible();

  // The script has to go before Retry is tapped, or the new request could be dropped too.
  await control('script', undefined, 'DELETE');
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByText('Take your first Screening interview!')).toBeVisible();
});

test('logs out from the menu, and back in', async ({ page }) => {
  await settings({ userPhoneNumber: '9876543210' });
  await signInPastIntro(page);
  await expect(greeting(page)).toBeVisible();

  await page.getByLabel('Menu').click();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Continue with Google')).toBeVisible();

  await page.getByText('Continue with Google').click();
  await expect(greeting(page)).toBeVisible();
  await expect(page.getByText('Priya', { exact: true })).toBeVisible();
});

test('asks for a missing phone number and sends it to the profile', async ({ page }) => {
  // No settings are made here: after the reset the user has no phone number, which brings up the
  // form.
  await signInPastIntro(page);

  await expect(page.getByText('Enter your Mobile Number')).toBeVisible();
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Please enter a phone number')).toBeVisible();
  await page.getByLabel('Contact Number').fill('9876543210');
  await page.getByText('Submit', { exact: true }).click();

  await expect(page.getByText('Phone number submitted')).toBeVisible();
  await expect(page.getByText('Enter your Mobile Number')).toHaveCount(0);
  const state = (await (await control('state', undefined, 'GET')).json()) as {
    profile: { phone_number: string | null };
  };
  expect(state.profile.phone_number).toBe('9876543210');
});
