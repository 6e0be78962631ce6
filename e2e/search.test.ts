/*
 * Exercises search from the home tab in both directions: a role hit that leads to its module
 * listing and is remembered, and a company hit that leads to its details. The shelves show while
 * the field is empty and give way to results or an empty-result message once text is typed.
 */
import { expect, test } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { control } from './support/stand_in';

test.beforeEach(async () => {
  await control('reset');
  await control('settings', { userPhoneNumber: '9876543210' });
});

const searchField = (page: import('@playwright/test').Page) =>
  page.getByPlaceholder('Search for companies or roles');

test('searches from the home tab, opens a role hit, and shows it as recently searched', async ({
  page,
}) => {
  await signInPastIntro(page);
  await page.getByRole('search').click();
  await expect(page.getByText('Trending', { exact: true })).toBeVisible();
  await expect(page.getByText('MAANG+', { exact: true })).toBeVisible();
  // Checked after "Trending" is visible, since a count of zero would also hold before the shelves
  // had loaded. It sets the baseline for the shelf that must appear after the click.
  await expect(page.getByText('Recently searched', { exact: true })).toHaveCount(0);

  // One search per keystroke; the field keeps every character typed.
  await searchField(page).pressSequentially('data eng', { delay: 30 });
  await expect(searchField(page)).toHaveValue('data eng');
  await page.getByText('Data Engineer', { exact: true }).click();

  // The module listing for the role: its page, or its route's stand-in page while it is not built.
  await expect(
    page.getByText(
      /^(ModuleListingRouteArgs\{companyId: \w+, jobRole: Data Engineer\}|We have different interview modules prepared for you!)$/,
    ),
  ).toBeVisible();

  // The click was logged: the shelves, opened afresh, show it first.
  await page.reload();
  await page.getByRole('search').click();
  await expect(page.getByText('Recently searched', { exact: true })).toBeVisible();
  await expect(page.getByText('Data Engineer', { exact: true })).toBeVisible();
});

test('clears the text to show the shelves again, and opens a company hit on its details', async ({
  page,
}) => {
  await signInPastIntro(page);
  await page.getByRole('search').click();
  await searchField(page).pressSequentially('zzz');
  await expect(page.getByText('Oops! we don’t have what you are searching for.')).toBeVisible();
  await page.getByLabel('Clear search').click();
  // Clearing must both empty the field and bring the shelves back; either one alone would leave
  // the page inconsistent.
  await expect(searchField(page)).toHaveValue('');
  await expect(page.getByText('Trending', { exact: true })).toBeVisible();

  // fill() sets the text in one step, unlike the key-by-key typing above.
  await searchField(page).fill('bluepeak');
  await page.getByText('2 Job Roles', { exact: true }).click();
  await expect(
    page.getByText(/^(CompanyDetailsRouteArgs\{companyId: \w+\}|Impressions)$/),
  ).toBeVisible();
});
