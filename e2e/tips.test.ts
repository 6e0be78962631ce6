import { expect, test, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { reachability, tapReachable } from './support/reachable';
import { control, standInState } from './support/stand_in';

const CHAPTER = '/quenta/v1.0/mock_interview/chapter';

type RequestLog = { requestLog: { method: string; path: string; status: number }[] };

test.beforeEach(async () => {
  // Reset comes first so that it cannot undo the phone number set next.
  await control('reset');
  // A phone number given: the home tab does not ask for one over the course.
  await control('settings', { userPhoneNumber: '9876543210' });
});

/** From the home tab's card through the intro to the chapter path. */
async function openPath(page: Page) {
  await signInPastIntro(page);
  // Text matching ignores case by default, so without exact this could also match the intro's
  // "Start Now".
  await page.getByText('Start now', { exact: true }).click();
  await expect(page.getByText('Its fun & not booooring')).toBeVisible();
  // A ratio of 1 waits for the whole button to be in view, so the click does not land while the
  // page is still moving.
  await expect(page.getByRole('button', { name: 'Start Now' })).toBeInViewport({ ratio: 1 });
  await page.getByRole('button', { name: 'Start Now' }).click();
  await expect(page.getByText('Interview tips & tricks')).toBeVisible();
}

/**
 * The match must be exact: "Tip 1 of chapter 1" is also the beginning of "Tip 1 of chapter 1,
 * visited", so a looser match would accept a visited tip as new.
 */
const tipNode = (page: Page, tip: number, visited: boolean) =>
  page.getByRole('button', {
    name: `Tip ${tip} of chapter 1${visited ? ', visited' : ''}`,
    exact: true,
  });

test.describe('on the smallest phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('pages through a chapter’s tips to its completion, and a reset makes them new again', async ({
    page,
  }) => {
    await openPath(page);
    await tipNode(page, 1, false).click();
    await expect(page.getByText('Tips & Tricks 1')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toBeInViewport({ ratio: 1 });

    await page.getByRole('button', { name: 'Listen to Audio' }).click();
    // Leaves the tip right after its audio was requested, so paging away from it is covered too.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Tips & Tricks 2')).toBeVisible();
    // The second tip has no audio.
    await page.getByRole('button', { name: 'Listen to Audio' }).click();
    await expect(page.getByText('This tip does not contain audio file')).toBeVisible();
    // The snack bar leaves "Next" in reach.
    expect(await reachability(page.getByRole('button', { name: 'Next' }))).toBe('reachable');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Tips & Tricks 3')).toBeVisible();
    // The third tip is the last, so this press leads to the completion page instead of a fourth
    // tip.
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByText('Completed chapters 1 of 4')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Start Quiz' })).toBeInViewport({ ratio: 1 });
    // Read only once the completion page shows, when all three tips have been paged through. Three
    // PATCH calls means one visit per tip; a tip reported twice would make four.
    const { requestLog } = await standInState<RequestLog>();
    expect(
      requestLog.filter((r) => r.method === 'PATCH' && r.path === `${CHAPTER}/visit_tip`),
    ).toHaveLength(3);

    await page.getByRole('button', { name: 'Back' }).click();
    for (const tip of [1, 2, 3]) await expect(tipNode(page, tip, true)).toBeVisible();

    await page.getByRole('button', { name: 'Reset progress' }).click();
    await expect(page.getByText('Reset Data?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Looks for the names without ", visited", which exist only once the reset has reached the
    // nodes.
    for (const tip of [1, 2, 3]) await expect(tipNode(page, tip, false)).toBeVisible();
  });

  test('a failed quiz, its retried upload and its late result, every control within reach', async ({
    page,
  }) => {
    // Makes the quiz score low and its result unavailable on the first fetch, which is what brings
    // the Refresh button into play below.
    await control('settings', { failingQuizzes: true, quizResultNotReadyFetches: 1 });
    await openPath(page);
    // Each chapter's heading keeps its topic on one line between the arrows.
    for (const topic of await page.getByText('Research the company', { exact: true }).all()) {
      // A topic wrapped onto a second line would be taller than 30 pixels.
      expect((await topic.boundingBox())!.height).toBeLessThan(30);
    }
    // Starts listening before the tap and is awaited after it; listening only afterwards could
    // miss a quick response.
    const quizCreated = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname.startsWith(`${CHAPTER}/quiz/`),
    );
    await tapReachable(page, page.getByRole('button', { name: 'Quiz of chapter 1' }), 'tips-quiz');
    // The quiz's page is fetched on first use: its quiz is made before the uploads start failing.
    await quizCreated;

    // Put in place only after the quiz exists, since creating it is also a POST under this path
    // and would be answered with 500 instead.
    await control('script', {
      path: `${CHAPTER}/`,
      method: 'POST',
      status: 500,
      body: { detail: 'Try again' },
    });
    for (const question of [1, 2]) {
      if (question === 2) {
        await tapReachable(page, page.getByRole('button', { name: 'Next Question' }), 'tips-next');
      }
      await tapReachable(page, page.getByRole('button', { name: 'Record Answer' }), 'tips-record');
      // Waiting for this clock reading lets the recording run for a while before it is submitted.
      await expect(page.getByText('00:57')).toBeVisible();
      await tapReachable(
        page,
        page.getByRole('button', { name: 'Submit', exact: true }),
        'tips-submit',
      );
      // Only the first answer is expected to meet the scripted 500; its retry and the second
      // answer must go through.
      if (question === 1) {
        await tapReachable(
          page,
          page.getByRole('button', { name: 'Retry Submission' }),
          'tips-retry',
        );
      }
    }

    // Allows up to 20 seconds, as this page depends on the uploads having finished.
    await expect(page.getByText('Your Quiz response is captured successfully!')).toBeVisible({
      timeout: 20_000,
    });
    // The single not-ready fetch has been used up by now, so refreshing is expected to bring the
    // score.
    await tapReachable(page, page.getByRole('button', { name: 'Refresh' }), 'tips-refresh');
    await expect(page.getByText('50.00%')).toBeVisible({ timeout: 20_000 });
    await tapReachable(page, page.getByRole('button', { name: 'Question 2' }), 'tips-question');
    // The question's details open over the result and must be closed before "Revisit Chapter" can
    // be reached.
    await tapReachable(
      page,
      page.getByRole('button', { name: 'Close', exact: true }),
      'tips-sheet',
    );
    await tapReachable(page, page.getByRole('button', { name: 'Revisit Chapter' }), 'tips-revisit');
    // Revisiting starts again at the chapter's first tip, not at the last one seen.
    await expect(page.getByText('Tips & Tricks 1')).toBeVisible();
  });
});

