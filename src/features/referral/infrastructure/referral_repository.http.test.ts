/*
 * Runs the real repository over HTTP against a test server that replies with whatever `answer`
 * holds, and checks both the request that went out and the Either that came back. A test sets
 * `answer` before it calls `submit`; the server is shared by all tests here.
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

import { ReferralRepository } from './referral_repository';

let server: HandlerServer;
let answer: Answer;

beforeAll(async () => {
  server = await startHandlerServer(() => answer);
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, so that the first entry is the request of the running test.
  server.requests.length = 0;
  await registerTestDependencies({ interviewUrl: server.url, authUrl: server.url });
});

/**
 * Looks the repository up at call time, so that it uses the addresses registered last.
 */
const submit = () => sl.get(ReferralRepository).submitCode('ABCD#1234');

describe('ReferralRepository', () => {
  it('posts the code as the query value refer_code, "#" as %23, without a body', async () => {
    answer = { status: 200, json: {} };
    expect(await submit()).toEqual({ isLeft: false, value: unit });
    const [request] = server.requests;
    expect([request.method, request.url, request.body.length]).toEqual([
      'POST',
      '/quenta/v1.0/mock_interview/referral?refer_code=ABCD%231234',
      0,
    ]);
  });

  // Success is decided by the list of accepted statuses and not by the 2xx range: 208 passes, 201
  // becomes an api failure.
  it.each([
    [208, { isLeft: false, value: unit }],
    [404, { isLeft: true, value: ZentariFailure.invalidReferralCode() }],
    [406, { isLeft: true, value: ZentariFailure.invalidReferralCode() }],
    [409, { isLeft: true, value: ZentariFailure.api({ errorCode: 409 }) }],
    [201, { isLeft: true, value: ZentariFailure.api({ errorCode: 201 }) }],
  ])('maps a %s answer', async (status, expected) => {
    answer = { status, json: { detail: 'ignored' } };
    expect(await submit()).toEqual(expected);
  });

  it('gives noConnection when refused', async () => {
    // Registers a second time, over `beforeEach`, to point the repository at a port where nothing
    // listens.
    await registerTestDependencies({ interviewUrl: await closedPortUrl(), authUrl: server.url });
    expect(await submit()).toEqual({ isLeft: true, value: ZentariFailure.noConnection() });
  });
});
