import { expect, test } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { AUTH_URL, control, INTERVIEW_URL } from './support/stand_in';

const PREFIX = '/quenta/v1.0/mock_interview';

/** Signs in as the development user through the stand-in and returns its access token. */
async function signIn(): Promise<string> {
  const res = await fetch(
    `${AUTH_URL}/usermanagement/v1.0/mock_interview/google_auth/mobile?access_token=dev-google-token`,
    { method: 'POST' },
  );
  expect(res.status).toBe(200);
  return ((await res.json()) as { access_token: string }).access_token;
}

/** A recording-shaped upload of an answer. */
function answerForm(interviewId: string): FormData {
  const bytes = new Uint8Array(4000);
  bytes.set([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70], 0);
  for (let i = 8; i < bytes.length; i++) bytes[i] = (i * 31) & 0xff;
  const form = new FormData();
  form.append('answer_file', new Blob([bytes]), `${interviewId}.mp4`);
  return form;
}

/** Creates a one-question screening interview, answers it to the end, returns its score. */
async function finishInterview(token: string): Promise<number> {
  const headers = { Authorization: `bearer ${token}` };
  const created = await fetch(`${INTERVIEW_URL}${PREFIX}/mobile?question_count=1`, {
    method: 'POST',
    headers,
  });
  expect(created.status).toBe(200);
  const interview = (await created.json()) as {
    _id: string;
    questions: { serial_number: string }[];
  };
  for (const question of interview.questions) {
    let questionId: string | undefined = question.serial_number;
    while (questionId) {
      const answered = await fetch(
        `${INTERVIEW_URL}${PREFIX}/mobile/answer/${encodeURIComponent(interview._id)}/${encodeURIComponent(questionId)}`,
        { method: 'POST', headers, body: answerForm(interview._id) },
      );
      expect(answered.status).toBe(200);
      const body = (await answered.json()) as { followup?: { serial_number: string } | null };
      questionId = body.followup?.serial_number;
    }
  }
  const finished = await fetch(`${INTERVIEW_URL}${PREFIX}/mobile/${interview._id}`, { headers });
  const score = ((await finished.json()) as { total_overall_score: number | null })
    .total_overall_score;
  expect(typeof score).toBe('number');
  return score as number;
}

test.beforeEach(async () => {
  await control('reset');
  // A user with a phone number, so that the home tab does not ask for one first.
  await control('settings', { userPhoneNumber: '9876543210' });
});

test('the Analytics tab shows a finished interview’s score in the month’s chart', async ({
  page,
}) => {
  const score = await finishInterview(await signIn());

  await signInPastIntro(page);
  await page.getByText('Analytics', { exact: true }).click();
  await expect(page.getByText('Your performance')).toBeVisible();
  await page.getByText('Screening', { exact: true }).click();

  await expect(page.getByText('1 Month', { exact: true })).toBeVisible();
  await expect(page.getByText(`1 Month Average: ${score.toFixed(1)}`)).toBeVisible();

  // A single attempt sits in the middle of the chart; touching it shows its score.
  const chart = page.getByTestId('overall-score-chart');
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('overall-score-chart-tooltip')).toHaveText(score.toFixed(1));
  await page.mouse.up();
});