test('takes chapter 1’s spoken quiz, passes, and goes on to chapter 2', async ({ page }) => {
  // No failure settings are made here, so the quiz takes its passing course.
  await openPath(page);
  await page.getByRole('button', { name: 'Quiz of chapter 1' }).click();
  await expect(page.getByText('Get ready for your Research the company quiz!')).toBeVisible();
  await expect(page.getByText('We’ll be primarily focusing on these 5 areas')).toBeVisible();

  for (const question of [
    'How would you find out what a company announced recently?',
    'Why should you try the product before the interview?',
  ]) {
    // The first question appears by itself; only the second, the one starting with "Why", needs
    // the button.
    if (question.startsWith('Why'))
      await page.getByRole('button', { name: 'Next Question' }).click();
    await expect(page.getByText(question)).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Record Answer' }).click();
    await expect(page.getByText('00:57')).toBeVisible();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
  }

  await expect(page.getByText('Quiz score')).toBeVisible({ timeout: 20_000 });
  // The percentage may appear more than once, and an assertion on several matches would throw,
  // hence first().
  await expect(page.getByText('100.00%').first()).toBeVisible();
  const { requestLog } = await standInState<RequestLog>();
  // Reduces each upload to its last path segment and status, so one ending in "/submit_response/2"
  // answered with 200 becomes "2 200". A retry or a swapped order would change the list.
  expect(
    requestLog
      .filter((r) => r.method === 'POST' && r.path.includes('/submit_response/'))
      .map((r) => `${r.path.split('/').pop()} ${r.status}`),
  ).toEqual(['1 200', '2 200']);

  await page.getByRole('button', { name: 'Next Chapter' }).click();
  // Chapter 2's pager at its first tip.
  await expect(page.getByText('Start with the present')).toBeVisible();
  await expect(page.getByText('Tips & Tricks 1')).toBeVisible();

  // Closing the pager returns to the path, which should now stand at chapter 2.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(
    page.getByRole('button', { name: 'Chapter 2: Tell your story', exact: true }),
  ).toBeVisible();
  // The quiz button of chapter 1 now carries the score, so the result has reached the path as well
  // as the result page.
  await expect(page.getByRole('button', { name: 'Quiz of chapter 1' })).toContainText('100%');
});
