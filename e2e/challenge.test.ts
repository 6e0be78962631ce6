import { expect, test, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { tapReachable } from './support/reachable';
import { control, standInState } from './support/stand_in';

/** Pins the stand-in's challenge of the day (times in seconds from now). */
const scenario = (body: Record<string, unknown>) => control('challenge/scenario', body);

/** Signs in and opens the challenge from the home card. */
async function openChallenge(page: Page) {
  await signInPastIntro(page);
  await page.getByText('#Practice&Win').click();
}

test.beforeEach(async () => {
  await control('reset');
  // The home card that leads to the challenge shows only with this flag on.
  await control('settings', { dailyInterviewChallenge: true, userPhoneNumber: '9876543210' });
});

test('counts down to the start, the label ticking each second', async ({ page }) => {
  // Starts at 03:00:00 and drops into 02:59 a second later, so the pattern below matches as long
  // as signing in takes less than a minute.
  await scenario({ flags: 'countdown', startInSeconds: 3 * 3600 });
  await openChallenge(page);
  const label = page.getByText(/^Starts in 02:59:\d\d$/);
  await expect(label).toBeVisible();
  const first = await label.textContent();
  // Retries until the text differs from the one just read; three seconds leave room for a few
  // ticks.
  await expect(label).not.toHaveText(first!, { timeout: 3000 });
  await expect(page.getByRole('button', { name: /^Starts in/ })).toBeDisabled();
});

test('shows the open challenge with its rewards and its FAQ', async ({ page }) => {
  await openChallenge(page);
  await expect(page.getByText('Today’s Rewards')).toBeVisible();
  await expect(page.getByText('1st Prize')).toBeVisible();
  await expect(page.getByText('Wireless earbuds')).toBeVisible();
  await expect(page.getByText('Start Interview')).toBeInViewport();

  await page.getByText('View FAQs').click();
  await expect(page.getByText('Curious about the challenge?', { exact: false })).toBeVisible();
  await page.getByText('How is my attempt scored?').click();
  await expect(page.getByText(/scored on relevance, accuracy/)).toBeVisible();
});

test('shows the leaderboard while the challenge runs without the user', async ({ page }) => {
  // Two hours left read as 02:00:00 at first and as 01:59:59 a second later, which is why the
  // pattern takes either hour.
  await scenario({ flags: 'closed', endInSeconds: 2 * 3600 });
  await openChallenge(page);
  await expect(page.getByText('Leaderboard', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Challenge ends in 0[12]:\d\d:\d\d$/)).toBeVisible();
  await expect(page.getByText('Ananya Iyer')).toBeVisible();
  // Without `exact` the match would ignore case and accept part of a text, so "NA" would also be
  // found in "Ananya Iyer".
  await expect(page.getByText('NA', { exact: true })).toBeVisible();
});

test('shows the waiting page with companies to practise once submitted', async ({ page }) => {
  await scenario({ flags: 'submitted' });
  // Takes the steps of `openChallenge` separately, because the wait for the companies has to come
  // between them.
  await signInPastIntro(page);
  // The home tab has loaded the app-wide catalogue by now.
  await expect(page.getByText('Recommended Companies')).toBeVisible();
  await page.getByText('#Practice&Win').click();
  await expect(page.getByText('Analyzing your responses')).toBeVisible();
  await expect(page.getByText('In the meantime you can practice this')).toBeVisible();
  await expect(page.getByText('View All')).toBeVisible();
  await expect(page.getByText('Start your foundational interview')).toBeVisible();
});

test('shows the results, and the leaderboard from them and back', async ({ page }) => {
  await scenario({ flags: 'analysed' });
  await openChallenge(page);
  await expect(page.getByText(/^Your Rank : \d+$/)).toBeVisible();
  await expect(page.getByText('General feedback')).toBeVisible();
  await expect(page.getByText('Relevance', { exact: true })).toBeVisible();

  await page.getByText('View Leaderboard').click();
  await expect(page.getByText(/^Challenge ends in/)).toBeVisible();
  // Back must return to the results from which the leaderboard was opened, not to the home tab.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(/^Your Rank : \d+$/)).toBeVisible();
});

test('takes the attempt: instructions, countdown, three timed answers, waiting, then results', async ({
  page,
}) => {
  // The waits with a stated length can reach 141 seconds: 15 + 10 + 2 for each of three questions,
  // 15 for each of two praises, and 15 each for the waiting page and the results.
  test.setTimeout(180_000);
  await openChallenge(page);
  await page.getByText('Start Interview').click();

  await expect(page.getByText('Instructions', { exact: true })).toBeVisible();
  await expect(
    page.getByText('The challenge has 3 questions, shown one after another.'),
  ).toBeVisible();
  // Both pages label their button alike; the instructions checked above make sure that this tap
  // lands on the second one.
  await page.getByText('Start Interview').click();

  await expect(page.getByText('Get ready to start interview challenge!')).toBeVisible();
  for (const n of [1, 2, 3]) {
    await expect(page.getByText(`Question ${n}/3`)).toBeVisible({ timeout: 15_000 });
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await expect(submit).toBeVisible({ timeout: 10_000 });
    // Gives the answer two seconds of recording before it is submitted.
    await page.waitForTimeout(2000);
    await submit.click();
    // The praise comes between questions; after the third answer the waiting page takes its place.
    if (n < 3) await expect(page.getByText('Well done 👏')).toBeVisible({ timeout: 15_000 });
  }
  await expect(page.getByText('Analyzing your responses')).toBeVisible({ timeout: 15_000 });

  // Asked for only once the waiting page has been seen. Closing and reopening the challenge then
  // leads to the results instead.
  await control('challenge/analyse', {});
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('#Practice&Win').click();
  await expect(page.getByText(/^Your Rank : \d+$/)).toBeVisible({ timeout: 15_000 });
});

test("the browser's back leaves the countdown for the home tab, and no attempt opens", async ({
  page,
}) => {
  await openChallenge(page);
  await page.getByText('Start Interview').click();
  await page.getByText('Start Interview').click();
  await expect(page.getByText('Get ready to start interview challenge!')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Get ready to start interview challenge!')).toBeHidden();
  await expect(page.getByText('#Practice&Win')).toBeVisible();
  // There is no event to wait for when nothing should happen, so a countdown wrongly left running
  // gets seven seconds to open an attempt before the log is read.
  await page.waitForTimeout(7000);
  const { requestLog } = await standInState<{ requestLog: { method: string; path: string }[] }>();
  // Counts requests of any status, so even a refused opening would fail the test.
  expect(requestLog.filter((r) => r.method === 'POST' && r.path.endsWith('/challenge'))).toEqual(
    [],
  );
});

test.describe('on a 360×640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('every step of an attempt is in reach, twelve rules and two failures included', async ({
    page,
  }) => {
    // Twelve wrapping rules make the instructions taller than the screen, so the start button is
    // put to the test beneath a long text.
    await scenario({
      flags: 'open',
      instructions: Array.from(
        { length: 12 },
        (_, i) => `Rule ${i + 1}: a line long enough to wrap on a small phone's screen.`,
      ),
    });
    await signInPastIntro(page);
    await tapReachable(page, page.getByText('#Practice&Win'), 'challenge-01-home');
    await tapReachable(page, page.getByText('Start Interview'), 'challenge-02-open');
    await expect(page.getByText('Rule 12:', { exact: false })).toBeAttached();
    // Scripted after the instructions have loaded and before the tap, so the failure hits the
    // opening of the attempt. `exact` matters because the path for answers begins with this one.
    await control('script', {
      method: 'POST',
      path: '/quenta/v1.0/mock_interview/challenge',
      exact: true,
      status: 500,
    });
    await tapReachable(page, page.getByText('Start Interview'), 'challenge-03-instructions');
    // "Retry" can be tapped at once: the failure's snack bar leaves it uncovered.
    await expect(page.getByText('Something went wrong. Please try again!')).toBeVisible({
      timeout: 15_000,
    });
    // A click waits until nothing covers the button, so the short limit is what turns a covering
    // snack bar into a failure.
    await page.getByRole('button', { name: 'Retry' }).click({ timeout: 1500 });

    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await submit.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1500);
    // Makes the upload fail with a message of its own, which the page must show in place of a
    // general one.
    await control('script', {
      method: 'POST',
      path: '/quenta/v1.0/mock_interview/challenge/answer',
      status: 500,
      body: { detail: 'The transcriber is busy' },
    });
    await tapReachable(page, submit, 'challenge-04-recording');
    await expect(page.getByText('The transcriber is busy')).toBeVisible();
    await tapReachable(
      page,
      page.getByRole('button', { name: 'Retry Submission' }),
      'challenge-05-failed-upload',
    );
    await expect(page.getByText('Well done 👏')).toBeVisible({ timeout: 15_000 });

    await tapReachable(page, page.getByRole('button', { name: 'Exit' }), 'challenge-06-submitted');
    // Leaving asks for confirmation first; "Yes" leads back to the home tab.
    await tapReachable(page, page.getByText('Yes', { exact: true }), 'challenge-07-exit');
    await expect(page.getByText('#Practice&Win')).toBeVisible();
  });
});
