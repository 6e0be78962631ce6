import { expect, test, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { control, seedLibrary, standInState } from './support/stand_in';

const MOBILE = '/quenta/v1.0/mock_interview/mobile';

type State = { requestLog: { method: string; path: string; status: number }[] };

/** How often the library list has been asked for. */
async function listRequests(): Promise<number> {
  const { requestLog } = await standInState<State>();
  return requestLog.filter((entry) => entry.method === 'GET' && entry.path === MOBILE).length;
}

const rows = (page: Page) => page.getByText('Screening Interview', { exact: true });

/** Scrolls the list towards its end with the mouse wheel, over the middle of the screen. */
async function scrollToEnd(page: Page) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, 2000);
}

test.beforeEach(async () => {
  await control('reset');
  // A user with a phone number: the home tab does not ask for one.
  await control('settings', { userPhoneNumber: '9876543210' });
});

test('the library pages through 23 interviews, opens a report and resumes a pending one', async ({
  page,
}) => {
  // Newest first: the pending interview, an unscored one, then 21 scored ones.
  await seedLibrary([
    { type: 'foundational', status: 'pending' },
    { type: 'foundational', status: 'unscored' },
    { type: 'foundational', status: 'finished', score: 72.46, count: 21 },
  ]);
  await signInPastIntro(page);
  await page.getByText('Library', { exact: true }).click();

  await expect(page.getByText('Priya’s Library')).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByText('Complete the interview first!')).toBeVisible();
  await expect(page.getByText('Result calculations in progress')).toBeVisible();
  const pagesBefore = await listRequests();
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return rows(page).count();
    })
    .toBe(23);
  // Pages 2 and 3, and no more.
  expect((await listRequests()) - pagesBefore).toBe(2);

  const before = await listRequests();
  await page.getByText('72.5', { exact: true }).first().click();
  await expect(page.getByText('Question wise feedback')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The library is as it was left: every row, no reload.
  await expect(page.getByText('Continue', { exact: true })).toBeVisible();
  await expect(rows(page)).toHaveCount(23);
  expect(await listRequests()).toBe(before);

  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Record Answer' })).toBeVisible({
    timeout: 30_000,
  });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Save Progress' }).click();
  // Back on the library, which reloads from page 1 to show the interview's new status.
  await expect.poll(listRequests).toBe(before + 1);
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByText('Complete the interview first!')).toBeVisible();

  // Another tab drops the library; the next visit starts it again.
  await page.getByText('Home', { exact: true }).click();
  await page.getByText('Library', { exact: true }).click();
  await expect.poll(listRequests).toBe(before + 2);
  await expect(rows(page)).toHaveCount(10);
});
