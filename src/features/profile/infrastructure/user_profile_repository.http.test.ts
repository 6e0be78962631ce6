import { RestApiException } from '@/core/domain/rest_api_exception';
import { sl } from '@/core/shared/service_locator';
import { eventually } from '@/test_support/eventually';
import {
  closedPortUrl,
  startHandlerServer,
  type Answer,
  type HandlerServer,
} from '@/test_support/handler_server';
import { registerTestDependencies } from '@/test_support/test_dependencies';

import { ProfileBloc } from '../application/profile_bloc';
import { ProfileEvent } from '../application/profile_event';
import { ProfileFailure } from '../domain/profile_failure';
import { User } from '../domain/user';

import { ProfileRepository } from './profile_repository';
import { UserProfileRepository } from './user_profile_repository';

const PROFILE = '/quenta/v1.0/mock_interview/mobile/profile';

let server: HandlerServer;
let answer: Answer;

beforeAll(async () => {
  server = await startHandlerServer(() => answer);
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  await registerTestDependencies({ interviewUrl: server.url, authUrl: server.url });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const cached = () => {
  const { firstName, lastName, photoUrl, uuid } = sl.get(ProfileRepository);
  return { firstName, lastName, photoUrl, uuid };
};

/** Lets the background writes of the cached profile finish. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('UserProfileRepository', () => {
  it('reads the profile and writes the cached name, photo and id', async () => {
    sl.get(ProfileRepository).photoUrl = 'https://p/old.png';
    answer = {
      status: 200,
      json: { first_name: 'Priya', last_name: null, uuid: 'u1', total_avg_score: 72 },
    };
    const result = await sl.get(UserProfileRepository).getProfile();
    await flush();

    expect(result).toEqual({
      isLeft: false,
      value: new User({ firstName: 'Priya', uuid: 'u1', totalAvgScore: 72 }),
    });
    expect(cached()).toEqual({ firstName: 'Priya', lastName: '', photoUrl: null, uuid: 'u1' });
  });

  it('sends the whole user with all ten keys and keeps the cached id', async () => {
    sl.get(ProfileRepository).uuid = 'u1';
    await flush();
    answer = { status: 200, json: { first_name: 'Priya', phone_number: '9876543210' } };
    const user = new User({ firstName: 'Priya', phoneNumber: '9876543210' });
    const result = await sl.get(UserProfileRepository).updateProfile(user);
    await flush();

    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['PATCH', PROFILE]);
    expect(JSON.parse(request.body.toString())).toEqual({
      first_name: 'Priya',
      last_name: null,
      uuid: null,
      phone_number: '9876543210',
      gender: null,
      picture: null,
      email: null,
      total_avg_score: null,
      total_avg_score_cb: null,
      resume: null,
    });
    expect(result.isLeft).toBe(false);
    expect(cached().uuid).toBe('u1');
  });

  it('throws RestApiException for an unexpected status, and gives noConnection when refused', async () => {
    answer = { status: 201, json: {} };
    await expect(sl.get(UserProfileRepository).getProfile()).rejects.toEqual(
      new RestApiException(201),
    );
    answer = { status: 404, json: {} };
    await expect(sl.get(UserProfileRepository).getProfile()).rejects.toEqual(
      new RestApiException(404),
    );

    await registerTestDependencies({ interviewUrl: await closedPortUrl(), authUrl: server.url });
    expect(await sl.get(UserProfileRepository).getProfile()).toEqual({
      isLeft: true,
      value: ProfileFailure.noConnection(),
    });
  });
});

describe('ProfileBloc', () => {
  it('ends a fetch that throws in loadFailure with the user known before', async () => {
    answer = { status: 200, json: { first_name: 'Priya', uuid: 'u1' } };
    const bloc = new ProfileBloc();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.kind));
    bloc.add(ProfileEvent.fetchProfile());
    await eventually(() => expect(bloc.state.kind).toBe('loadSuccess'));
    answer = { status: 500, json: {} };
    bloc.add(ProfileEvent.fetchProfile());
    await eventually(() => expect(bloc.state.kind).toBe('loadFailure'));

    expect(states).toEqual([
      'loadingInProgress',
      'loadSuccess',
      'loadingInProgress',
      'loadFailure',
    ]);
    expect(bloc.state.user.firstName).toBe('Priya');
  });
});
