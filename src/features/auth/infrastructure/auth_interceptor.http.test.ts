/*
 * Drives the app's HTTP clients through the authentication interceptor against real local servers.
 * The interview server takes its answers from a queue, while the user-management server answers
 * renewals with one configurable reply. A test stores a pair, scripts the answers, sends a request
 * through a client, then compares what the caller got with what each server recorded. Keeping the
 * hosts apart shows where a repeated request went. The servers live for the whole run, so their
 * recorded requests and the scripts are reset before each test.
 */
import { isAxiosError, type AxiosResponse } from 'axios';

import { sl } from '@/core/shared/service_locator';
import { startHandlerServer, type Answer, type HandlerServer } from '@/test_support/handler_server';
import { jwtExpiringIn } from '@/test_support/jwt';
import { registerTestDependencies, type TestDependencies } from '@/test_support/test_dependencies';

import { AuthCubit } from '../application/auth_cubit';
import { AuthState } from '../application/auth_state';
import { Credentials } from '../domain/credentials';

/**
 * Any other path in the user-management server's record would mean that a request went to the
 * wrong host.
 */
const REFRESH = '/usermanagement/v1.0/mock_interview/refresh';

// The interview service and the user-management service on two different hosts.
let interview: HandlerServer;
let auth: HandlerServer;
/**
 * Used up from the front, one per request. When it is empty, the server answers 200 with the
 * number of requests received so far.
 */
let interviewAnswers: Answer[];
let refreshAnswer: Answer;
let deps: TestDependencies;

// The handlers read the answer variables at the time of a request, so a test can change them after
// the servers have started.
beforeAll(async () => {
  interview = await startHandlerServer(
    () => interviewAnswers.shift() ?? { status: 200, json: { attempt: interview.requests.length } },
  );
  // A repeat sent here by mistake would get `{ host: 'auth' }` instead of an attempt number, so
  // the outcome would give it away.
  auth = await startHandlerServer(({ url }) =>
    url === REFRESH ? refreshAnswer : { status: 200, json: { host: 'auth' } },
  );
});
afterAll(async () => {
  await interview.close();
  await auth.close();
});
let warnings: jest.SpyInstance;
beforeEach(async () => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Emptied in place, because the server keeps recording into this same array.
  interview.requests.length = 0;
  auth.requests.length = 0;
  interviewAnswers = [];
  refreshAnswer = { status: 200, json: { access_token: 'renewed' } };
  deps = await registerTestDependencies({ interviewUrl: interview.url, authUrl: auth.url });
});

afterEach(() => {
  // Diagnostics never carry a token.
  const lines = warnings.mock.calls.flat().join('\n');
  // `valid` and `expired` are declared further down, which works because this hook runs only after
  // the whole module has been evaluated.
  for (const secret of [valid.accessToken, expired.accessToken, 'refresh-1', 'renewed']) {
    expect(lines).not.toContain(secret);
  }
  // Restoring comes after the recorded calls have been collected, since it also clears them.
  warnings.mockRestore();
});

/**
 * Both pairs share one refresh token, so they differ only in whether the interceptor renews before
 * sending.
 */
const valid = new Credentials(jwtExpiringIn(3600), 'refresh-1');
const expired = new Credentials(jwtExpiringIn(-1), 'refresh-1');
/**
 * Writes directly to the fake storage, past the in-memory copy of `CredentialsStorage`. It must
 * therefore run before the first request of a test, as a pair already read would be answered from
 * memory.
 */
const store = (credentials: Credentials | null) => {
  if (credentials)
    deps.secureStorage.values.set('credentials', JSON.stringify(credentials.toJson()));
};
const stored = () => deps.secureStorage.values.get('credentials');
/**
 * Lets promise callbacks that are already queued finish, for work that the interceptor starts
 * without awaiting.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The caller's outcome: the status of the answer or error, and which attempt answered. */
async function call(send: () => Promise<AxiosResponse>) {
  try {
    const response = await send();
    return { ok: true, status: response.status, body: response.data };
  } catch (error) {
    // An error without a response, such as a cancelled request or a lost connection, is thrown on,
    // so it fails the test instead of passing as an HTTP outcome.
    if (!isAxiosError(error) || !error.response) throw error;
    return { ok: false, status: error.response.status, body: error.response.data };
  }
}

