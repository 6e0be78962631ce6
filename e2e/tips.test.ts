import { expect, test, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { control, standInState } from './support/stand_in';

const CHAPTER = '/quenta/v1.0/mock_interview/chapter';

type RequestLog = { requestLog: { method: string; path: string; status: number }[] };

test.beforeEach(async () => {
  await control('reset');
  // A phone number given: the home tab does not ask for one over the course.
  await control('settings', { userPhoneNumber: '9876543210' });
});

/** From the home tab's card through the intro to the chapter path. */
async function openPath(page: Page) {
  await signInPastIntro(page);
  await page.getByText('Start now', { exact: true }).click();
  await expect(page.getByText('Its fun & not booooring')).toBeVisible();
  await page.getByRole('button', { name: 'Start Now' }).click();
  await expect(page.getByText('Interview tips & tricks')).toBeVisible();
}

const tipNode = (page: Page, tip: number, visited: boolean) =>
  page.getByRole('button', {
    name: `Tip ${tip} of chapter 1${visited ? ', visited' : ''}`,
    exact: true,
  });

test('pages through a chapter’s tips to its completion, and a reset makes them new again', async ({
  page,
}) => {
  await openPath(page);
  await tipNode(page, 1, false).click();
  await expect(page.getByText('Tips & Tricks 1')).toBeVisible();

  await page.getByRole('button', { name: 'Listen to Audio' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Tips & Tricks 2')).toBeVisible();
  // The second tip has no audio.
  await page.getByRole('button', { name: 'Listen to Audio' }).click();
  await expect(page.getByText('This tip does not contain audio file')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Tips & Tricks 3')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Completed chapters 1 of 4')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Quiz' })).toBeVisible();
  const { requestLog } = await standInState<RequestLog>();
  expect(
    requestLog.filter((r) => r.method === 'PATCH' && r.path === `${CHAPTER}/visit_tip`),
  ).toHaveLength(3);

  await page.getByRole('button', { name: 'Back' }).click();
  for (const tip of [1, 2, 3]) await expect(tipNode(page, tip, true)).toBeVisible();

  await page.getByRole('button', { name: 'Reset progress' }).click();
  await expect(page.getByText('Reset Data?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  for (const tip of [1, 2, 3]) await expect(tipNode(page, tip, false)).toBeVisible();
});
