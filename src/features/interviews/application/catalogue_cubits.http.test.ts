/*
 * Runs the three catalogue cubits over HTTP against a local server, to check where a load's status
 * ends when the answer is late, missing, failing or unreadable. Each test assigns `handle` before
 * it loads, and that function decides the answer to every request. The hooks give each test a new
 * server, logger and repository, while one listener collects unhandled promise rejections for the
 * whole run.
 */
import { create } from 'axios';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { Logger } from '@/platform/logger/logger';
import {
  startHandlerServer,
  type Answer,
  type HandlerServer,
  type RecordedRequest,
} from '@/test_support/handler_server';

import { CompanyRepository } from '../infrastructure/company_repository';

import { CompaniesPageCubit } from './companies_page_cubit';
import { CompanyDetailsCubit } from './company_details_cubit';
import { ModuleListingCubit } from './module_listing_cubit';

/**
 * Keeps the messages in memory so that a test can assert on them; the error passed along with a
 * message is dropped.
 */
class QuietLogger extends Logger {
  readonly lines: string[] = [];
  override e(message: string): void {
    this.lines.push(message);
  }
}

const details = { company_name: 'Acme', technical_interview_roles: ['Data Analyst'] };
const modules = { modules: [{ module_no: 3, module_name: 'Module 3' }] };

let server: HandlerServer;
let handle: (request: RecordedRequest) => Answer | Promise<Answer>;
let logger: QuietLogger;
let repository: CompanyRepository;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(async () => {
  // Emptied in place because the listener keeps pushing to this same array.
  unhandled.length = 0;
  // The arrow function looks `handle` up at each request. Passing `handle` itself would fix the
  // value it has now, before the test has assigned its own.
  server = await startHandlerServer((request) => handle(request));
  logger = new QuietLogger();
  // A short time-out turns an answer that never comes into an error without an answer.
  repository = new CompanyRepository(create({ baseURL: server.url, timeout: 200 }));
});
afterEach(() => server.close());

/**
 * Lists the status kinds emitted after the call. The status at the time of subscribing is not
 * among them, which is why the expected lists start with `loading` and not with `initial`.
 */
const statusesOf = (cubit: {
  subscribe: (l: (s: { status: { kind: string } }) => void) => void;
}) => {
  const kinds: string[] = [];
  cubit.subscribe((state) => kinds.push(state.status.kind));
  return kinds;
};

describe('CompaniesPageCubit', () => {
  const page: Answer = { status: 200, json: { company_list: { items: [{ _id: 'c-1' }] } } };
  const noAnswer = () => new Promise<Answer>(() => {});
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const later = async (answer: Answer) => {
    await pause(150);
    return answer;
  };

  // The repository's time-out ends an answer that never comes after 200 ms; the second load
  // starts 100 ms after the first, so its answer 150 ms later comes after the first time-out.
  it.each<[string, (() => Answer | Promise<Answer>)[], string[]]>([
    ['a later page, then no answer', [() => later(page), noAnswer], ['loading', 'success']],
    ['no answer, then a later page', [noAnswer, () => later(page)], ['loading', 'success']],
    ['no answer to either', [noAnswer, noAnswer], ['loading', 'initial']],
  ])('ends two overlapping loads given %s out of loading', async (_, answers, statuses) => {
    // The request being answered is already in `server.requests`, so the first one takes
    // `answers[0]` and the second `answers[1]`.
    handle = () => answers[server.requests.length - 1]();
    const cubit = new CompaniesPageCubit(repository, logger);
    const seen = statusesOf(cubit);
    // In the first row load one succeeds at about 150 ms and load two times out at 300, which must
    // not undo the success. In the second, load one times out at 200 while load two still runs, so
    // nothing changes until the page arrives at 250. In the third, the time-out at 300 is the last
    // one and brings `initial` back.
    const first = cubit.load();
    await pause(100);
    await Promise.all([first, cubit.load()]);
    expect(seen).toEqual(statuses);
  });
});

