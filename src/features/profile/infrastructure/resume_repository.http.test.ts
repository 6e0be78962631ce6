/*
 * Checks what `ResumeRepository` makes of real HTTP answers from a local server. Each test sets
 * `answer`, calls `getResume` and looks at the outcome: a résumé, a failure value, or a rejected
 * promise.
 */
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { sl } from '@/core/shared/service_locator';
import {
  closedPortUrl,
  startHandlerServer,
  type Answer,
  type HandlerServer,
} from '@/test_support/handler_server';
import { registerTestDependencies } from '@/test_support/test_dependencies';

import { ResumeDto } from '../domain/resume_dto';

import { ResumeRepository } from './resume_repository';

let server: HandlerServer;
let answer: Answer;

beforeAll(async () => {
  // The callback reads `answer` at each request, so a test can set it after the server has
  // started.
  server = await startHandlerServer(() => answer);
});
afterAll(() => server.close());
beforeEach(async () => {
  await registerTestDependencies({ interviewUrl: server.url, authUrl: server.url });
});

/**
 * Looks the repository up on each call, so it uses the addresses registered last.
 */
const getResume = () => sl.get(ResumeRepository).getResume();
const cv = { file_name: 'cv.pdf', file_url: 'https://f/cv.pdf' };

describe('ResumeRepository', () => {
  it.each([
    ['without a summary', cv],
    ['with a null summary', { ...cv, summary: null }],
  ])('reads a résumé %s with the empty summary', async (_, json) => {
    answer = { status: 200, json };
    expect(await getResume()).toEqual({
      isLeft: false,
      value: new ResumeDto('cv.pdf', 'https://f/cv.pdf', ''),
    });
  });

  // Status errors come back as a left value, but a 200 whose body cannot be read rejects.
  it('passes on the reader error of a résumé without its address', async () => {
    answer = { status: 200, json: { file_name: 'cv.pdf', summary: 's' } };
    await expect(getResume()).rejects.toThrow(TypeError);
  });

  // A 204 counts as a failure too, since it brings no résumé to read.
  it.each([404, 204])('gives api with the status of a %s answer', async (status) => {
    answer = { status, json: status === 204 ? undefined : {} };
    expect(await getResume()).toEqual({
      isLeft: true,
      value: ZentariFailure.api({ errorCode: status }),
    });
  });

  it('gives noConnection when refused', async () => {
    await registerTestDependencies({ interviewUrl: await closedPortUrl(), authUrl: server.url });
    expect(await getResume()).toEqual({ isLeft: true, value: ZentariFailure.noConnection() });
  });
});
