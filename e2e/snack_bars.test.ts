import { expect, test, type Locator, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { reachability } from './support/reachable';
import { control } from './support/stand_in';

// The smallest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async () => {
  await control('reset');
  // The Japan track and the challenge are both entered from the home tab, so both are switched on
  // for the whole group.
  await control('settings', {
    userPhoneNumber: '9876543210',
    jpnInterview: true,
    dailyInterviewChallenge: true,
  });
});

/** While the failure's bar shows, the screen's bottom action is still the one tapped. */
async function expectUncovered(page: Page, bar: string, action: Locator) {
  await expect(page.getByText(bar, { exact: true })).toBeVisible();
  // Read once, straight after the bar is seen: a retrying check could pass after the bar had gone.
  expect(await reachability(action)).toBe('reachable');
}

test('the Japan track’s last page keeps "Let\'s get started" above a refusal’s bar', async ({
  page,
}) => {
  await signInPastIntro(page);
  await page.getByText('Start Now', { exact: true }).click();
  await page.getByText('What do we offer?', { exact: true }).click();
  await page.getByText('Select Level', { exact: true }).click();
  // One option for each question in turn; "Next" moves on to the following one. The N3 question
  // after the loop is the last, so it ends in the start button instead.
  for (const option of [
    'Full proficiency',
    'Advanced level',
    'Intermediate level',
    'Elementary level',
    'No',
  ]) {
    await page.getByRole('radio', { name: option, exact: true }).click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByRole('radio', { name: 'N3', exact: true }).click();
  // The first two taps on the start button get a 500 and the third goes through. The script gives
  // no body, and the bar shows the bare status.
  await control('script', {
    method: 'PUT',
    path: '/quenta/v1.0/mock_interview/jpn/preference',
    status: 500,
    times: 2,
  });
  const start = page.getByRole('button', { name: /Let's get started/ });
  await start.click();
  await expectUncovered(page, '500', start);

  // Tried again: the bar of the first refusal goes, the second one's takes its place.
  await start.click();
  // Two bars at once would also fail here, as the text would match two elements where Playwright
  // expects one.
  await expectUncovered(page, '500', start);
  await start.click();
  await expect(page.getByTestId('japan-track-overview')).toBeVisible();
  await expect(page.getByText('500', { exact: true })).toBeHidden();
});

test('the tip pager keeps "Next" above the no-audio bar, which stays on its page', async ({
  page,
}) => {
  await signInPastIntro(page);
  await page.getByText('Start now', { exact: true }).click();
  await page.getByRole('button', { name: 'Start Now' }).click();
  await page.getByRole('button', { name: 'Tip 2 of chapter 1', exact: true }).click();
  await expect(page.getByText('Tips & Tricks 2')).toBeVisible();

  const next = page.getByRole('button', { name: 'Next' });
  for (let tap = 0; tap < 3; tap++) {
    await page.getByRole('button', { name: 'Listen to Audio' }).click();
  }
  await expectUncovered(page, 'This tip does not contain audio file', next);
  // Three taps, one bar: it has gone 4 s after the last.
  await expect(page.getByText('This tip does not contain audio file')).toHaveCount(1);
  // One bar's 4 s fit within this limit. Three bars shown one after another would take about 12 s
  // and fail.
  await expect(page.getByText('This tip does not contain audio file')).toBeHidden({
    timeout: 5_000,
  });

  // Raises the bar afresh, then leaves the tip at once with two taps on "Next".
  await page.getByRole('button', { name: 'Listen to Audio' }).click();
  await next.click();
  await next.click();
  await expect(page.getByText('Completed chapters 1 of 4')).toBeVisible();
  await expect(page.getByText('This tip does not contain audio file')).toBeHidden();
});

test('the challenge session keeps its panel above a failed upload’s bar, gone once it is sent', async ({
  page,
}) => {
  // The two waits of up to 15 s, the pause and the retries could together outrun Playwright's
  // default limit of 30 s per test.
  test.setTimeout(90_000);
  await signInPastIntro(page);
  await page.getByText('#Practice&Win').click();
  await page.getByText('Start Interview').click();
  await page.getByText('Start Interview').click();

  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  // The button appears only once the countdown is over and the question is open.
  await submit.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  await control('script', {
    method: 'POST',
    path: '/quenta/v1.0/mock_interview/challenge/answer',
    status: 500,
    body: { detail: 'The transcriber is busy' },
    times: 2,
  });
  await submit.click();
  // After a failed upload the panel offers this button in place of "Submit", so this is the one
  // that must stay uncovered.
  const retry = page.getByRole('button', { name: 'Retry Submission' });
  await expectUncovered(page, 'The transcriber is busy', retry);
  await retry.click();
  await expectUncovered(page, 'The transcriber is busy', retry);
  // The third try: "Submit" and the first retry have used up the two scripted failures, so this
  // one is accepted.
  await retry.click();

  await expect(page.getByText('Well done 👏')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('The transcriber is busy')).toBeHidden();
});

test('a bar of the company details goes once the module listing is pushed over it', async ({
  page,
}) => {
  await signInPastIntro(page);
  await page.getByText('Check out companies').click();
  await page.getByTestId('companies-section').getByText('Bluepeak Systems').click();
  await expect(page.getByTestId('hiring-chart')).toBeVisible();
  // No role is chosen yet, which is what brings up the refusal.
  await page.getByText('Start Technical Round').click();
  const refusal = page.getByText('Please select fresher role from the above drop-down');
  await expect(refusal).toBeVisible();

  await page.getByRole('combobox').click();
  await page.getByRole('menuitem', { name: 'Software Engineer' }).click();
  await page.getByText('Start Technical Round').click();
  await expect(page.getByText('Module 1', { exact: true })).toBeVisible();
  // The short limit asks that opening the listing take the bar away, rather than the bar's own
  // time running out.
  await expect(refusal).toBeHidden({ timeout: 1000 });

  // Nor does it come back with the page below.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Start Technical Round')).toBeVisible();
  await expect(refusal).toBeHidden();
});
