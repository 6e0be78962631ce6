import { expect, request, test, type Page } from '@playwright/test';

import { INTERVIEW_URL } from './support/stand_in';

const INTERVIEW = INTERVIEW_URL;

type StateInterview = { _id: string; finished: boolean; total_overall_score: number | null };

async function control(path: string, body?: unknown) {
  const api = await request.newContext();
  const response = await api.post(`${INTERVIEW}/__control/${path}`, { data: body ?? {} });
  expect(response.ok()).toBe(true);
  await api.dispose();
}

async function finishedInterview(): Promise<StateInterview> {
  const api = await request.newContext();
  const state = (await (await api.get(`${INTERVIEW}/__control/state`)).json()) as {
    interviews: StateInterview[];
  };
  await api.dispose();
  const finished = state.interviews.filter((i) => i.finished);
  expect(finished).toHaveLength(1);
  return finished[0];
}

/** From the first start to the home tab, signed in with the stand-in's Google account. */
async function signIn(page: Page) {
  await page.goto('/');
  const getStarted = page.getByText('Get Started');
  const google = page.getByText('Continue with Google');
  await expect(getStarted.or(google)).toBeVisible({ timeout: 30_000 });
  if (await getStarted.isVisible()) await getStarted.click();
  await google.click();
}

/** A screening interview of one question, answered aloud with the fake microphone. */
async function answerOneQuestion(page: Page) {
  await page.getByText('Start practicing right now').click();
  await page.getByText('Proceed to Interview').click();
  await page.getByText('1', { exact: true }).click();
  await page.getByText('Meet your Virtual Interviewer!').click();
  await page.getByText('Start your interview!').click();
  await page.getByText('Record Answer').click({ timeout: 30_000 });
  await page.waitForTimeout(3_000);
  await page.getByText('Submit', { exact: true }).click();
}

test.describe('the scored report', () => {
  // Drives the whole session road; it needs the session screens, which are not on main yet.
  test.fixme(
    !process.env.E2E_SESSION_READY,
    'the session screens have not landed; set E2E_SESSION_READY=1 once they have',
  );

  test('a one-question interview ends on its report, and its recording plays', async ({ page }) => {
    await control('reset');
    await signIn(page);
    await answerOneQuestion(page);

    await expect(page.getByText('Screening Interview')).toBeVisible({ timeout: 30_000 });
    const interview = await finishedInterview();
    const total = interview.total_overall_score!;
    await expect(
      page.getByText(String(Math.sign(total) * Math.round(Math.abs(total))), { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('/100')).toBeVisible();
    await expect(page.getByText('Question wise feedback')).toBeVisible();

    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // The stand-in serves the recording with ranges; the player reports its length and position.
    await expect(page.getByText(/^00:0[1-9] \/ 00:0\d$/)).toBeVisible({ timeout: 15_000 });
  });
});
