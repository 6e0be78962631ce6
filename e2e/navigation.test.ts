import { expect, test, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { control, standInState } from './support/stand_in';

/**
 * Any of the three greetings will do, so the result does not hang on the hour at which the test
 * runs.
 */
const greeting = (page: Page) => page.getByText(/^Good (Morning|Afternoon|Evening)!/);
const rank = (page: Page) => page.getByText(/^Your Rank : \d+$/);

/** The browser's back, then the page that must show for it. */
async function backTo(page: Page, shown: ReturnType<Page['getByText']>) {
  await page.goBack();
  await expect(shown).toBeVisible();
}

test.beforeEach(async () => {
  await control('reset');
  await control('settings', { dailyInterviewChallenge: true, userPhoneNumber: '9876543210' });
});

test.describe('on a 360×640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("the browser's back pops one page at a time, through sheets and an exit dialog, to the home tab", async ({
    page,
  }) => {
    await signInPastIntro(page);
    await expect(greeting(page)).toBeVisible();

    // Plain pages, and a sheet over the last one.
    await page.getByText('Check out companies').click();
    await expect(page.getByText('Tailored Preparation')).toBeVisible();
    await page.getByTestId('companies-section').getByText('Bluepeak Systems').click();
    const details = page.getByText('Bluepeak Systems makes cloud software for small businesses.');
    await expect(details).toBeVisible();
    // Without a role chosen, "Start Technical Round" shows a refusal instead of opening the module
    // listing.
    await page.getByRole('combobox').click();
    await page.getByRole('menuitem', { name: 'Software Engineer' }).click();
    await page.getByText('Start Technical Round').click();
    await expect(page.getByText('Module 1', { exact: true })).toBeVisible();
    await page.getByText('Show Topics').first().click();
    const topics = page.getByText('Topics in this Module');
    await expect(topics).toBeVisible();

    // The sheet takes a back step of its own: this one closes it and must leave the module listing
    // in place.
    await page.goBack();
    await expect(topics).toBeHidden();
    await expect(page.getByText('Module 1', { exact: true })).toBeVisible();
    await backTo(page, details);
    await backTo(page, page.getByText('Tailored Preparation'));
    await backTo(page, greeting(page));

    // The course's pages, and its quiz, which asks before it lets the user go.
    await page.getByText('Start now', { exact: true }).click();
    await page.getByRole('button', { name: 'Start Now' }).click();
    const path = page.getByText('Interview tips & tricks');
    await expect(path).toBeVisible();
    await page.getByRole('button', { name: 'Quiz of chapter 1' }).click();
    await expect(page.getByRole('button', { name: 'Record Answer' })).toBeVisible({
      timeout: 15_000,
    });
    const exitQuiz = page.getByText('Exit Quiz?');
    // On the quiz, back raises the dialog instead of leaving the page.
    await backTo(page, exitQuiz);
    // The dialog closes first; the quiz stays.
    await page.goBack();
    await expect(exitQuiz).toBeHidden();
    await expect(page.getByRole('button', { name: 'Record Answer' })).toBeVisible();
    await backTo(page, exitQuiz);
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(path).toBeVisible();
    // One back is enough from here: the step with the "Start Now" button has left no stop of its
    // own in the history.
    await backTo(page, greeting(page));

    // The dashboard alone: the next back may leave the app, and no page of it is left behind.
    await page.goBack();
    await expect(greeting(page)).toBeHidden();
  });
});

test('a double tap on "Start Interview" opens the countdown and the attempt starts', async ({
  page,
}) => {
  await signInPastIntro(page);
  await page.getByText('#Practice&Win').click();
  await page.getByText('Start Interview').click();
  await expect(page.getByText('Instructions', { exact: true })).toBeVisible();
  await page.getByText('Start Interview').dblclick();

  await expect(page.getByText('Get ready to start interview challenge!')).toBeVisible();
  await expect(page.getByText('Question 1/3')).toBeVisible({ timeout: 15_000 });
  const { requestLog } = await standInState<{ requestLog: { method: string; path: string }[] }>();
  // The log is read once question 1 shows, so the attempt's request is already in it. A second
  // POST would mean that both taps had started an attempt.
  expect(
    requestLog.filter((r) => r.method === 'POST' && r.path.endsWith('/challenge')),
  ).toHaveLength(1);
});

test('a double tap on a back arrow goes back one page', async ({ page }) => {
  await control('challenge/scenario', { flags: 'analysed' });
  await signInPastIntro(page);
  await page.getByText('#Practice&Win').click();
  await expect(rank(page)).toBeVisible();
  await page.getByText('View Leaderboard').click();
  await expect(page.getByText(/^Challenge ends in/)).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).dblclick();
  await expect(rank(page)).toBeVisible();
  // The rank can show for a moment while a second pop is still under way. The pause gives such a
  // pop time to happen before the page is checked again.
  await page.waitForTimeout(500);
  await expect(rank(page)).toBeVisible();
  // This card is on the home tab, so seeing it would mean the double tap had gone back two pages.
  await expect(page.getByText('#Practice&Win')).toBeHidden();
});
