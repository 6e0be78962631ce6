import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { SCREENSHOT_DIR, tapReachable } from './support/reachable';
import { control } from './support/stand_in';

/** The smallest phone the app is laid out for. */
const SMALL_PHONE = { width: 360, height: 640 };

test.use({ viewport: SMALL_PHONE });

test.beforeEach(async () => {
  await control('reset');
  // Without the challenge and Japan cards, the start card stands where this road expects it.
  await control('settings', {
    userFirstName: 'meera',
    userPhoneNumber: '9876543210',
    followupsPerQuestion: {},
    jpnInterview: false,
    dailyInterviewChallenge: false,
  });
});

async function screenshot(page: Page, step: string) {
  const folder = path.join(SCREENSHOT_DIR, `${SMALL_PHONE.width}x${SMALL_PHONE.height}`);
  // The recursive option creates missing parents and accepts a folder that already exists, so
  // repeated calls and runs do not fail here.
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${step}.png`) });
}

/** Records a few seconds from the fake microphone and submits them. */
async function answer(page: Page, step: string) {
  await tapReachable(page, page.getByRole('button', { name: 'Record Answer' }), `${step}-record`);
  // Waiting for the clock to reach 00:57 makes sure there is some sound to submit; submitting at
  // once could send a near-empty recording.
  await expect(page.getByText('00:57')).toBeVisible();
  await tapReachable(
    page,
    page.getByRole('button', { name: 'Submit', exact: true }),
    `${step}-submit`,
  );
}

test('the road from the intro to the report works on a 360×640 phone', async ({ page }) => {
  await page.goto('/');

  // The intro: a second tap while the page moves goes one page beyond the current one.
  const next = page.getByRole('button', { name: 'Next' });
  await tapReachable(page, next, '01-intro-1');
  await next.click();
  await expect(page.getByText('Contextual follow-up')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Precision performance')).not.toBeInViewport();
  await tapReachable(page, next, '02-intro-2');
  await tapReachable(page, page.getByRole('button', { name: 'Get Started' }), '03-intro-3');

  await tapReachable(page, page.getByText('Continue with Google'), '04-login');
  await tapReachable(page, page.getByText('Start practicing right now'), '05-home');
  await tapReachable(page, page.getByText('Proceed to Interview'), '06-walkthrough');

  await tapReachable(page, page.getByText('2', { exact: true }), '07-question-count');
  await tapReachable(page, page.getByText('Meet your Virtual Interviewer!'), '08-question-count');
  await tapReachable(page, page.getByText('Start your interview!'), '09-interviewer');

  await expect(page.getByText('Get ready for your screening interview!')).toBeVisible();
  await screenshot(page, '10-countdown');

  await answer(page, '11-session-q1');
  await tapReachable(page, page.getByRole('button', { name: 'Next Question' }), '12-session-next');
  await answer(page, '13-session-q2');

  await expect(page.getByText('Question wise feedback')).toBeVisible({ timeout: 30_000 });
  // The longest criterion title is scaled down to fit its card, not cut.
  const title = page.getByText('Accuracy & Precision', { exact: true });
  await title.scrollIntoViewIfNeeded();
  expect(await title.evaluate((line) => line.scrollWidth - line.clientWidth)).toBeLessThanOrEqual(
    0,
  );
  await tapReachable(page, page.getByRole('button', { name: 'Play' }), '14-report');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await screenshot(page, '15-report-playing');
});
