/*
 * Drives HomeCubit over HTTP against a handler server and checks the requests it sends, the
 * statuses it passes through and the data it ends with. One server serves the whole run; each test
 * assigns the shared answers before it loads, and the handler reads them at every request, so a
 * test can change them between two loads. The cases show that the résumé is asked for first, that
 * its 404 does not stop the list, and that a dropped connection keeps the earlier interviews.
 */
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { ResumeDto } from '@/features/profile/domain/resume_dto';
import {
  startHandlerServer,
  type Answer,
  type HandlerServer,
  type RecordedRequest,
} from '@/test_support/handler_server';
import { registerTestDependencies } from '@/test_support/test_dependencies';

import { HomeCubit } from './home_cubit';
import type { HomeState } from './home_state';

const MOBILE = '/quenta/v1.0/mock_interview/mobile';

const interview = (id: string) => ({
  _id: id,
  type: 'foundational',
  user_id: 'u1',
  questions: [{ serial_number: 'q1', question_statement: 'Tell me about yourself.' }],
  created_at: '2025-03-08T10:00:00Z',
});
const page = (...ids: string[]) => ({
  status: 200,
  json: { items: ids.map(interview), total: ids.length, page: 1, pages: 1 },
});
const resume = { status: 200, json: { file_name: 'cv.pdf', file_url: 'https://f/cv.pdf' } };

let server: HandlerServer;
let answers: { resume: Answer; list: Answer };

beforeAll(async () => {
  // Both URLs begin with MOBILE, so the résumé's longer prefix is what tells them apart;
  // everything else gets the list answer.
  server = await startHandlerServer((request: RecordedRequest) =>
    request.url.startsWith(`${MOBILE}/resume`) ? answers.resume : answers.list,
  );
});
afterAll(() => server.close());

beforeEach(async () => {
  // The server outlives each test, so its record is emptied here; otherwise the exact URL
  // comparison would also see earlier tests' requests.
  server.requests.length = 0;
  await registerTestDependencies({ interviewUrl: server.url, authUrl: server.url });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function watch(cubit: HomeCubit) {
  const states: HomeState[] = [];
  // Changes are recorded from here on and the current state is not, so calling this between two
  // loads captures the second alone.
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('HomeCubit', () => {
  it('asks for the résumé, then the first 50 screening interviews, and keeps both', async () => {
    answers = { resume, list: page('i1', 'i2') };
    const cubit = new HomeCubit();
    const states = watch(cubit);
    await cubit.load();

    expect(server.requests.map((r) => r.url)).toEqual([
      `${MOBILE}/resume`,
      `${MOBILE}?type=foundational&page=1&size=50`,
    ]);
    // Success comes twice, once after the résumé and once after the list, with loading between.
    // The initial state is already loading, so the record does not open with it.
    expect(states.map((s) => s.status.kind)).toEqual(['success', 'loading', 'success']);
    expect(cubit.state.resumeDto).toEqual(new ResumeDto('cv.pdf', 'https://f/cv.pdf', ''));
    expect(cubit.state.interviews.map((i) => i.id)).toEqual(['i1', 'i2']);
  });

  it('ends in success without a résumé when only the résumé request fails', async () => {
    answers = { resume, list: page('i1') };
    const cubit = new HomeCubit();
    await cubit.load();
    answers = { resume: { status: 404 }, list: page('i1') };
    const states = watch(cubit);
    await cubit.load();

    expect(states.map((s) => String(s.status))).toEqual([
      'HomeStatus.loading()',
      'HomeStatus.failure(failure: ZentariFailure.api(errorCode: 404, message: null))',
      'HomeStatus.loading()',
      'HomeStatus.success()',
    ]);
    // The first load had stored a résumé; the failed request clears it instead of keeping the old
    // one.
    expect(cubit.state.resumeDto).toBeUndefined();
    expect(cubit.state.interviews.map((i) => i.id)).toEqual(['i1']);
  });

  it('keeps the earlier list when the connection drops', async () => {
    answers = { resume, list: page('i1', 'i2') };
    const cubit = new HomeCubit();
    await cubit.load();
    answers = { resume: 'drop', list: 'drop' };
    await cubit.load();

    expect(cubit.state.status).toEqual({ kind: 'failure', failure: ZentariFailure.noConnection() });
    expect(cubit.state.interviews.map((i) => i.id)).toEqual(['i1', 'i2']);
    expect(cubit.state.resumeDto).toBeUndefined();
  });

  // The résumé succeeds in every row, so the failure comes from the list. The last column is the
  // expected errorCode: the HTTP status, or 0 when a 200 answer cannot be read as a page.
  it.each([
    ['an unexpected status (RestApiException)', { status: 500, json: {} }, 500],
    ['a 2xx other than 200', { status: 204 }, 204],
    ['an unreadable page', { status: 200, json: { items: [{}] } }, 0],
  ])('ends in failure, not loading, for %s', async (_, list, errorCode) => {
    answers = { resume, list: list as Answer };
    const cubit = new HomeCubit();
    await cubit.load();

    expect(cubit.state.status.kind).toBe('failure');
    const { failure } = cubit.state.status as { failure: ZentariFailure };
    expect(failure).toMatchObject({ kind: 'api', errorCode });
    expect(cubit.state.interviews).toEqual([]);
  });
});
