import { expect, test, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { tapReachable } from './support/reachable';
import { control, standInState } from './support/stand_in';

/** A 2 by 2 PNG picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

type Profile = { phone_number: string | null; gender: string | null; picture: string | null };
const profile = async () => (await standInState<{ profile: Profile }>()).profile;

test.beforeEach(async () => {
  await control('reset');
  await control('settings', { userPhoneNumber: '9876543210' });
});

async function openFromMenu(page: Page, entry: string) {
  await signInPastIntro(page);
  await page.getByLabel('Menu').click();
  await page.getByText(entry, { exact: true }).click();
}

test('edits the phone and gender, shows a new code, and uploads a photo from the file chooser', async ({
  page,
}) => {
  await openFromMenu(page, 'Profile');
  await expect(page.getByText('Priya Sharma', { exact: true })).toBeVisible();
  await page.getByText('View Code', { exact: true }).click();
  // Six characters from A to Z and 2 to 9; a code containing 0 or 1 would not match.
  await expect(page.getByText(/^[A-Z2-9]{6}$/)).toBeVisible();

  await page.getByText('Edit Profile', { exact: true }).click();
  await page.getByLabel('Contact').fill('9123456780');
  await page.getByRole('combobox').click();
  await page.getByText('Female', { exact: true }).click();
  await page.getByText('Update Profile', { exact: true }).click();
  // The "Edit Profile" button is back once the form has closed, which makes it the sign that the
  // update went through before the stored profile is read.
  await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();
  await expect(page.getByText('9123456780', { exact: true })).toBeVisible();
  expect(await profile()).toMatchObject({ phone_number: '9123456780', gender: 'female' });

  // The saved profile carries no code until the screen is opened again.
  await page.getByText('View Code', { exact: true }).click();
  await expect(page.getByText('NA', { exact: true })).toBeVisible();

  await page.getByText('Edit Profile', { exact: true }).click();
  // The promise is created before the click and awaited after it. Awaiting it here would hang,
  // since the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload From Photos', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // Before saving, the picked file is previewed from a local blob URL; after saving, the same
  // image must point at the stored picture's address.
  await expect(page.getByAltText('Profile photo')).toHaveAttribute('src', /^blob:/);
  await page.getByText('Save Profile', { exact: true }).click();

  await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();
  // The stored picture is polled because it may still be on its way when the form closes.
  await expect.poll(async () => (await profile()).picture).toMatch(/\/files\/photos\/\w+\.png$/);
  await expect(page.getByAltText('Profile photo')).toHaveAttribute(
    'src',
    (await profile()).picture!,
  );
  // Saving the photo must leave the phone number from the earlier edit untouched.
  expect((await profile()).phone_number).toBe('9123456780');

  await page.getByLabel('Back').click();
  await expect(page.getByText(/^Good (Morning|Afternoon|Evening)!/)).toBeVisible();
});

test('raises a deletion request, shows it as pending, and cancels it', async ({ page }) => {
  await openFromMenu(page, 'Delete my account');
  await expect(page.getByText('We are sorry to see you go! 😢')).toBeVisible();
  await page.getByText('Delete Account', { exact: true }).click();
  await expect(page.getByText('Request submitted successfully!')).toBeVisible();
  await expect(page.getByText(/^Good (Morning|Afternoon|Evening)!/)).toBeVisible();

  await page.getByLabel('Menu').click();
  await page.getByText('Delete my account', { exact: true }).click();
  await expect(page.getByText('Account deletion under process')).toBeVisible();
  await page.getByText('Cancel Deletion Request', { exact: true }).click();
  await expect(page.getByText(/^Good (Morning|Afternoon|Evening)!/)).toBeVisible();

  await page.getByLabel('Menu').click();
  await page.getByText('Delete my account', { exact: true }).click();
  // Seeing the opening page again, not the pending one, shows that the cancellation outlasted the
  // screen it was made on.
  await expect(page.getByText('We are sorry to see you go! 😢')).toBeVisible();
});

test.describe('on a 360×640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the gender menu of the edit form opens where every choice can be tapped', async ({
    page,
  }) => {
    await openFromMenu(page, 'Profile');
    await tapReachable(page, page.getByText('Edit Profile', { exact: true }), 'profile-edit');
    await tapReachable(page, page.getByRole('combobox'), 'profile-gender');
    await tapReachable(page, page.getByText('Other', { exact: true }), 'profile-gender-other');
    await tapReachable(page, page.getByText('Update Profile', { exact: true }), 'profile-update');
    await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();
    // The menu's label "Other" is stored in lower case, as "female" is in the edit test.
    expect((await profile()).gender).toBe('other');
  });
});