/**
 * The attempt number in the body tells two answers with the same status apart, such as a first 401
 * from a second one.
 */
const reply = (status: number, attempt: number): Answer => ({ status, json: { attempt } });

describe('AuthInterceptor', () => {
  // Each row traces one path through the interceptor. For a 401 followed by a good repeat, the
  // interview server sees two requests, first with the old token and then with 'bearer renewed',
  // and the other server sees one renewal.
  it.each([
    {
      name: 'no credentials: no header, and a 401 reaches the caller unchanged',
      credentials: null,
      answers: [reply(401, 1)],
      outcome: { ok: false, status: 401, body: { attempt: 1 } },
      headers: [undefined],
      renewals: 0,
    },
    {
      name: 'an expired token is renewed before the request',
      credentials: expired,
      answers: [],
      outcome: { ok: true, status: 200, body: { attempt: 1 } },
      headers: ['bearer renewed'],
      renewals: 1,
    },
    {
      name: '401, renewal, then a repeat that succeeds',
      credentials: valid,
      answers: [reply(401, 1), reply(200, 2)],
      outcome: { ok: true, status: 200, body: { attempt: 2 } },
      headers: [`bearer ${valid.accessToken}`, 'bearer renewed'],
      renewals: 1,
    },
    {
      name: '401, then a repeat answered 401 again: that second 401, no loop',
      credentials: valid,
      answers: [reply(401, 1), reply(401, 2)],
      outcome: { ok: false, status: 401, body: { attempt: 2 } },
      headers: [`bearer ${valid.accessToken}`, 'bearer renewed'],
      renewals: 1,
    },
    {
      name: '401 and a renewal answered 500: the first 401, credentials kept',
      credentials: valid,
      answers: [reply(401, 1)],
      refresh: { status: 500 },
      outcome: { ok: false, status: 401, body: { attempt: 1 } },
      headers: [`bearer ${valid.accessToken}`],
      renewals: 1,
      kept: true,
    },
    ...[403, 404, 500].map((status) => ({
      name: `${status} passes unchanged, without a renewal`,
      credentials: valid,
      answers: [reply(status, 1)],
      outcome: { ok: false, status, body: { attempt: 1 } },
      headers: [`bearer ${valid.accessToken}`],
      renewals: 0,
      kept: true,
    })),
    {
      name: 'a renewal before the request that throws: the request goes out without the header',
      credentials: expired,
      answers: [],
      refresh: { status: 500 },
      outcome: { ok: true, status: 200, body: { attempt: 1 } },
      headers: [undefined],
      renewals: 1,
      kept: true,
    },
  ] as {
    name: string;
    credentials: Credentials | null;
    answers: Answer[];
    /**
     * When left out, the renewal succeeds with the token 'renewed'.
     */
    refresh?: Answer;
    outcome: object;
    /**
     * One entry per request that reached the interview server, in order, so the length also fixes
     * how many times it was sent; `undefined` stands for a request without the header.
     */
    headers: (string | undefined)[];
    renewals: number;
    /**
     * Set only in rows where the stored pair must stay untouched; a successful renewal replaces
     * its access token.
     */
    kept?: boolean;
  }[])('$name', async ({ credentials, answers, refresh, outcome, headers, renewals, kept }) => {
    store(credentials);
    // A copy, because the server takes answers off the array and would otherwise empty the row of
    // the table.
    interviewAnswers = [...answers];
    if (refresh) refreshAnswer = refresh;
    expect(await call(() => deps.main.get('/quenta/v1.0/config'))).toEqual(outcome);
    expect(interview.requests.map((r) => r.headers.authorization)).toEqual(headers);
    expect(auth.requests.map((r) => r.url)).toEqual(Array(renewals).fill(REFRESH));
    if (kept) expect(stored()).toBe(JSON.stringify(credentials!.toJson()));
  });

  it('401 with a refused renewal: credentials deleted, signed out, the caller gets the first 401', async () => {
    store(valid);
    // The cubit starts as `initial`, so finding it `unauthenticated` at the end proves that the
    // interceptor triggered a check.
    const cubit = sl.get(AuthCubit);
    interviewAnswers = [reply(401, 1)];
    refreshAnswer = { status: 404 };
    expect(await call(() => deps.main.get('/quenta/v1.0/config'))).toEqual({
      ok: false,
      status: 401,
      body: { attempt: 1 },
    });
    // The deletion is part of the awaited renewal, so it is already visible here. The cubit's
    // check is started without being awaited and needs the flush below.
    expect(stored()).toBeUndefined();
    await flush();
    expect(cubit.state).toEqual(AuthState.unauthenticated());
  });

  it('repeats a JSON request with its method, path, query and body, to the original host', async () => {
    store(valid);
    interviewAnswers = [reply(401, 1)];
    const result = await call(() =>
      deps.main.put(
        '/quenta/v1.0/mock_interview/jpn/preference',
        { level: 'N3', notes: ['a', 'b'] },
        { params: { language: 'ja', set_no: 2 }, headers: { 'X-Trace': 't1' } },
      ),
    );
    expect(result).toEqual({ ok: true, status: 200, body: { attempt: 2 } });
    const [first, repeat] = interview.requests;
    for (const request of [first, repeat]) {
      expect(request.method).toBe('PUT');
      // The repeat gets an absolute URL but keeps its `params` apart, so the query must appear
      // exactly once in both requests.
      expect(request.url).toBe('/quenta/v1.0/mock_interview/jpn/preference?language=ja&set_no=2');
      expect(request.headers['x-trace']).toBe('t1');
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(request.body.toString())).toEqual({ level: 'N3', notes: ['a', 'b'] });
    }
    // Only the renewal reached this host, although the repeat is sent by the user-management
    // client.
    expect(auth.requests.map((r) => r.url)).toEqual([REFRESH]);
  });

  it('repeats a multipart upload with the same parts', async () => {
    store(valid);
    interviewAnswers = [reply(401, 1)];
    const form = new FormData();
    form.append(
      'answer_file',
      new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'audio/mp4' }),
      'q1.mp4',
    );
    const result = await call(() =>
      deps.main.post('/quenta/v1.0/mock_interview/mobile/answer/i1/q1', form),
    );
    expect(result.status).toBe(200);
    // The boundary may differ between the two sends, so each body is split by its own. The slice
    // drops the empty text before the first boundary and the closing dashes after the last,
    // leaving one entry per part. Latin-1 maps each byte to one character, which keeps the audio
    // bytes comparable.
    const bodies = interview.requests.map((r) => {
      const boundary = /boundary=(.+)$/.exec(String(r.headers['content-type']))![1];
      return r.body.toString('latin1').split(`--${boundary}`).slice(1, -1);
    });
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toHaveLength(1);
    expect(bodies[0][0]).toContain('name="answer_file"; filename="q1.mp4"');
    expect(bodies[0][0]).toContain('\x01\x02\x03\x04');
  });

  it('repeats a request of the account-deletion client to its own host', async () => {
    store(valid);
    const paths: string[] = [];
    // A third host, different from both the interview and the user-management server, shows that
    // the repeat follows the failed request's own base URL.
    const deletion = await startHandlerServer(({ url }) => {
      // Recorded before the answer is chosen, so the first request sees a length of 1 and gets the
      // 401.
      paths.push(url);
      return paths.length === 1 ? reply(401, 1) : reply(200, 2);
    });
    deps.accountDeletion.defaults.baseURL = deletion.url;
    try {
      const result = await call(() =>
        deps.accountDeletion.get('/usermanagement/v1.0/mock_interview/delete_account'),
      );
      expect(result).toEqual({ ok: true, status: 200, body: { attempt: 2 } });
      expect(paths).toEqual([
        '/usermanagement/v1.0/mock_interview/delete_account',
        '/usermanagement/v1.0/mock_interview/delete_account',
      ]);
      expect(auth.requests.map((r) => r.url)).toEqual([REFRESH]);
    } finally {
      // Closed even when an expectation fails, so that the server does not outlive the test.
      await deletion.close();
    }
  });
});
