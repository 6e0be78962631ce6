import { expect, test } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { control } from './support/stand_in';

const NARRATE = '/quenta/v1.0/mock_interview/mobile/narrate';
const CREATE = '/quenta/v1.0/mock_interview/mobile';

type StandInState = {
  interviews: { _id: string; questions: { question_statement: string }[] }[];
  requestLog: { method: string; path: string; status: number }[];
};

const standInState = async () =>
  (await (await control('state', undefined, 'GET')).json()) as StandInState;

test.beforeEach(async () => {
  await control('reset');
  // The name is given in lower case on purpose: the greeting is expected to read "Meera", so the
  // test covers the capitalisation too.
  await control('settings', { userFirstName: 'meera', userPhoneNumber: '9876543210' });
});

test('from the home tab through the walkthrough, count, greeting and countdown into the session', async ({
  page,
}) => {
  await signInPastIntro(page);

  await expect(page.getByText('Take your first Screening interview!')).toBeVisible();
  await page.getByText('Start practicing right now').click();

  await expect(page.getByText('Here’s a quick walkthrough for you!')).toBeVisible();
  await page.getByText('Proceed to Interview').click();

  await expect(
    page.getByText('How many questions would you like in this interview?'),
  ).toBeVisible();
  await page.getByText('2', { exact: true }).click();
  await page.getByText('Meet your Virtual Interviewer!').click();

  await expect(page.getByText('Ready to dive in?')).toBeVisible();
  await expect(
    page.getByText(
      /^Hello Meera! I'm [A-Z][a-z]+, your virtual interviewer for this screening interview\./,
    ),
  ).toBeVisible();
  const narrations = (await standInState()).requestLog.filter(
    (entry) => entry.method === 'POST' && entry.path === NARRATE,
  );
  // The length check has to accompany the next line, because every() is true for an empty array
  // and would pass with no narration at all.
  expect(narrations.length).toBeGreaterThan(0);
  expect(narrations.every((entry) => entry.status === 200)).toBe(true);
  await page.getByText('Start your interview!').click();

  await expect(page.getByText('Get ready for your screening interview!')).toBeVisible();
  await expect(page.getByText('3', { exact: true })).toBeVisible();
  await expect(page.getByText('Relevance', { exact: true })).toBeVisible();

  const state = await standInState();
  expect(state.interviews).toHaveLength(1);
  expect(state.interviews[0].questions).toHaveLength(2);
  // CREATE is also the beginning of NARRATE, so the path is compared for equality; a prefix match
  // would count the narration posts as creations.
  expect(
    state.requestLog.filter((entry) => entry.method === 'POST' && entry.path === CREATE),
  ).toHaveLength(1);

  // After about six seconds the session replaces the countdown and asks the created
  // interview's first question.
  await expect(page.getByText('Get ready for your screening interview!')).toHaveCount(0, {
    timeout: 10_000,
  });
  await expect(page.getByText('Screening Interview', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Question 1 of 2' })).toBeVisible();
  await expect(page.getByText(state.interviews[0].questions[0].question_statement)).toBeVisible();
});
