/*
 * Runs `SearchRepository` over HTTP against a server started for the test, so paths, queries,
 * bodies and failures pass through axios itself. A test queues `answers`, calls the repository,
 * then compares the result with what `server.requests` and `logger.lines` recorded. Server, queue,
 * logger and repository are rebuilt before each test, so nothing carries over. The tables at the
 * end repeat one check over the calls gathered in `operations`.
 */
import { create } from 'axios';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { JsonReadError } from '@/core/shared/json';
import { Logger } from '@/platform/logger/logger';
import {
  closedPortUrl,
  startHandlerServer,
  type Answer,
  type HandlerServer,
} from '@/test_support/handler_server';

import { SearchRepository } from './search_repository';

const SEARCH = '/quenta/v1.0/mock_interview/search';
const shelves = { recently_searched: [], trending: [], newly_added: [], maang: [] };

/** Keeps the debug lines, to show what reaches the console. */
class RecordingLogger extends Logger {
  readonly lines: string[] = [];
  override d(message: string): void {
    this.lines.push(message);
  }
}

let server: HandlerServer;
let logger: RecordingLogger;
let answers: Answer[];
let repository: SearchRepository;
/**
 * Months count from 0, so 11 is December, and 123 milliseconds become `.123000` in the timestamp.
 * The date is built from local parts and formatted as local time, so the expected text is the same
 * in any time zone.
 */
const clock = () => new Date(2026, 11, 20, 5, 30, 12, 123);

beforeEach(async () => {
  answers = [];
  // Answers are used up in the order they were queued; a request beyond the queue gets status 500,
  // so an unexpected extra call shows up as a failure.
  server = await startHandlerServer(() => answers.shift() ?? { status: 500 });
  logger = new RecordingLogger();
  repository = new SearchRepository(create({ baseURL: server.url }), logger, clock);
});
afterEach(() => server.close());

/**
 * The arrows look up `repository` when called, not when this object is built. That lets
 * `beforeEach` fill it in later and lets a test swap in another repository halfway.
 */
const operations = {
  getRecommendations: () => repository.getRecommendations(),
  getSearchResults: () => repository.getSearchResults('data'),
  logClick: () => repository.logClick({ companyId: 'c1', companyName: 'Acme' }),
};

describe('SearchRepository', () => {
  it('asks the three paths and reads their answers', async () => {
    // One answer per request, in the order of the calls below: shelves, two searches, click log.
    answers.push(
      { status: 200, json: shelves },
      { status: 200, json: { items: [{ company_id: 'c1', company_name: 'Acme', role: 'QA' }] } },
      { status: 200, json: { items: [] } },
      { status: 200, json: true },
    );
    expect((await repository.getRecommendations()).value).toEqual(expect.anything());
    const hits = await repository.getSearchResults('Data Analyst & co');
    expect(hits.isLeft).toBe(false);
    expect((hits.value as readonly { role?: string }[]).map((hit) => hit.role)).toEqual(['QA']);
    expect(await repository.getSearchResults('')).toEqual({ isLeft: false, value: [] });
    expect(await operations.logClick()).toEqual({ isLeft: false, value: true });

    const urls = server.requests.map((request) => new URL(request.url, server.url));
    expect(urls.map((url) => [url.pathname, url.searchParams.get('query')])).toEqual([
      [SEARCH, null],
      [`${SEARCH}/interview`, 'Data Analyst & co'],
      [`${SEARCH}/interview`, ''],
      [`${SEARCH}/log`, null],
    ]);
    // `searchParams.get` already gave the empty text; the raw query string shows that the key
    // itself is sent.
    expect(urls[2].search).toBe('?query=');
    // Method, path and status only: no query text, no body.
    expect(logger.lines).toEqual([
      `GET ${SEARCH} -> 200`,
      `GET ${SEARCH}/interview -> 200`,
      `GET ${SEARCH}/interview -> 200`,
      `POST ${SEARCH}/log -> 200`,
    ]);
  });

  it('logs a click with its four keys, role null for a company, local time with six digits', async () => {
    // The second answer is false to show that either truth value is accepted as a reply; only the
    // request bodies are compared here.
    answers.push({ status: 200, json: true }, { status: 200, json: false });
    await operations.logClick();
    await repository.logClick({ companyId: 'c2', companyName: 'Globex', role: 'Designer' });

    const bodies = server.requests.map((request) => JSON.parse(request.body.toString()));
    expect(server.requests[0].method).toBe('POST');
    expect(bodies).toEqual([
      {
        company_id: 'c1',
        company_name: 'Acme',
        role: null,
        timestamp: '2026-12-20T05:30:12.123000',
      },
      {
        company_id: 'c2',
        company_name: 'Globex',
        role: 'Designer',
        timestamp: '2026-12-20T05:30:12.123000',
      },
    ]);
  });

  it.each(Object.keys(operations) as (keyof typeof operations)[])(
    '%s: 404 and 204 give api with the status, a refused connection noConnection',
    async (name) => {
      // Two answers for the first two calls. The 204 shows that a status in the success range is
      // still reported as a failure when it is not the expected reply.
      answers.push({ status: 404, json: { detail: 'gone' } }, { status: 204 });
      expect(await operations[name]()).toEqual({
        isLeft: true,
        value: ZentariFailure.api({ errorCode: 404 }),
      });
      expect(await operations[name]()).toEqual({
        isLeft: true,
        value: ZentariFailure.api({ errorCode: 204 }),
      });
      // No server listens on this port, so the third call is refused. The logger is the same one
      // as before, so its lines cover all three calls.
      repository = new SearchRepository(create({ baseURL: await closedPortUrl() }), logger);
      expect(await operations[name]()).toEqual({
        isLeft: true,
        value: ZentariFailure.noConnection(),
      });
      // Keeps the part after the arrow: a status when there was a response, the error code when
      // there was none.
      expect(logger.lines.map((line) => line.split(' -> ')[1])).toEqual([
        '404',
        '204',
        'ECONNREFUSED',
      ]);
    },
  );

  // Replies with status 200 whose content has the wrong shape. `maang: undefined` amounts to a
  // missing key, since JSON has no undefined.
  it.each([
    ['shelves without maang', operations.getRecommendations, { ...shelves, maang: undefined }],
    ['hits without items', operations.getSearchResults, {}],
    ['a hit without a company name', operations.getSearchResults, { items: [{ company_id: 'x' }] }],
    ['a log answered with an object', operations.logClick, { ok: true }],
  ])('lets %s through as a read error', async (_, operation, json) => {
    answers.push({ status: 200, json });
    // The promise rejects instead of resolving to a left value: a malformed reply is not turned
    // into a `ZentariFailure`, so callers that only check `isLeft` don't see it.
    await expect(operation()).rejects.toBeInstanceOf(JsonReadError);
  });
});
