/*
 * Runs the repository against a real local HTTP server to pin its method, path and host, and how
 * answers become `Either` values. Each test sets `answer`, calls the repository and then inspects
 * `server.requests`. The last test adds the cubit, to show where an unreadable body ends up.
 */
import { unit } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { sl } from '@/core/shared/service_locator';
import {
  closedPortUrl,
  startHandlerServer,
  type Answer,
  type HandlerServer,
} from '@/test_support/handler_server';
import { registerTestDependencies } from '@/test_support/test_dependencies';

import { AccountDeletionCubit } from '../application/account_deletion_cubit';

import { AccountDeletionRepository } from './account_deletion_repository';

const DELETE_ACCOUNT = '/usermanagement/v1.0/mock_interview/delete_account';

let server: HandlerServer;
/**
 * The handler reads this on each request, so a test can change it between two calls.
 */
let answer: Answer;

beforeAll(async () => {
  server = await startHandlerServer(() => answer);
});
afterAll(() => server.close());
beforeEach(async () => {
  // One server serves the whole suite, so its request log is emptied in place before each test.
  server.requests.length = 0;
  // The interview service is unreachable: every request must go to the user-management host.
  await registerTestDependencies({ interviewUrl: await closedPortUrl(), authUrl: server.url });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up at each use, so that it follows the dependencies registered last, also when a test
 * registers them again.
 */
const repository = () => sl.get(AccountDeletionRepository);

describe('AccountDeletionRepository', () => {
  it.each([
    ['delete_request_not_raised', false],
    ['delete_request_raised', true],
    ['', true],
  ])('reads the status %j as pending: %s', async (status, pending) => {
    answer = { status: 200, json: { status } };
    expect(await repository().getAccountDeletionStatus()).toEqual({
      isLeft: false,
      value: pending,
    });
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${DELETE_ACCOUNT}`]);
  });

  it('raises with POST and cancels with DELETE; only 200 succeeds', async () => {
    answer = { status: 200, json: {} };
    expect(await repository().createDeletionRequest()).toEqual({ isLeft: false, value: unit });
    expect(await repository().cancelDeletionRequest()).toEqual({ isLeft: false, value: unit });
    // 201 is a success in HTTP terms, but here it must come back as a failure.
    answer = { status: 201, json: {} };
    expect(await repository().createDeletionRequest()).toEqual({
      isLeft: true,
      value: ZentariFailure.api({ errorCode: 201 }),
    });
    answer = { status: 404, json: { detail: 'none' } };
    expect(await repository().cancelDeletionRequest()).toEqual({
      isLeft: true,
      value: ZentariFailure.api({ errorCode: 404 }),
    });
    expect(server.requests.map((r) => r.method)).toEqual(['POST', 'DELETE', 'POST', 'DELETE']);
  });

  it('gives noConnection when refused', async () => {
    // The hosts are swapped: the interview address now answers and the user-management one
    // refuses, so a request sent to the wrong host would not give `noConnection`.
    await registerTestDependencies({ interviewUrl: server.url, authUrl: await closedPortUrl() });
    expect(await repository().getAccountDeletionStatus()).toEqual({
      isLeft: true,
      value: ZentariFailure.noConnection(),
    });
  });

  it('passes a status body without a text "status" on, which the cubit shows as a failure', async () => {
    answer = { status: 200, json: { state: 'raised' } };
    // The promise rejects instead of giving a left value; `JsonReadError` extends `TypeError`,
    // which is why this matches.
    await expect(repository().getAccountDeletionStatus()).rejects.toThrow(TypeError);

    // Without arguments the cubit takes the same repository from `sl`. The rejection becomes a
    // failure state, and the pending flag keeps its default of false.
    const cubit = new AccountDeletionCubit();
    await cubit.fetchDeletionStatus();
    expect(cubit.state.accountDeletionStatus.kind).toBe('failure');
    expect(cubit.state.isRequestUnderProcess).toBe(false);
  });
});
