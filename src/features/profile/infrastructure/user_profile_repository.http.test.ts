/*
 * Runs `UserProfileRepository`, and then `ProfileBloc` on top of it, against a local HTTP server.
 * A test sets `handle` to choose the answers, makes a call, and checks the recorded request, the
 * returned value and the profile cached in `ProfileRepository`. The server and the photo file are
 * shared by all tests, while the request log and the registered dependencies are renewed before
 * each one. Cache writes finish in the background, so tests flush before they read the cache.
 */
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FileX } from '@/core/domain/file_x';
import { RestApiException } from '@/core/domain/rest_api_exception';
import { sl } from '@/core/shared/service_locator';
import { eventually } from '@/test_support/eventually';
import {
  closedPortUrl,
  startHandlerServer,
  type Answer,
  type HandlerServer,
  type RecordedRequest,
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
/**
 * Replaced by the tests; the server looks it up at each request, so a change takes effect from the
 * next request on.
 */
let handle: (request: RecordedRequest) => Answer | Promise<Answer>;
let photo: { path: string; name: string };

beforeAll(async () => {
  server = await startHandlerServer((request) => handle(request));
  // The photo is a real file a few folders deep, so the upload has bytes to read and the test can
  // tell the bare file name from the whole path.
  const dcim = join(await mkdtemp(join(tmpdir(), 'profile-')), 'storage', 'DCIM');
  await mkdir(dcim, { recursive: true });
  const path = join(dcim, 'photo.jpg');
  await writeFile(path, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
  photo = { path, name: FileX.name(path) };
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place because the server keeps adding to this same array.
  server.requests.length = 0;
  // Registering again also gives each test an empty cached profile; without it, names written by
  // one test would show up in the next.
  await registerTestDependencies({ interviewUrl: server.url, authUrl: server.url });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const answerWith = (answer: Answer) => (handle = () => answer);
const repository = () => sl.get(UserProfileRepository);

const cached = () => {
  // Destructuring calls the getters now, so the result is a snapshot that later writes do not
  // change.
  const { firstName, lastName, photoUrl, uuid } = sl.get(ProfileRepository);
  return { firstName, lastName, photoUrl, uuid };
};

/** Lets the background writes of the cached profile finish. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Sets a cached profile with a photo and an id, as a signed-in user has. */
async function cacheSignedInUser() {
  // The names are left unset and read as empty texts. The photo and id differ from those in the
  // answers, so a test can see whether they were replaced, removed or kept.
  const cache = sl.get(ProfileRepository);
  cache.photoUrl = 'https://p/old.png';
  cache.uuid = 'u1';
  await flush();
}

describe('UserProfileRepository', () => {
  it('reads the profile and writes the cached name, photo and id', async () => {
    await cacheSignedInUser();
    answerWith({
      status: 200,
      json: { first_name: 'Priya', last_name: null, uuid: 'u2', total_avg_score: 72 },
    });
    const result = await repository().getProfile();
    await flush();

    expect(result).toEqual({
      isLeft: false,
      value: new User({ firstName: 'Priya', uuid: 'u2', totalAvgScore: 72 }),
    });
    // The answer has no picture, so the old photo is removed; the null last name is cached as an
    // empty text, and `u2` replaces `u1`.
    expect(cached()).toEqual({ firstName: 'Priya', lastName: '', photoUrl: null, uuid: 'u2' });
  });

  it('sends the whole user with all ten keys and keeps the cached id', async () => {
    await cacheSignedInUser();
    answerWith({ status: 200, json: { first_name: 'Priya', total_avg_score: 72 } });
    const sent = User.fromJson({ first_name: 'Priya', total_avg_score: 72 });
    const result = await repository().updateProfile(sent);
    await flush();

    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['PATCH', PROFILE]);
    // The body is built from the given user alone: `uuid` goes out as null although the cache
    // holds `u1`.
    expect(JSON.parse(request.body.toString())).toEqual({
      first_name: 'Priya',
      last_name: null,
      uuid: null,
      phone_number: null,
      gender: null,
      picture: null,
      email: null,
      total_avg_score: 72,
      total_avg_score_cb: null,
      resume: null,
    });
    expect(result.isLeft).toBe(false);
    // An answer without an id leaves the cached `u1`, whereas an answer without a picture clears
    // the photo.
    expect(cached()).toEqual({ firstName: 'Priya', lastName: '', photoUrl: null, uuid: 'u1' });
  });

  // Each row gives the time as read and as sent back. 15:08 at +05:30 is 09:38 in UTC; a time
  // without a zone keeps its clock time, and its fraction .25 is written as .250.
  it.each([
    ['in UTC', '2025-03-05T15:08:00Z', '2025-03-05T15:08:00.000Z'],
    ['with an offset', '2025-03-05T15:08:00+05:30', '2025-03-05T09:38:00.000Z'],
    ['without a zone', '2025-03-05T15:08:00.25', '2025-03-05T15:08:00.250'],
  ])(
    'carries the fetched résumé and scores into the next update, its time %s',
    async (_, read, sent) => {
      const resume = {
        file_name: 'cv.pdf',
        file_url: 'u',
        key: 'k',
        uploaded_at: read,
        summary: 's',
      };
      answerWith({ status: 200, json: { first_name: 'Priya', total_avg_score: 72, resume } });
      const fetched = await repository().getProfile();
      // Narrows the result, so that `value` below is a `User`.
      if (fetched.isLeft) throw new Error('no profile');
      await repository().updateProfile(fetched.value);

      // Request 0 is the fetch, request 1 the update.
      const body = JSON.parse(server.requests[1].body.toString());
      expect(body).toMatchObject({ total_avg_score: 72, resume: { ...resume, uploaded_at: sent } });
    },
  );

  it('uploads the photo as the one part "picture" under its file name, and caches the answer', async () => {
    await cacheSignedInUser();
    answerWith({ status: 200, json: { first_name: 'Priya', picture: 'https://p/new.png' } });
    const result = await repository().uploadProfileImage(photo);
    await flush();

    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['PUT', `${PROFILE}/upload_picture`]);
    // In latin1 each byte becomes one character, so the photo's bytes cannot upset the text
    // search. The pattern stops at the end of the header line, and a single match means that the
    // form has a single part.
    const body = request.body.toString('latin1');
    expect(body.match(/content-disposition: [^\r]*/gi)).toEqual([
      'Content-Disposition: form-data; name="picture"; filename="photo.jpg"',
    ]);
    // The file's bytes must arrive unchanged, not re-encoded as text.
    expect(request.body.includes(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]))).toBe(true);
    expect(result).toEqual({
      isLeft: false,
      value: new User({ firstName: 'Priya', picture: 'https://p/new.png' }),
    });
    expect(cached()).toMatchObject({ photoUrl: 'https://p/new.png', uuid: 'u1' });
  });

  it('gives the link code of the answer', async () => {
    answerWith({ status: 200, json: { code: 'K7Q2XP' } });
    expect(await repository().generateCode()).toEqual({ isLeft: false, value: 'K7Q2XP' });
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${PROFILE}/generate_code`,
    ]);
  });

  // The calls are wrapped in functions because this table is built before `beforeAll` runs:
  // `photo` is not set yet, and no repository is registered.
  const requests: [string, () => Promise<unknown>][] = [
    ['getProfile', () => repository().getProfile()],
    ['updateProfile', () => repository().updateProfile(new User({ firstName: 'A' }))],
    ['uploadProfileImage', () => repository().uploadProfileImage(photo)],
    ['generateCode', () => repository().generateCode()],
  ];

  it.each(requests)(
    '%s throws RestApiException for 201 and 404, leaving the cache, and gives noConnection when refused',
    async (_, send) => {
      await cacheSignedInUser();
      // 201 is an error here as well: these calls accept 200 but not every 2xx status. The body
      // carries a name and a code, so an answer read despite its status would show in the cache or
      // the result.
      for (const status of [201, 404]) {
        answerWith({ status, json: { first_name: 'X', code: 'C' } });
        await expect(send()).rejects.toEqual(new RestApiException(status));
      }
      await flush();
      expect(cached()).toEqual({
        firstName: '',
        lastName: '',
        photoUrl: 'https://p/old.png',
        uuid: 'u1',
      });

      // Points the repository at a port nobody listens on. This failure is returned as a left
      // value, while the status errors above are thrown.
      await registerTestDependencies({ interviewUrl: await closedPortUrl(), authUrl: server.url });
      expect(await send()).toEqual({ isLeft: true, value: ProfileFailure.noConnection() });
      expect(ProfileFailure.noConnection().message).toBe('Please check your network connection!');
    },
  );

  // The number 42 is not turned into text. A résumé may be missing from a profile, but one that is
  // present must be complete, or the whole profile is rejected.
  it.each([
    ['a code answer without "code"', () => repository().generateCode(), { token: 'K7' }],
    ['a code that is not a text', () => repository().generateCode(), { code: 42 }],
    [
      'a résumé without its summary',
      () => repository().getProfile(),
      {
        first_name: 'A',
        resume: { file_name: 'cv', file_url: 'u', key: 'k', uploaded_at: '2024-01-01T00:00:00Z' },
      },
    ],
  ])('passes on the reader error of %s', async (_, send, json) => {
    answerWith({ status: 200, json });
    await expect(send()).rejects.toThrow(TypeError);
  });
});

// Built without arguments, the bloc takes its repository and logger from the locator, so its
// events reach the local server.
describe('ProfileBloc over HTTP', () => {
  it('ends a fetch that throws in loadFailure with the user known before', async () => {
    answerWith({ status: 200, json: { first_name: 'Priya', uuid: 'u1' } });
    const bloc = new ProfileBloc();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.kind));
    bloc.add(ProfileEvent.fetchProfile());
    await eventually(() => expect(bloc.state.kind).toBe('loadSuccess'));
    // Changed after the first fetch has succeeded, so the second one fails with a known user in
    // the state. The repository throws for the 500, and the bloc turns that into `loadFailure`.
    answerWith({ status: 500, json: {} });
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

  // Here the status is fine and reading the body fails; the bloc treats the thrown reader error
  // like a failed request.
  it('ends a code answer without a code in loadFailure, without a code', async () => {
    answerWith({ status: 200, json: { token: 'K7Q2XP' } });
    const bloc = new ProfileBloc();
    bloc.add(ProfileEvent.generateCode());
    await eventually(() => expect(bloc.state.kind).toBe('loadFailure'));
    expect(bloc.state.code).toBeNull();
  });

  it.each([
    ['answers', { status: 200, json: { first_name: 'Ada', picture: 'https://p/old.png' } }],
    ['fails', { status: 500, json: {} }],
  ] as const)(
    'sends the photo only after the update %s, and ends with the upload’s answer',
    async (_, updateAnswer) => {
      // The promise runs its callback at once, so `answerUpdate` is set before use; the `!` tells
      // the type checker so.
      let answerUpdate!: () => void;
      const updateAnswered = new Promise<void>((resolve) => (answerUpdate = resolve));
      // Holds the PATCH open until the test calls `answerUpdate`, and answers the photo's PUT at
      // once. An upload sent too early would therefore appear in the request log.
      handle = async (request) => {
        if (request.method !== 'PATCH')
          return { status: 200, json: { first_name: 'Ada', picture: 'https://p/new.png' } };
        await updateAnswered;
        return updateAnswer;
      };
      const bloc = new ProfileBloc();
      bloc.add(ProfileEvent.updateProfile(new User({ firstName: 'Ada' })));
      bloc.add(ProfileEvent.uploadImage(photo));
      // Waits until the update has reached the server, so that the pause below measures the
      // upload's waiting and not a slow start.
      await eventually(() => expect(server.requests).toHaveLength(1));
      // The photo is read and could be sent by now; it waits for the update's answer.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(server.requests.map((r) => r.method)).toEqual(['PATCH']);
      expect(bloc.state.kind).toBe('loadingInProgress');

      answerUpdate();
      // `new.png` comes from the upload's answer alone; the update answers with `old.png` or
      // fails. After a failed update the state passes through `loadFailure` before the upload ends
      // it in `loadSuccess`.
      await eventually(() => expect(bloc.state.user.picture).toBe('https://p/new.png'));
      expect(server.requests.map((r) => r.method)).toEqual(['PATCH', 'PUT']);
      expect(bloc.state).toMatchObject({
        kind: 'loadSuccess',
        isEditing: false,
        imageFile: null,
        user: { picture: 'https://p/new.png' },
      });
    },
  );
});
