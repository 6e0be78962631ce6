import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { AUTH_URL, INTERVIEW_URL, control, standInState as readState } from './support/stand_in';

const INTERVIEW_SERVICE = INTERVIEW_URL;
const AUTH_SERVICE = AUTH_URL;
const MOBILE = '/quenta/v1.0/mock_interview/mobile';

type StandInState = {
  pushTokens: string[];
  interviews: { _id: string; finished: boolean; answers: number }[];
  requestLog: { method: string; path: string; status: number }[];
};

/**
 * The hooks that the tests use in the page in place of a real push service: allow notifications,
 * deliver a tap, and ask whether the app is listening for taps.
 */
declare global {
  interface Window {
    __zentariPush: {
      grant(): void;
      deliverTap(data: Record<string, string>): void;
      listening(): boolean;
    };
  }
}

const standInState = () => readState<StandInState>();

/** The answer uploads of an interview: "<question id> <status>", in order. */
async function uploadsOf(interviewId: string) {
  const prefix = `${MOBILE}/answer/${interviewId}/`;
  // An upload to `<prefix>1.f1` answered with 200 becomes "1.f1 200". Refused uploads are listed
  // too, so a repeated one shows up twice.
  return (await standInState()).requestLog
    .filter((r) => r.method === 'POST' && r.path.startsWith(prefix))
    .map((r) => `${decodeURIComponent(r.path.slice(prefix.length))} ${r.status}`);
}

/** Creates an interview for the development user, as the countdown does. */
async function createInterview(request: APIRequestContext, questionCount: number) {
  const signIn = await request.post(
    `${AUTH_SERVICE}/usermanagement/v1.0/mock_interview/google_auth/mobile?access_token=dev-google-token`,
  );
  const { access_token: token } = (await signIn.json()) as { access_token: string };
  const created = await request.post(`${INTERVIEW_SERVICE}${MOBILE}`, {
    params: { question_count: questionCount },
    headers: { Authorization: `bearer ${token}` },
  });
  expect(created.status()).toBe(200);
  return (await created.json()) as {
    _id: string;
    questions: { serial_number: string; question_statement: string }[];
  };
}

/** Opens the app (intro already seen) with notifications allowed and signs in. */
async function signIn(page: Page) {
  // Init scripts run before the page's own, so the app finds the flag at its first read.
  await page.addInitScript(() => localStorage.setItem('zentari.hasPassedOnboarding', 'true'));
  await page.goto('/');
  await page.waitForFunction(() => window.__zentariPush !== undefined);
  await page.evaluate(() => window.__zentariPush.grant());
  const google = page.getByText('Continue with Google');
  await google.click();
  await expect(google).toBeHidden();
  await expect.poll(async () => (await standInState()).pushTokens.length).toBe(1);
  // A tap delivered before the app listens could be lost, so sign-in counts as done only from
  // here.
  await page.waitForFunction(() => window.__zentariPush.listening());
}

const pendingTap = (interviewId: string) => ({
  type: 'pending_interview',
  interview_id: interviewId,
});

/** Taps a "pending_interview" notification, as the push service delivers it. */
async function openPendingInterview(page: Page, interviewId: string) {
  await page.evaluate((tap) => window.__zentariPush.deliverTap(tap), pendingTap(interviewId));
}

/** Records a few seconds from the fake microphone and submits them. */
async function recordAnswer(page: Page) {
  await page.getByRole('button', { name: 'Record Answer' }).click();
  // Waits until the recording timer has run for a while, so that Submit has a recording to send.
  await expect(page.getByText('00:57')).toBeVisible();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
}

