/*
 * Tests `AnalyticsRepository` through axios against a local HTTP server, so that real URLs,
 * statuses and bodies are involved. A test scripts answers per path with `answer`, calls the
 * repository through `requests` and then examines the result or the requests the server saw. The
 * server, the script and the repository are made anew before each test. The cases separate three
 * outcomes: a value, a failure value for a bad status or a refused connection, and a thrown error
 * for an unreadable body.
 */
import { create } from 'axios';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { JsonReadError } from '@/core/shared/json';
import {
  closedPortUrl,
  startHandlerServer,
  type Answer,
  type HandlerServer,
} from '@/test_support/handler_server';

import { Company, CompanyList, TraitScoreList } from '../domain/progress_analytics';
import { analyticsBody } from '../test_support/fixtures';

import { AnalyticsRepository } from './analytics_repository';

const BASE = '/quenta/v1.0/mock_interview/mobile/analytics';
const from = new Date(2025, 2, 1, 0, 0);
/**
 * The time of day is set to show that it is dropped: 18:30 on 9 March is sent as 03-09-2025.
 */
const to = new Date(2025, 2, 9, 18, 30);
const acme = new Company({ companyId: 'c-1', jobRoles: ['Data Analyst'], companyName: 'Acme' });

let server: HandlerServer;
let repository: AnalyticsRepository;
/** The answers of each path in turn; the last one repeats. */
let scripted: Map<string, Answer[]>;

function answer(path: string, ...answers: Answer[]): void {
  scripted.set(path, answers);
}

/**
 * The recorded URLs are resolved against the server's address, since `URL` can't parse a bare
 * path.
 */
function seen() {
  return server.requests.map((request) => new URL(request.url, server.url));
}

beforeEach(async () => {
  scripted = new Map();
  server = await startHandlerServer((request) => {
    // Looks up by path alone, without the query; the host given here merely makes the URL
    // parsable. A path with no script answers 404.
    const queue = scripted.get(new URL(request.url, 'http://x').pathname) ?? [{ status: 404 }];
    // With two scripted answers the first call removes the first, and later calls keep getting the
    // second. Shifting the last one as well would leave nothing to repeat.
    return queue.length > 1 ? queue.shift()! : queue[0];
  });
  // Made after the server has started, because its address is known only then.
  repository = new AnalyticsRepository(create({ baseURL: server.url }));
});
afterEach(() => server.close());

/**
 * The functions read `repository` when called, not when this object is built. They therefore use
 * the instance from `beforeEach`, or the one a test puts in its place.
 */
const requests = {
  progress: () => repository.getProgressAnalytics(from, to),
  companyBased: () => repository.getCompanyBasedAnalytics(acme, from, 'Data Analyst', to),
  companies: () => repository.getCompaniesAndRoles(from, to),
};

