/*
 * Runs the repository over real HTTP against a local server and compares what it returns with
 * plain expected values. The server's handler reads one shared variable for each request, so a
 * test assigns the reply first and then awaits the call. The server also logs its requests, which
 * is how paths, order and form contents are checked. One server and one recording file serve the
 * whole suite; only the timing test starts a server of its own, because it has to note when
 * requests arrive.
 */
import { create } from 'axios';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import {
  closedPortUrl,
  startHandlerServer,
  type Answer,
  type HandlerServer,
} from '@/test_support/handler_server';

import { LeaderboardDto } from '../domain/leaderboard';
import { attemptOf, challengeJson } from '../test_support/challenge_fixtures';

import { DicInterviewRepository, RESULT_DELAY_MS } from './dic_interview_repository';

/**
 * Written out again because the repository keeps its own copy private; a path changed there makes
 * the request checks here fail.
 */
const CHALLENGE = '/quenta/v1.0/mock_interview/challenge';

let server: HandlerServer;
let answer: Answer = { status: 200 };
let recording: string;

const repositoryAt = (url: string) => new DicInterviewRepository(create({ baseURL: url }));
/**
 * The slash in the id is deliberate: it must be replaced in the file name yet reach the form field
 * unchanged.
 */
const upload = (repository: DicInterviewRepository) =>
  repository.submitAnswer({ filePath: recording, participationId: 'p/1', serialNumber: '2' });

beforeAll(async () => {
  // The closure looks up the variable at request time, so a reassignment takes effect with the
  // next request without a restart.
  server = await startHandlerServer(() => answer);
  // A name of its own, as the web recorder's blob address has.
  recording = join(await mkdtemp(join(tmpdir(), 'dic-')), '5b0e7c1d-9f2a');
  await writeFile(recording, Buffer.from('not really audio'));
});
afterAll(() => server.close());
// Without this, the fixed positions 3 and 4 used below would count requests left over from earlier
// tests.
beforeEach(() => {
  server.requests.length = 0;
});

const failure = (value: ZentariFailure) => ({ isLeft: true, value });

