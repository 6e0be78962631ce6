/*
 * Runs the repository and the cubit over real HTTP against a small local server, so the path, the
 * JSON keys and the handling of statuses are tested together. Each test sets `answer` before it
 * makes a call. The repository is shared, while each cubit test makes a new cubit and so begins
 * with the default switches.
 */
import { create } from 'axios';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { startHandlerServer, type Answer, type HandlerServer } from '@/test_support/handler_server';

import { Config } from '../domain/config';
import { ConfigRepository } from '../infrastructure/config_repository';

import { ConfigCubit } from './config_cubit';
import { ConfigState } from './config_state';

let server: HandlerServer;
let answer: Answer;
let repository: ConfigRepository;

beforeAll(async () => {
  // The function reads `answer` at each request, so assigning the variable is enough to change
  // what the server sends next.
  server = await startHandlerServer(() => answer);
  repository = new ConfigRepository(create({ baseURL: server.url }));
});
afterAll(() => server.close());

const flags = (jpn: boolean, challenge: boolean): Answer => ({
  status: 200,
  json: { jpn_interview: jpn, daily_interview_challenge: challenge },
});

describe('ConfigRepository and ConfigCubit', () => {
  it('reads the switches from GET /quenta/v1.0/config', async () => {
    answer = flags(true, false);
    expect(await repository.getConfig()).toEqual({ isLeft: false, value: new Config(true, false) });
    expect(server.requests.at(-1)).toMatchObject({ method: 'GET', url: '/quenta/v1.0/config' });
    answer = { status: 503 };
    expect(await repository.getConfig()).toEqual({
      isLeft: true,
      value: ZentariFailure.api({ errorCode: 503 }),
    });
  });

  it('starts with both switches off, takes a successful load and keeps it through a failed one', async () => {
    const cubit = new ConfigCubit(repository);
    // The first load fails on purpose: the state must still be the default one afterwards.
    expect(cubit.state).toEqual(new ConfigState(false, false));
    answer = { status: 500 };
    await cubit.loadConfig();
    expect(cubit.state).toEqual(new ConfigState(false, false));
    answer = flags(true, true);
    await cubit.loadConfig();
    expect(String(cubit.state)).toBe(
      'ConfigState(jpnInterview: true, dailyInterviewChallenge: true)',
    );
    // Both switches are on by now, so a failure that reset them to the defaults would show here.
    answer = { status: 500 };
    await cubit.loadConfig();
    expect(cubit.state).toEqual(new ConfigState(true, true));
  });

  it('rejects an answer whose switches are missing and emits nothing', async () => {
    const cubit = new ConfigCubit(repository);
    answer = { status: 200, json: { jpn_interview: true } };
    // Status 200 alone is not enough: the missing second switch makes `Config.fromJson` throw, and
    // the error passes through `loadConfig`.
    await expect(cubit.loadConfig()).rejects.toThrow(TypeError);
    expect(cubit.state).toEqual(new ConfigState());
  });
});
