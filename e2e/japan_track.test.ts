import { expect, test, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { control, standInState } from './support/stand_in';

type StandInState = { interviews: { type: string; questions: unknown[] }[] };

// The smallest phone the app is laid out for: each page's button must stay on screen.
test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async () => {
  await control('reset');
  await control('settings', { jpnInterview: true, userPhoneNumber: '9876543210' });
});

const walkthroughPicture = (page: Page) => page.getByTestId('japan-track-overview');

/** Chooses `option` on the questionnaire's current page and goes on with `action`. */
async function answer(page: Page, option: string, action: string | RegExp = 'Next') {
  await page.getByRole('radio', { name: option, exact: true }).click();
  const button = page.getByRole('button', { name: action });
  // A ratio of 1 demands that the whole button is in view. Playwright's click scrolls its target
  // into view first, so without this check a button pushed off the page would still be clicked and
  // the layout fault would go unnoticed.
  await expect(button).toBeInViewport({ ratio: 1 });
  await button.click();
}

/** Taps `text`, which must be wholly on screen. */
async function tapOnScreen(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeInViewport({ ratio: 1 });
  await page.getByText(text, { exact: true }).click();
}

test('the Japan card leads through the onboarding and the questions into a Japanese interview, then straight to it', async ({
  page,
}) => {
  await signInPastIntro(page);
  await expect(page.getByText('#InterviewPrepJapan 🇯🇵')).toBeVisible();
  await page.getByText('Start Now', { exact: true }).click();

  await expect(
    page.getByText('30-35% of Japanese job aspirants feel unprepared for the interview'),
  ).toBeVisible();
  await tapOnScreen(page, 'What do we offer?');
  await expect(page.getByText('Get Noticed by Japanese Companies')).toBeVisible();
  await tapOnScreen(page, 'Select Level');

  const progress = page.getByRole('progressbar', { name: /^Question \d of 7$/ });
  await expect(progress).toHaveAccessibleName('Question 1 of 7');
  for (const option of [
    'Full proficiency',
    'Advanced level',
    'Intermediate level',
    'Elementary level',
  ]) {
    // Every answer advances one page, so four of them lead from question 1 to question 5.
    await answer(page, option);
  }
  await expect(page.getByText('💡 What is JLPT examination?')).toBeVisible();
  await expect(progress).toHaveAccessibleName('Question 5 of 7');
  // "No" on question 5 goes directly to question 7. The run therefore gives six answers, 4 + 1 +
  // 1, although the bar counts to seven.
  await answer(page, 'No');
  await expect(progress).toHaveAccessibleName('Question 7 of 7');
  await answer(page, 'N3', /Let's get started/);

  await expect(walkthroughPicture(page)).toBeVisible();
  await page.getByText('Proceed to Interview').click();
  await page.getByText('2', { exact: true }).click();
  await page.getByText('Meet your Virtual Interviewer!').click();
  await page.getByText('Start your interview!').click();
  await expect(page.getByText('Get ready for your japanese screening interview!')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Question 1 of 2' })).toBeVisible({
    timeout: 10_000,
  });
  // The stand-in makes a Japan-track interview only for a creation with language=ja.
  const { interviews } = await standInState<StandInState>();
  expect(interviews.map((interview) => interview.type)).toEqual(['jpn_foundational']);

  // A new shell loads the six stored answers: the card now opens the walkthrough itself.
  const answersLoaded = page.waitForResponse(
    (response) => response.url().endsWith('/jpn/preference') && response.status() === 200,
  );
  await page.reload();
  // The wait was registered before the reload so the response cannot slip past it. Tapping the
  // card before the answers are in could open the introduction instead of the walkthrough.
  await answersLoaded;
  await page.getByText('Start Now', { exact: true }).click();
  await expect(walkthroughPicture(page)).toBeVisible();
  await expect(page.getByText('What do we offer?')).toHaveCount(0);
});