describe('DicInterviewRepository', () => {
  // A function, because the describe body runs before beforeAll has assigned the server.
  const repository = () => repositoryAt(server.url);

  // Each row holds a title, the reply, the call and the expected outcome. Calls take the
  // repository as a parameter since the rows are built before the server exists. The same status
  // can mean different things: 404 closes the window for create but stays a plain api failure for
  // get, and 406 does the reverse between upload and create.
  it.each<[string, Answer, (r: DicInterviewRepository) => Promise<unknown>, unknown]>([
    [
      'create answered 208, whatever the body',
      { status: 208, json: { _id: 'x' } },
      (r) => r.createChallenge(),
      failure(ZentariFailure.interviewAlreadySubmitted()),
    ],
    [
      'create answered 201',
      { status: 201, json: {} },
      (r) => r.createChallenge(),
      failure(ZentariFailure.api({ errorCode: 201 })),
    ],
    [
      'create answered 404',
      { status: 404 },
      (r) => r.createChallenge(),
      failure(ZentariFailure.interviewSubmissionWindowClosed()),
    ],
    [
      'create answered 403',
      { status: 403 },
      (r) => r.createChallenge(),
      failure(ZentariFailure.leftInterview()),
    ],
    [
      'create answered 406',
      { status: 406 },
      (r) => r.createChallenge(),
      failure(ZentariFailure.api({ errorCode: 406 })),
    ],
    [
      'get answered 404',
      { status: 404 },
      (r) => r.getChallenge(),
      failure(ZentariFailure.api({ errorCode: 404 })),
    ],
    [
      'upload answered 406',
      { status: 406, json: { detail: 'closed' } },
      upload,
      failure(ZentariFailure.interviewSubmissionWindowClosed()),
    ],
    [
      'upload answered 409 with a text detail',
      { status: 409, json: { detail: 'Already answered' } },
      upload,
      failure(ZentariFailure.api({ errorCode: 409, message: 'Already answered' })),
    ],
    [
      'upload answered 500 with plain text',
      { status: 500, text: 'Internal error' },
      upload,
      failure(ZentariFailure.api({ errorCode: 500 })),
    ],
    [
      'upload answered 500 with a list detail',
      { status: 500, json: { detail: [{ msg: 'bad' }] } },
      upload,
      failure(ZentariFailure.api({ errorCode: 500 })),
    ],
    [
      'faq answered []',
      { status: 200, json: [] },
      (r) => r.getFAQs(),
      { isLeft: false, value: [] },
    ],
    [
      'leaderboard answered {}',
      { status: 200, json: {} },
      (r) => r.getLeaderBoard(),
      { isLeft: false, value: new LeaderboardDto() },
    ],
    [
      'upload answered 200',
      { status: 200, json: { transcript: 'I led the team.' } },
      upload,
      { isLeft: false, value: 'I led the team.' },
    ],
  ])('maps %s', async (_, given, call, expected) => {
    answer = given;
    expect(await call(repository())).toEqual(expected);
  });

  // Each call is awaited before the next reply is set, so the log follows call order: the upload
  // is request 3 and the attempt's opening request 4.
  it('sends the paths, the first page and the three upload fields in order', async () => {
    answer = { status: 200, json: challengeJson() };
    await repository().getChallenge();
    answer = { status: 200, json: [] };
    await repository().getFAQs();
    answer = { status: 200, json: {} };
    await repository().getLeaderBoard();
    answer = { status: 200, json: { transcript: 'Hello' } };
    await upload(repository());
    answer = { status: 200, json: attemptOf().toJson() };
    await repository().createChallenge();
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${CHALLENGE}`,
      `GET ${CHALLENGE}/faq?page=1&size=100`,
      `GET ${CHALLENGE}/leaderboard?page=1&size=100`,
      `POST ${CHALLENGE}/answer`,
      `POST ${CHALLENGE}`,
    ]);
    // The attempt is opened without a body.
    expect(server.requests[4].body.length).toBe(0);
    // Latin-1 turns each byte into one character, so the multipart body can be searched as text
    // whatever bytes the file holds.
    const form = server.requests[3].body.toString('latin1');
    // The pattern also meets the end of filename="p_1.mp4", but the digit stops it before a
    // closing quote, so only field names are captured.
    const fields = [...form.matchAll(/name="([a-z_]+)"/g)].map((m) => m[1]);
    expect(fields).toEqual(['answer_file', 'serial_number', 'participation_id']);
    // Named after the attempt, its "/" kept out of the name.
    expect(form).toContain('filename="p_1.mp4"');
    expect(form).toContain('Content-Type: application/octet-stream');
    expect(form).toMatch(/name="participation_id"\r\n\r\np\/1\r\n/);
  });

  // A 200 whose body cannot be parsed rejects the promise instead of giving a left value; callers
  // have to handle both.
  it('lets an unreadable body through', async () => {
    answer = { status: 200, json: challengeJson({ start_at: 'soon' }) };
    await expect(repository().getChallenge()).rejects.toThrow('soon');
    answer = { status: 200, json: {} };
    await expect(upload(repository())).rejects.toThrow('transcript');
  });

  // The result call still waits out its delay before it finds the port closed, so this test takes
  // at least a second.
  it('gives noConnection for every operation when the service cannot be reached', async () => {
    const offline = repositoryAt(await closedPortUrl());
    const results = await Promise.all([
      offline.getChallenge(),
      offline.createChallenge(),
      upload(offline),
      offline.getChallengeResult('p1'),
      offline.getLeaderBoard(),
      offline.getFAQs(),
    ]);
    expect(results).toEqual(Array(6).fill(failure(ZentariFailure.noConnection())));
  });

  // The calls start 400 ms apart. Were the delay shared, the second request would leave about 600
  // ms after its own call and miss the 995 ms bound.
  it('sends each result request no earlier than a second after its own call', async () => {
    const arrivals: number[] = [];
    const timed = await startHandlerServer(() => {
      arrivals.push(Date.now());
      return { status: 404 };
    });
    try {
      const r = repositoryAt(timed.url);
      const first = Date.now();
      // Not awaited here, so its delay is still running when the second call starts.
      const one = r.getChallengeResult('p 1');
      await new Promise((resolve) => setTimeout(resolve, 400));
      const second = Date.now();
      await Promise.all([one, r.getChallengeResult('p1')]);
      // The 5 ms of slack allows for a timer that fires slightly early by the wall clock.
      expect(arrivals[0] - first).toBeGreaterThanOrEqual(RESULT_DELAY_MS - 5);
      expect(arrivals[1] - second).toBeGreaterThanOrEqual(RESULT_DELAY_MS - 5);
      expect(timed.requests.map((request) => request.url)).toEqual([
        `${CHALLENGE}/result/p%201`,
        `${CHALLENGE}/result/p1`,
      ]);
    } finally {
      await timed.close();
    }
  });
});
