import { expect, test, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { control } from './support/stand_in';

type StateInterview = { _id: string; finished: boolean; total_overall_score: number | null };

async function finishedInterview(): Promise<StateInterview> {
  const state = (await (await control('state', undefined, 'GET')).json()) as {
    interviews: StateInterview[];
  };
  const finished = state.interviews.filter((i) => i.finished);
  expect(finished).toHaveLength(1);
  return finished[0];
}

/** A screening interview of one question, answered aloud with the fake microphone. */
async function answerOneQuestion(page: Page) {
  await page.getByText('Start practicing right now').click();
  await page.getByText('Proceed to Interview').click();
  await page.getByText('1', { exact: true }).click();
  await page.getByText('Meet your Virtual Interviewer!').click();
  await page.getByText('Start your interview!').click();
  await page.getByText('Record Answer').click({ timeout: 30_000 });
  // Three seconds of the fake microphone: enough to be heard.
  await expect(page.getByText('00:57')).toBeVisible();
  await page.getByText('Submit', { exact: true }).click();
}

test.describe('the scored report', () => {
  test('a one-question interview ends on its report, and its recording plays', async ({ page }) => {
    await control('reset');
    // A user with a phone number (the home tab does not ask for one), and no follow-ups.
    await control('settings', { userPhoneNumber: '9876543210', followupsPerQuestion: {} });
    await signInPastIntro(page);
    await answerOneQuestion(page);

    await expect(page.getByText('Question wise feedback')).toBeVisible({ timeout: 30_000 });
    const interview = await finishedInterview();
    const total = interview.total_overall_score!;
    await expect(
      page.getByText(String(Math.sign(total) * Math.round(Math.abs(total))), { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('/100')).toBeVisible();

    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // The stand-in serves the recording with ranges; the player reports its length and position.
    await expect(page.getByText(/^00:0[1-9] \/ 00:0\d$/)).toBeVisible({ timeout: 15_000 });
  });
});
