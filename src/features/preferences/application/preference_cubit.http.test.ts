/*
 * Runs the questionnaire's state holder and its repository against a local HTTP server, so that
 * the requests checked are the ones really sent. The toggle and paging tests stay in memory; the
 * others set the shared answer first, then submit or ask, and compare the recorded request or the
 * result. Each test starts with fresh dependencies and an empty request list.
 */
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { sl } from '@/core/shared/service_locator';
import { startHandlerServer, type Answer, type HandlerServer } from '@/test_support/handler_server';
import { registerTestDependencies } from '@/test_support/test_dependencies';

import { preferenceQuestions } from '../domain/preference_question';
import { PreferencesRepository } from '../infrastructure/preferences_repository';

import { PreferenceCubit } from './preference_cubit';

/**
 * Taken by position, so reordering the questions changes what these names hold. The first allows
 * several answers, the other two only one.
 */
const [struggles, skills, upcoming] = preferenceQuestions;

let server: HandlerServer;
/**
 * Read by the server's callback at each request, so a test sets it before the call and may change
 * it between calls.
 */
let answer: Answer;

beforeAll(async () => {
  server = await startHandlerServer(() => answer);
});
afterAll(() => server.close());
beforeEach(async () => {
  await registerTestDependencies({ interviewUrl: server.url, authUrl: server.url });
  // Empties the server's own array in place; the server outlives the single test, and its requests
  // would otherwise add up.
  server.requests.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('PreferenceCubit', () => {
  it('keeps several answers of a multi-select question in the order chosen, and drops a chosen one', () => {
    const cubit = new PreferenceCubit();
    for (const option of ['Repeating words', 'I speak too fast', 'I fumble a lot']) {
      cubit.toggleOption(option, struggles);
    }
    // A second toggle removes the option and leaves the order of the rest: three chosen, the
    // middle one dropped, first and third remain.
    cubit.toggleOption('I speak too fast', struggles);
    expect(cubit.state.answersTo(struggles)).toEqual(['Repeating words', 'I fumble a lot']);
  });

  it('holds one answer of a single-select question: another replaces it, the same clears it', () => {
    const cubit = new PreferenceCubit();
    cubit.toggleOption('Neutral', skills);
    cubit.toggleOption('Very confident', skills);
    expect(cubit.state.answersTo(skills)).toEqual(['Very confident']);
    cubit.toggleOption('Very confident', skills);
    expect(cubit.state.answersTo(skills)).toEqual([]);
    expect(cubit.state.isOptionSelected(skills, 'Very confident')).toBe(false);
  });

  it('pages from 0 to the promises page and no further either way', () => {
    const cubit = new PreferenceCubit();
    cubit.back();
    expect(cubit.state.pageIndex).toBe(0);
    // Six steps from page 0 would reach 6, but the four questions put the last page at 4.
    for (let step = 0; step < 6; step++) cubit.next();
    expect(cubit.state.pageIndex).toBe(4);
    cubit.back();
    expect(cubit.state.pageIndex).toBe(3);
  });

  it('sends a cleared question as [] in the order answered, and leaves untouched ones out', async () => {
    const cubit = new PreferenceCubit();
    cubit.toggleOption('Yes, next month', upcoming);
    cubit.toggleOption('Neutral', skills);
    // Choosing and clearing leaves the question in the map with an empty list, which is how it
    // differs from one never touched.
    cubit.toggleOption('Neutral', skills);
    answer = { status: 200, json: {} };
    await cubit.submit();

    const [request] = server.requests;
    expect(request.method).toBe('PATCH');
    expect(request.url).toBe('/quenta/v1.0/mock_interview/set_preference');
    // Compared as text because parsing would hide the order of the keys: upcoming comes first
    // since it was answered first, though skills stands earlier in the questionnaire.
    expect(request.body.toString()).toBe(
      JSON.stringify({ [upcoming.text]: ['Yes, next month'], [skills.text]: [] }),
    );
    expect(cubit.state.submissionStatus.kind).toBe('success');
    // After a success submit does nothing, so the server still holds one request.
    await cubit.submit();
    expect(server.requests).toHaveLength(1);
  });

  it('shows a failure once and returns to initial with page and answers unchanged', async () => {
    const cubit = new PreferenceCubit();
    cubit.toggleOption('Neutral', skills);
    for (let step = 0; step < 4; step++) cubit.next();
    const statuses: string[] = [];
    // Subscribed after the toggle and the paging, so the list holds only the states the submission
    // emits.
    cubit.subscribe((state) => statuses.push(String(state.submissionStatus)));
    answer = { status: 500 };
    await cubit.submit();
    expect(statuses).toEqual([
      'PreferenceSubmissionStatus.loading()',
      `PreferenceSubmissionStatus.failure(failure: ${ZentariFailure.api({ errorCode: 500 })})`,
      'PreferenceSubmissionStatus.initial()',
    ]);
    expect(cubit.state.pageIndex).toBe(4);
    expect(cubit.state.answersTo(skills)).toEqual(['Neutral']);
  });
});

describe('PreferencesRepository.hasSetPreferences', () => {
  // Counts questions, not options: a stored question with an empty list is still an answer given.
  it.each<[string, Answer, boolean]>([
    ['an object with a member', { status: 200, json: { [skills.text]: [] } }, true],
    ['an empty object', { status: 200, json: {} }, false],
    ['null', { status: 200, json: null }, false],
    ['an empty body', { status: 200 }, false],
  ])('answers %s with %p', async (_, stored, expected) => {
    answer = stored;
    const result = await sl.get(PreferencesRepository).hasSetPreferences();
    expect(result).toEqual({ isLeft: false, value: expected });
    expect(server.requests.at(-1)?.url).toBe('/quenta/v1.0/mock_interview/get_preferences');
  });

  it('maps failures as every repository does, and throws on a 200 body of another kind', async () => {
    const repository = sl.get(PreferencesRepository);
    answer = { status: 404 };
    expect(await repository.hasSetPreferences()).toEqual({
      isLeft: true,
      value: ZentariFailure.api({ errorCode: 404 }),
    });
    answer = 'drop';
    expect(await repository.hasSetPreferences()).toEqual({
      isLeft: true,
      value: ZentariFailure.noConnection(),
    });
    answer = { status: 200, json: [{ a: 1 }] };
    // The array arrives with status 200, so it is no failure value: holdsAnswers throws on it and
    // the promise rejects.
    await expect(repository.hasSetPreferences()).rejects.toThrow('expected an object');
  });
});
