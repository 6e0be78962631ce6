import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const INTERVIEW_SERVICE = 'http://127.0.0.1:4010';
const AUTH_SERVICE = 'http://127.0.0.1:4011';
const MOBILE = '/quenta/v1.0/mock_interview/mobile';

type StandInState = {
  interviews: { _id: string; finished: boolean; answers: number }[];
  requestLog: { method: string; path: string; status: number }[];
};

declare global {
  interface Window {
    __zentariPush: {
      grant(): void;
      deliverTap(data: Record<string, string>): void;
    };
  }
}

async function control(request: APIRequestContext, path: string, data?: unknown) {
  const response = await request.post(`${INTERVIEW_SERVICE}/__control/${path}`, { data });
  expect(response.status(), `control ${path}`).toBe(200);
}

async function standInState(request: APIRequestContext): Promise<StandInState> {
  return (await (await request.get(`${INTERVIEW_SERVICE}/__control/state`)).json()) as StandInState;
}

/** The answer uploads of an interview: "<question id> <status>", in order. */
async function uploadsOf(request: APIRequestContext, interviewId: string) {
  const prefix = `${MOBILE}/answer/${interviewId}/`;
  return (await standInState(request)).requestLog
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

/** Opens the app with notifications allowed and signs in with the development account. */
async function signIn(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__zentariPush !== undefined);
  await page.evaluate(() => window.__zentariPush.grant());
  const getStarted = page.getByText('Get Started');
  const google = page.getByText('Continue with Google');
  await expect(getStarted.or(google)).toBeVisible();
  if (await getStarted.isVisible()) await getStarted.click();
  await google.click();
  await expect(google).toBeHidden();
}

/** Taps a "pending_interview" notification, as the push service delivers it. */
async function openPendingInterview(page: Page, interviewId: string) {
  await page.evaluate(
    (id) => window.__zentariPush.deliverTap({ type: 'pending_interview', interview_id: id }),
    interviewId,
  );
}

/** Records a few seconds from the fake microphone and submits them. */
async function recordAnswer(page: Page) {
  await page.getByRole('button', { name: 'Record Answer' }).click();
  await expect(page.getByText('00:57')).toBeVisible();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
}

async function expectReportOpened(page: Page, request: APIRequestContext, interviewId: string) {
  await expect(page.getByText('Exit Interview?')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Record Answer' })).toBeHidden();
  await expect
    .poll(async () => {
      const { interviews, requestLog } = await standInState(request);
      return {
        finished: interviews.find((i) => i._id === interviewId)?.finished,
        reportFetched: requestLog.some(
          (r) => r.method === 'GET' && r.path === `${MOBILE}/report/${interviewId}`,
        ),
      };
    })
    .toEqual({ finished: true, reportFetched: true });
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
  // The first question gets one follow-up, the second none.
  await control(request, 'settings', { followupsPerQuestion: { '0': 1 } });
});

test('a whole interview with a follow-up and a re-submitted upload ends on the report', async ({
  page,
  request,
}) => {
  const interview = await createInterview(request, 2);
  await control(request, 'script', {
    method: 'POST',
    path: `${MOBILE}/answer/`,
    status: 500,
    times: 1,
  });
  await signIn(page);
  await openPendingInterview(page, interview._id);

  await expect(page.getByText('Screening Interview')).toBeVisible();
  await expect(page.getByText(interview.questions[0].question_statement)).toBeVisible();

  await recordAnswer(page);
  await page.getByRole('button', { name: 'Re-submit' }).click();
  // Accepted: the transcript, then the follow-up, and the same question stays open.
  await expect(page.getByText('You', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Record Answer' })).toBeVisible();

  await recordAnswer(page);
  await page.getByRole('button', { name: 'Next Question' }).click();
  await expect(page.getByText(interview.questions[1].question_statement)).toBeVisible();

  await recordAnswer(page);
  await expectReportOpened(page, request, interview._id);

  expect(await uploadsOf(request, interview._id)).toEqual(['1 500', '1 200', '1.f1 200', '2 200']);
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
  await expect(page.getByRole('button', { name: 'Record Answer' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Save Progress' }).click();
  await expect(page.getByText('Screening Interview')).toBeHidden();

  await openPendingInterview(page, interview._id);
  // The earlier exchange is back: the question, the answer and the follow-up being asked.
  await expect(page.getByText(interview.questions[0].question_statement)).toBeVisible();
  await expect(page.getByText('You', { exact: true })).toBeVisible();
  await recordAnswer(page);
  await page.getByRole('button', { name: 'Next Question' }).click();
  await recordAnswer(page);
  await expectReportOpened(page, request, interview._id);

  expect(await uploadsOf(request, interview._id)).toEqual(['1 200', '1.f1 200', '2 200']);
});