describe('CompanyDetailsCubit', () => {
  it('reports the visit without waiting for it, and loads the details', async () => {
    // Replaced once the PUT reaches the server. Until it is called the visit stays open, so `load`
    // can only finish below if it does not wait for the visit.
    let answerVisit = () => {};
    handle = (request) =>
      request.method === 'PUT'
        ? new Promise((resolve) => (answerVisit = () => resolve({ status: 200, json: {} })))
        : { status: 200, json: details };
    const cubit = new CompanyDetailsCubit(repository, logger);
    const statuses = statusesOf(cubit);

    await cubit.load('c-1');
    expect(statuses).toEqual(['loading', 'success']);
    expect(cubit.state.companyDetails?.companyName).toBe('Acme');
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'PUT /quenta/v1.0/mock_interview/mobile/company?company_id=c-1',
      'GET /quenta/v1.0/mock_interview/mobile/company?company_id=c-1',
    ]);
    // Lets the held PUT finish before the server is closed.
    answerVisit();
  });

  it('keeps a visit that ends without an answer away from the user', async () => {
    handle = (request) =>
      request.method === 'PUT' ? new Promise(() => {}) : { status: 200, json: details };
    const cubit = new CompanyDetailsCubit(repository, logger);
    await cubit.load('c-1');
    // `load` returns as soon as the details are in, with the visit still open. Waiting 400 ms
    // passes the client's 200 ms time-out, so the visit has failed by the time the log and the
    // rejections are checked.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(cubit.state.status.kind).toBe('success');
    expect(unhandled).toEqual([]);
    expect(logger.lines).toEqual(['The company visit could not be reported']);
  });

  it.each<[string, Answer, string]>([
    ['a failure', { status: 404 }, String(ZentariFailure.api({ errorCode: 404 }))],
    [
      'an unreadable body',
      { status: 200, json: { hiring_count: [{ count: 1 }] } },
      'ZentariFailure.api(errorCode: 0, message: JsonReadError: CompanyDetailsDto.hiring_count[0].year: expected a number, got nothing)',
    ],
  ])('ends the load with the failure of %s', async (_, answer, failure) => {
    // The visit's PUT gets this same answer, but only the outcome of the GET may show in the
    // state.
    handle = () => answer;
    const cubit = new CompanyDetailsCubit(repository, logger);
    await cubit.load('c-1');
    expect(String(cubit.state.status)).toBe(`CompanyDetailsStatus.failure(failure: ${failure})`);
    expect(cubit.state.companyDetails).toBeUndefined();
  });
});

describe('ModuleListingCubit', () => {
  it('keeps a choice made while the modules load', async () => {
    let answerModules = () => {};
    handle = () =>
      new Promise((resolve) => (answerModules = () => resolve({ status: 200, json: modules })));
    const cubit = new ModuleListingCubit(repository, logger);
    const loading = cubit.loadModules('c-1', 'Data Analyst');
    // Gives the request time to reach the server and set `answerModules`; called earlier, it would
    // still be the empty function and the load would time out. The wait has to stay well below the
    // 200 ms time-out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cubit.state.status.kind).toBe('loading');
    cubit.selectMixedModule();
    answerModules();
    await loading;
    expect(cubit.state.status.kind).toBe('success');
    expect(cubit.state.moduleList?.modules[0].moduleId).toBe(3);
    // The choice was made before the modules arrived, so the success state must carry it over and
    // not start from a blank state.
    expect(cubit.state.isMixedModuleSelected).toBe(true);
  });

  it('ends a load without an answer in a failure, not in loading', async () => {
    handle = () => new Promise(() => {});
    const cubit = new ModuleListingCubit(repository, logger);
    // Resolves after the 200 ms time-out without throwing. `CompaniesPageCubit` goes back to its
    // earlier status in this case, whereas this cubit reports a failure.
    await cubit.loadModules('c-1', 'Data Analyst');
    expect(cubit.state.status.kind).toBe('failure');
    expect(cubit.state.moduleList).toBeUndefined();
  });
});