describe('AnalyticsRepository requests', () => {
  it('asks each path with the range as local dates, then the company and the role', async () => {
    answer(BASE, { status: 200, json: analyticsBody([60]) });
    answer(`${BASE}/company_based`, { status: 200, json: analyticsBody([60]) });
    answer(`${BASE}/attempted_stats`, { status: 200, json: [] });
    await requests.progress();
    await repository.getCompanyBasedAnalytics(acme, from, 'Senior Data Analyst', to);
    await requests.companies();

    // The parameters are compared as an ordered list of entries, so their order counts as well as
    // their values.
    expect(seen().map((url) => [url.pathname, [...url.searchParams.entries()]])).toEqual([
      [
        BASE,
        [
          ['_from', '03-01-2025'],
          ['_to', '03-09-2025'],
        ],
      ],
      [
        `${BASE}/company_based`,
        [
          ['_from', '03-01-2025'],
          ['_to', '03-09-2025'],
          ['company_id', 'c-1'],
          ['job_role', 'Senior Data Analyst'],
        ],
      ],
      [
        `${BASE}/attempted_stats`,
        [
          ['_from', '03-01-2025'],
          ['_to', '03-09-2025'],
        ],
      ],
    ]);
    // `searchParams` decodes the values, so the check above would read the role the same with or
    // without encoding. The raw URL shows that its spaces were encoded.
    expect(server.requests[1].url).not.toContain(' ');
  });

  it('reads a sparse statistics body with its defaults', async () => {
    answer(BASE, {
      status: 200,
      json: {
        completed_interview_count: 3.0,
        trait_score_list: { relevance: [70.5, 80], depth_and_detail: null },
      },
    });
    const result = await requests.progress();

    expect(result.isLeft).toBe(false);
    // The check on `isLeft` means nothing to the type checker, so the cast removes the failure
    // type by hand.
    const analytics = result.value as Exclude<typeof result.value, ZentariFailure>;
    expect(analytics.overallScoreAvg).toBeUndefined();
    expect(analytics.totalOverallScore).toBeUndefined();
    expect(analytics.completedInterviewCount).toBe(3);
    expect(analytics.overallScoreList).toEqual([]);
    expect(analytics.traitScoreList.equals(new TraitScoreList({ relevance: [70.5, 80] }))).toBe(
      true,
    );
  });

  it('reads the companies from a bare array, a missing role list as empty', async () => {
    answer(`${BASE}/attempted_stats`, {
      status: 200,
      json: [
        { company_id: 'c-1', company_name: 'Acme', job_roles: ['Data Analyst'] },
        { company_id: 'c-2', company_name: 'Globex' },
      ],
    });
    const result = await requests.companies();

    expect(result.isLeft).toBe(false);
    expect(
      (result.value as CompanyList).equals(
        new CompanyList([acme, new Company({ companyId: 'c-2', companyName: 'Globex' })]),
      ),
    ).toBe(true);
  });
});

describe('AnalyticsRepository failures', () => {
  it.each(Object.keys(requests) as (keyof typeof requests)[])(
    '%s maps any status but 200 to api with that status',
    async (name) => {
      // The test knows the request by name and not its path, so the three paths get the same
      // script: 204 for the first call, 500 for the second.
      for (const path of [BASE, `${BASE}/company_based`, `${BASE}/attempted_stats`]) {
        answer(path, { status: 204 }, { status: 500, json: { message: 'down' } });
      }
      // By default axios takes 204 as a success and rejects on 500, yet both must come out as an
      // `api` failure with their own status.
      expect(await requests[name]()).toEqual({
        isLeft: true,
        value: ZentariFailure.api({ errorCode: 204 }),
      });
      expect(await requests[name]()).toEqual({
        isLeft: true,
        value: ZentariFailure.api({ errorCode: 500 }),
      });
    },
  );

  it('maps a refused connection to noConnection', async () => {
    // Replaces the repository for this test alone; `beforeEach` sets a new one for the next.
    repository = new AnalyticsRepository(create({ baseURL: await closedPortUrl() }));
    for (const request of Object.values(requests)) {
      expect(await request()).toEqual({ isLeft: true, value: ZentariFailure.noConnection() });
    }
  });

  // The rows are built before any `beforeEach` has run. That works because they hold the functions
  // of `requests`, which look up the repository later.
  it.each([
    ['an array for statistics', BASE, [], requests.progress],
    ['no trait_score_list', BASE, { completed_interview_count: 1 }, requests.progress],
    ['an object for companies', `${BASE}/attempted_stats`, { items: [] }, requests.companies],
    [
      'a company without a name',
      `${BASE}/attempted_stats`,
      [{ company_id: 'x' }],
      requests.companies,
    ],
  ])('lets a body with %s through as a read error', async (_, path, body, request) => {
    answer(path, { status: 200, json: body });
    // An unreadable body rejects the promise instead of giving a left value, so callers have to
    // handle it apart from the failures above.
    await expect(request()).rejects.toBeInstanceOf(JsonReadError);
  });
});
