/*
 * Runs JpnPreferenceCubit against a local HTTP server, so paging, editing, the repository and the
 * JSON reading are exercised together. A test scripts the server through the shared `answer` and
 * `delayMs`, calls the cubit, then checks its state, the statuses it emitted or the requests the
 * server recorded. Order matters: loadedCubit puts the stored answers into `answer` for its own
 * load, so a test sets the reply to its next request after that call.
 */
import type { PreferenceSubmissionStatus } from '@/core/application/preference_submission_status';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { HttpClientToken } from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { startHandlerServer, type Answer, type HandlerServer } from '@/test_support/handler_server';
import { registerTestDependencies } from '@/test_support/test_dependencies';

import { JLPT_QUESTION_TITLE } from '../domain/jpn_question_pages';
import { JpnPreferencesRepository } from '../infrastructure/jpn_preferences_repository';
import {
  currentLevelQuestion as currentLevel,
  jlptQuestion as jlpt,
  speakingEnglish as speaking,
  targetLevelQuestion as targetLevel,
} from '../test_support/jpn_questions';

import { JpnPreferenceCubit } from './jpn_preference_cubit';

const PREFERENCE = '/quenta/v1.0/mock_interview/jpn/preference';

let server: HandlerServer;
/**
 * Not reset between tests: a test sets it, directly or through loadedCubit, before its first
 * request.
 */
let answer: Answer;
let delayMs = 0;

