/*
 * Runs the repository over real HTTP against a local server, so the requests are checked as they
 * arrive and the failures come from actual responses. Each test sets `answer`, calls one or more
 * operations and then looks at the result or at the recorded requests. A fresh server per test
 * keeps those recordings apart.
 */
import { create } from 'axios';

import { left, right, unit } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { JsonReadError } from '@/core/shared/json';
import {
  closedPortUrl,
  startHandlerServer,
  type Answer,
  type HandlerServer,
} from '@/test_support/handler_server';

import { ModuleList } from '../domain/module_list';

import { CompanyRepository } from './company_repository';

const COMPANY = '/quenta/v1.0/mock_interview/mobile/company';

let server: HandlerServer;
let answer: Answer;

beforeEach(async () => {
  // The handler below reads this variable at each request, so a test can assign another answer
  // after the server has started.
  answer = { status: 200, json: {} };
  server = await startHandlerServer(() => answer);
});
afterEach(() => server.close());

/**
 * A bare axios client with nothing but a base address, so no interceptor affects the results.
 */
const over = (url: string) => new CompanyRepository(create({ baseURL: url }));
/**
 * Wrapped as functions so that a test can loop over all four operations and start each call when
 * its turn comes.
 */
const calls = (repository: CompanyRepository) => ({
  page: () => repository.getCompaniesPage(),
  details: () => repository.getCompanyDetails('c-1'),
  visit: () => repository.visitedCompanyPage('c-1'),
  modules: () => repository.getModules('c-1', 'Data Analyst'),
});

/**
 * Reduces each recorded request to method, path, decoded query and body length. Query values come
 * back as text, hence '1' and '100' in the expectations.
 */
function seen() {
  return server.requests.map((request) => {
    const url = new URL(request.url, server.url);
    return [
      request.method,
      url.pathname,
      Object.fromEntries(url.searchParams),
      request.body.length,
    ];
  });
}

describe('CompanyRepository', () => {
  it('sends every argument as a query value, with no body', async () => {
    // One answer serves all four calls: the page requires `company_list`, and the other readers do
    // not need it.
    answer = { status: 200, json: { company_list: {} } };
    const repository = over(server.url);
    await repository.getCompaniesPage();
    // The slash and question mark would alter the path if the id were placed there; as a query
    // value it arrives unchanged.
    await repository.getCompanyDetails('c/1?x');
    expect(await repository.visitedCompanyPage('c-1')).toEqual(right(unit));
    await repository.getModules('c-1', 'UX & Design Lead');
    expect(seen()).toEqual([
      ['GET', `${COMPANY}/top`, { page: '1', size: '100' }, 0],
      ['GET', COMPANY, { company_id: 'c/1?x' }, 0],
      ['PUT', COMPANY, { company_id: 'c-1' }, 0],
      ['GET', `${COMPANY}/modules`, { company_id: 'c-1', job_role: 'UX & Design Lead' }, 0],
    ]);
  });

  // A 204 counts as a failure too, even for the visit call, which reads no body.
  it.each([
    ['an answer of 204', { status: 204 }, 204],
    ['an unknown company', { status: 404, json: { detail: 'Company not found' } }, 404],
    ['a server error', { status: 500 }, 500],
  ])('gives api with the status for %s, from every operation', async (_, given, status) => {
    answer = given;
    for (const call of Object.values(calls(over(server.url)))) {
      expect(await call()).toEqual(left(ZentariFailure.api({ errorCode: status })));
    }
  });

  it('gives noConnection from every operation while the service is unreachable', async () => {
    const unreachable = calls(over(await closedPortUrl()));
    for (const call of Object.values(unreachable)) {
      expect(await call()).toEqual(left(ZentariFailure.noConnection()));
    }
  });

  it('reads modules {} as an empty list', async () => {
    expect(await calls(over(server.url)).modules()).toEqual(right(new ModuleList()));
  });

  it('passes on a body that does not read', async () => {
    const repository = calls(over(server.url));
    // The hiring entry lacks its year, so the details reader throws. That error rejects the
    // promise instead of becoming a `left`, unlike the HTTP failures above.
    answer = { status: 200, json: { hiring_count: [{ count: 4 }] } };
    await expect(repository.details()).rejects.toThrow(JsonReadError);
    // An array where an object is expected is refused, whereas `{}` reads as an empty list.
    answer = { status: 200, json: [] };
    await expect(repository.modules()).rejects.toThrow(JsonReadError);
  });
});