/** The session has handed over to the report of the finished interview. */
async function expectReportOpened(page: Page, interviewId: string) {
  await expect(page.getByText('Question wise feedback')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Record Answer' })).toBeHidden();
  // Read once, without polling: by the time the report is visible, the interview must be finished
  // and its report requested.
  const { interviews, requestLog } = await standInState();
  expect(interviews.find((i) => i._id === interviewId)?.finished).toBe(true);
  expect(
    requestLog.some((r) => r.method === 'GET' && r.path === `${MOBILE}/report/${interviewId}`),
  ).toBe(true);
}

test.beforeEach(async () => {
  await control('reset');
  // The first question gets one follow-up, the second none; the user has given a phone number,
  // so the home tab does not ask for one over the session.
  await control('settings', {
    followupsPerQuestion: { '0': 1 },
    userPhoneNumber: '9876543210',
  });
});

test('a whole interview with a follow-up and a re-submitted upload ends on the report', async ({
  page,
  request,
}) => {
  const interview = await createInterview(request, 2);
  // Only the first answer upload fails; with `times: 1` used up, the second attempt goes through.
  await control('script', {
    method: 'POST',
    path: `${MOBILE}/answer/`,
    status: 500,
    times: 1,
  });
  await signIn(page);
  await openPendingInterview(page, interview._id);

  await expect(page.getByText('Screening Interview', { exact: true })).toBeVisible();
  await expect(page.getByText(interview.questions[0].question_statement)).toBeVisible();

  await recordAnswer(page);
  // Sends the answer again without a new recording.
  await page.getByRole('button', { name: 'Re-submit' }).click();
  // Accepted: the transcript, then the follow-up, and the same question stays open.
  await expect(page.getByText('You', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Record Answer' })).toBeVisible();

  // This recording answers the follow-up. Only then does the session offer the next question.
  await recordAnswer(page);
  await page.getByRole('button', { name: 'Next Question' }).click();
  await expect(page.getByText(interview.questions[1].question_statement)).toBeVisible();

  // After the last question there is no "Next Question" to tap: the session goes to the report by
  // itself.
  await recordAnswer(page);
  await expectReportOpened(page, interview._id);

  // Question 1 is refused, then accepted; its follow-up `1.f1` and question 2 each go up once.
  expect(await uploadsOf(interview._id)).toEqual(['1 500', '1 200', '1.f1 200', '2 200']);
});

test('a saved interview resumes from a notification at its follow-up and finishes', async ({
  page,
  request,
}) => {
  const interview = await createInterview(request, 2);
  await signIn(page);
  await openPendingInterview(page, interview._id);
  await expect(page.getByText(interview.questions[0].question_statement)).toBeVisible();
  await recordAnswer(page);
  // The button's return shows that the answer was accepted and the follow-up is up, so the session
  // is left at a known point.
  await expect(page.getByRole('button', { name: 'Record Answer' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Save Progress' }).click();
  // The old session must be gone before the second tap, or the checks below could match its screen
  // instead of the resumed one.
  await expect(page.getByText('Screening Interview', { exact: true })).toBeHidden();

  await openPendingInterview(page, interview._id);
  // The earlier exchange is back: the question, the answer and the follow-up being asked.
  await expect(page.getByText(interview.questions[0].question_statement)).toBeVisible();
  await expect(page.getByText('You', { exact: true })).toBeVisible();
  await recordAnswer(page);
  await page.getByRole('button', { name: 'Next Question' }).click();
  await recordAnswer(page);
  await expectReportOpened(page, interview._id);

  // A single "1 200" shows that resuming did not ask for the first answer again.
  expect(await uploadsOf(interview._id)).toEqual(['1 200', '1.f1 200', '2 200']);
});

test.describe('on a 360×640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  /** The newest line of the chat lies whole on the screen, above the bottom panel. */
  async function expectNewestLineInView(page: Page) {
    // Polled because the chat may still be scrolling or laying out. Returning a text instead of a
    // boolean puts the last position into the failure message.
    await expect
      .poll(
        async () => {
          const row = await page.getByTestId('chat-row').last().boundingBox();
          const panel = await page.getByTestId('bottom-panel').boundingBox();
          if (!row || !panel) return 'not drawn';
          if (row.y < 0) return `its top at ${row.y}, above the screen`;
          const bottom = row.y + row.height;
          // Half a pixel is allowed for fractional layout: with the panel at 400, a bottom of
          // 400.4 passes and 400.6 fails.
          if (bottom > panel.y + 0.5)
            return `its bottom at ${bottom}, under the panel at ${panel.y}`;
          return 'in view';
        },
        { timeout: 3000 },
      )
      .toBe('in view');
  }

  test('after each of four answers the newest line shows whole above the panel', async ({
    page,
    request,
  }) => {
    // Replaces the settings made before each test, so that the second question gets a follow-up as
    // well.
    await control('settings', {
      followupsPerQuestion: { '0': 1, '1': 1 },
      userPhoneNumber: '9876543210',
    });
    // Three questions for four answers: the third stays unanswered, so the session is still open
    // after `2.f1` and its chat can be measured.
    const interview = await createInterview(request, 3);
    await signIn(page);
    await openPendingInterview(page, interview._id);
    await expect(page.getByText(interview.questions[0].question_statement)).toBeVisible();

    const ready = (name: string) => expect(page.getByRole('button', { name })).toBeVisible();
    // Each pair is the id that the upload must carry and the button that shows once it is
    // accepted.
    for (const [answer, next] of [
      ['1', 'Record Answer'],
      ['1.f1', 'Next Question'],
      ['2', 'Record Answer'],
      ['2.f1', 'Next Question'],
    ]) {
      await recordAnswer(page);
      await ready(next);
      await expectNewestLineInView(page);
      expect((await uploadsOf(interview._id)).at(-1)).toBe(`${answer} 200`);
      // Moves on to question 2. After `2.f1` the loop ends, so its "Next Question" is left
      // untapped.
      if (answer === '1.f1') {
        await page.getByRole('button', { name: next }).click();
        await ready('Record Answer');
      }
    }
  });
});