beforeAll(async () => {
  server = await startHandlerServer(async () => {
    // The wait comes before `answer` is read, so the reply is whatever `answer` holds when the
    // delay ends.
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return answer;
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  await registerTestDependencies({ interviewUrl: server.url, authUrl: server.url });
  // One server serves the whole suite, so requests of earlier tests would otherwise be counted by
  // putBodies.
  server.requests.length = 0;
  delayMs = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A cubit that has loaded `stored` and stepped forward to `pageIndex`. */
async function loadedCubit(stored: Record<string, string>, pageIndex = 0) {
  answer = { status: 200, json: stored };
  const cubit = new JpnPreferenceCubit();
  await cubit.getPreference();
  for (let page = 0; page < pageIndex; page++) cubit.next();
  // Guards against a stored "no" to the JLPT question. With pageIndex 5, the fifth next() would go
  // from 4 to 6, and the test would start on the wrong page.
  expect(cubit.state.pageIndex).toBe(pageIndex);
  return cubit;
}

/** The submission statuses `cubit` emits from now on. */
function statusesOf(cubit: JpnPreferenceCubit): PreferenceSubmissionStatus[] {
  const seen: PreferenceSubmissionStatus[] = [];
  let last = cubit.state.submissionStatus;
  cubit.subscribe((state) => {
    // The cubit also emits for page and answer changes, so a status is recorded only when it
    // differs from the last one seen. The status held at subscription is not recorded.
    if (state.submissionStatus !== last) seen.push((last = state.submissionStatus));
  });
  // The array is returned while still empty and fills as the cubit emits, so read it after the
  // awaited call.
  return seen;
}

/**
 * Bodies stay text because the order of the members is part of what is checked; comparing parsed
 * objects would ignore it.
 */
const putBodies = () =>
  server.requests.filter((request) => request.method === 'PUT').map((r) => r.body.toString());

describe('JpnPreferenceCubit.getPreference', () => {
  it('holds the stored answers in the order written, each value as text', async () => {
    // An index-like key keeps its written place (JSON.parse alone moves it first).
    answer = { status: 200, jsonText: '{"b":"no","3":1.5,"c":true,"d":null,"e":7}' };
    const cubit = new JpnPreferenceCubit(sl.get(JpnPreferencesRepository));
    await cubit.getPreference();

    // Spread into pairs because toEqual on two Maps does not compare their order.
    expect([...cubit.state.preferencesMap]).toEqual([
      ['b', 'no'],
      ['3', '1.5'],
      ['c', 'true'],
      ['d', 'null'],
      ['e', '7'],
    ]);
    // The null answer counts too, as it is held as the text "null".
    expect(cubit.state.answerCount).toBe(5);
    expect(server.requests.at(-1)?.url).toBe(PREFERENCE);
  });

  it.each<[string, Answer]>([
    ['an unexpected status', { status: 500, json: {} }],
    ['a body that is not an object', { status: 200, json: ['no'] }],
    ['a body that is not JSON', { status: 200, jsonText: '{"Your level": N3}' }],
    ['a dropped connection', 'drop'],
  ])('keeps the answers held before after %s, and logs none of the body', async (_, failing) => {
    const cubit = await loadedCubit({ a: 'yes' });
    answer = failing;
    const warn = jest.mocked(console.warn);
    // Failures do not reach the caller as a rejection; the promise resolves and the state shows
    // that nothing was replaced.
    await expect(cubit.getPreference()).resolves.toBeUndefined();
    expect([...cubit.state.preferencesMap]).toEqual([['a', 'yes']]);
    // A JSON parser's message may quote the text it failed on, so the logged warnings are searched
    // for pieces of the malformed body.
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/Your level|N3/);
  });

  it('loads nothing once the answers have been sent', async () => {
    const cubit = await loadedCubit({ a: 'yes' });
    await cubit.submit();
    // A load that got through would be visible twice: "a" would turn to "no" and "b" would appear.
    answer = { status: 200, json: { a: 'no', b: 'no' } };
    // Counted after the PUT, so any further request must come from getPreference.
    const requests = server.requests.length;
    await cubit.getPreference();
    expect(server.requests.length).toBe(requests);
    expect([...cubit.state.preferencesMap]).toEqual([['a', 'yes']]);
  });
});

describe('JpnPreferenceCubit paging', () => {
  // Only the exact text "no" skips page 5. From page 4, next() then counts from 5 and gives 6, and
  // back() from 6 also counts from 5 and gives 4. An answer taken back ("") or missing goes
  // through page 5 as usual.
  it.each([
    ['no', 6],
    ['yes', 5],
    ['', 5],
    [undefined, 5],
  ])(
    'with the JLPT answer %p, next from page 4 gives %i and back returns to 4',
    async (jlptAnswer, forward) => {
      const cubit = await loadedCubit(
        jlptAnswer === undefined ? {} : { [JLPT_QUESTION_TITLE]: jlptAnswer },
        4,
      );
      cubit.next();
      expect(cubit.state.pageIndex).toBe(forward);
      cubit.back();
      expect(cubit.state.pageIndex).toBe(4);
    },
  );

  it('stays on the last page going forward and on the first going back', async () => {
    // Without a "no", six steps reach page 6, the last of seven; another next() returns without
    // emitting.
    const cubit = await loadedCubit({}, 6);
    cubit.next();
    expect(cubit.state.pageIndex).toBe(6);
    const first = await loadedCubit({});
    first.back();
    expect(first.state.pageIndex).toBe(0);
  });
});

describe('JpnPreferenceCubit answers and submission', () => {
  it('keeps a current level given before the JLPT answer became "no", and sends it in order', async () => {
    const cubit = await loadedCubit({});
    cubit.toggleOption('advanced_level', speaking);
    cubit.toggleOption('yes', jlpt);
    cubit.toggleOption('elementary_level', currentLevel);
    // Setting a key that a Map already holds keeps its place, so the JLPT answer stays second
    // although it changed last. The current level is kept and sent, though its page is now
    // skipped.
    cubit.toggleOption('no', jlpt);
    expect(cubit.state.isOptionSelected(jlpt, 'yes')).toBe(false);

    answer = { status: 200, json: {} };
    await cubit.submit();
    expect(putBodies()).toEqual([
      JSON.stringify({
        [speaking.title]: 'advanced_level',
        [jlpt.title]: 'no',
        [currentLevel.title]: 'elementary_level',
      }),
    ]);
    expect(cubit.state.submissionStatus.kind).toBe('success');
  });

  it('takes a choice back as "", which still counts as an answer', async () => {
    const cubit = await loadedCubit({ [speaking.title]: 'advanced_level' });
    cubit.toggleOption('advanced_level', speaking);
    // The key stays in the map with an empty value, which is why the count remains 1 and a later
    // answer is added behind it.
    expect(cubit.state.answerTo(speaking)).toBe('');
    expect(cubit.state.answerCount).toBe(1);
    cubit.toggleOption('full_proficiency', targetLevel);
    expect([...cubit.state.preferencesMap.keys()]).toEqual([speaking.title, targetLevel.title]);
  });

  it('sends nothing more while sending', async () => {
    const cubit = await loadedCubit({});
    answer = { status: 200, json: {} };
    delayMs = 50;
    // Not awaited, so the second submit() runs while the server still holds back the first reply
    // for 50 ms. The status is still "loading" afterwards, so the second call returned without
    // waiting for the first.
    const first = cubit.submit();
    await cubit.submit();
    expect(cubit.state.submissionStatus.kind).toBe('loading');
    await first;
    expect(putBodies()).toHaveLength(1);
  });

  // The replies are set by functions because they must take effect after loadedCubit has used
  // `answer` for its own load.
  it.each<[string, () => void, ZentariFailure]>([
    [
      'an unexpected status',
      () => (answer = { status: 500 }),
      ZentariFailure.api({ errorCode: 500 }),
    ],
    [
      'a 2xx other than 200',
      () => (answer = { status: 204 }),
      ZentariFailure.api({ errorCode: 204 }),
    ],
    ['no connection', () => (answer = 'drop'), ZentariFailure.noConnection()],
  ])('after %s shows the failure once, then lets the user send again', async (_, fail, failure) => {
    const cubit = await loadedCubit({ [speaking.title]: 'advanced_level' }, 2);
    const statuses = statusesOf(cubit);
    fail();
    await cubit.submit();
    // The closing "initial" is what allows another submission; page and answers must survive the
    // failure unchanged.
    expect(statuses.map(String)).toEqual([
      'PreferenceSubmissionStatus.loading()',
      `PreferenceSubmissionStatus.failure(failure: ${failure})`,
      'PreferenceSubmissionStatus.initial()',
    ]);
    expect(cubit.state.pageIndex).toBe(2);
    expect([...cubit.state.preferencesMap]).toEqual([[speaking.title, 'advanced_level']]);
  });

  it('ends a request that threw in the failure of the throw, then initial', async () => {
    const cubit = await loadedCubit({});
    // The client gives up after 20 ms while the server waits 200 ms, so the request fails by
    // timeout. Both are set after the load, which must still succeed.
    sl.get(HttpClientToken).defaults.timeout = 20;
    answer = { status: 200 };
    delayMs = 200;
    const statuses = statusesOf(cubit);
    await cubit.submit();
    expect(statuses.map((status) => status.kind)).toEqual(['loading', 'failure', 'initial']);
    const failed = statuses[1] as Extract<PreferenceSubmissionStatus, { kind: 'failure' }>;
    // A timeout ends as an API failure with code 0, unlike a dropped connection, which gives the
    // no-connection failure.
    expect(failed.failure).toMatchObject({ kind: 'api', errorCode: 0 });
  });
});
