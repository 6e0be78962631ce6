import { sl } from '@/core/shared/service_locator';
import { startHandlerServer, type Answer, type HandlerServer } from '@/test_support/handler_server';
import { registerTestDependencies } from '@/test_support/test_dependencies';

import { JpnPreferencesRepository } from '../infrastructure/jpn_preferences_repository';

import { JpnPreferenceCubit } from './jpn_preference_cubit';

let server: HandlerServer;
let answer: Answer;

beforeAll(async () => {
  server = await startHandlerServer(() => answer);
});
afterAll(() => server.close());
beforeEach(async () => {
  await registerTestDependencies({ interviewUrl: server.url, authUrl: server.url });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('JpnPreferenceCubit.getPreference', () => {
  it('holds the stored answers in order, each value as text', async () => {
    answer = { status: 200, json: { b: 'no', a: 3, c: true, d: null } };
    const cubit = new JpnPreferenceCubit();
    await cubit.getPreference();

    expect(Object.entries(cubit.state.preferencesMap)).toEqual([
      ['b', 'no'],
      ['a', '3'],
      ['c', 'true'],
      ['d', 'null'],
    ]);
    expect(cubit.state.answerCount).toBe(4);
    expect(server.requests[server.requests.length - 1].url).toBe(
      '/quenta/v1.0/mock_interview/jpn/preference',
    );
  });

  it.each<[string, Answer]>([
    ['an unexpected status', { status: 500, json: {} }],
    ['a body that is not an object', { status: 200, json: ['no'] }],
    ['a dropped connection', 'drop'],
  ])('keeps the answers held before after %s', async (_, failing) => {
    answer = { status: 200, json: { a: 'yes' } };
    const cubit = new JpnPreferenceCubit(sl.get(JpnPreferencesRepository));
    await cubit.getPreference();
    answer = failing;
    await expect(cubit.getPreference()).resolves.toBeUndefined();
    expect(cubit.state.preferencesMap).toEqual({ a: 'yes' });
  });
});
