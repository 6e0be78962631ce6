/*
 * Exercises the repository over real HTTP against a local server, so that methods, paths, queries,
 * the multipart body and the mapping of replies to results are checked together. A test sets the
 * shared `answer`, makes its calls, then looks at the returned value or at what `server.requests`
 * recorded. The `operations` table runs one check across the repository's methods. The wait before
 * a quiz result is replaced by one that ends at once, except in the last test, which holds it open
 * by hand.
 */
import { create } from 'axios';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { right, unit } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { JsonReadError } from '@/core/shared/json';
import {
  closedPortUrl,
  startHandlerServer,
  type Answer,
  type HandlerServer,
} from '@/test_support/handler_server';

import { QuizTranscriptsAndFollowUp } from '../domain/quiz';
import { chapterJson, quizJson, resultJson } from '../test_support/tips_fixtures';

import { QUIZ_RESULT_DELAY_MS, TipsRepository } from './tips_repository';

/**
 * Written out again because the repository keeps its own constant private; a path changed there
 * fails here.
 */
const CHAPTER = '/quenta/v1.0/mock_interview/chapter';

let server: HandlerServer;
let answer: Answer;
let folder: string;

/** A delay the test releases by hand, noting what was asked of it. */
function manualDelay() {
  const asked: number[] = [];
  // Does nothing until a delay has been asked for, so an early release has no effect.
  let release = () => {};
  const delay = (ms: number) => {
    asked.push(ms);
    // The executor runs at once, so `release` is set before the promise is returned. A second call
    // would replace it and leave the first promise pending.
    return new Promise<void>((resolve) => (release = resolve));
  };
  // Looks `release` up when called; handing out the variable itself would give away the initial
  // empty function.
  return { delay, asked, release: () => release() };
}

const repositoryAt = (url: string, delay = async (_ms: number) => {}) =>
  new TipsRepository(create({ baseURL: url }), delay);

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'quiz-answers-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

beforeEach(async () => {
  // The handler reads `answer` through a closure, so a test may reassign it between calls. Setting
  // it here keeps one test's reply out of the next.
  answer = { status: 200, json: {} };
  server = await startHandlerServer(() => answer);
});
afterEach(() => server.close());

/** A recording under a name of its own, as the web recorder's blob address has. */
function recording(): string {
  // Without an extension, so the "qz1.mp4" expected of the upload cannot come from this path.
  const path = join(folder, '5b0e7c1d-9f2a');
  writeFileSync(path, Buffer.from([0, 1, 2, 3, 0xff]));
  return path;
}

/**
 * The order matters: the first test compares the recorded requests with a list in this same order.
 */
const operations = {
  getChapterList: (r: TipsRepository) => r.getChapterList(),
  updateTipStatus: (r: TipsRepository) => r.updateTipStatus('t1'),
  resetProgress: (r: TipsRepository) => r.resetProgress(),
  createQuiz: (r: TipsRepository) => r.createQuiz('c1'),
  submitAnswer: (r: TipsRepository) =>
    r.submitAnswer({ filePath: recording(), questionId: '2', quizId: 'qz1' }),
  getQuizResult: (r: TipsRepository) => r.getQuizResult('c1'),
};

describe('TipsRepository requests', () => {
  it('sends each operation with its method, path and query', async () => {
    answer = { status: 204 };
    const repository = repositoryAt(server.url);
    // Awaited one at a time so that the requests arrive in table order; only they are checked, not
    // the results.
    for (const operation of Object.values(operations)) await operation(repository);
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${CHAPTER}?page=1&size=50`,
      `PATCH ${CHAPTER}/visit_tip?tip_id=t1`,
      `DELETE ${CHAPTER}/reset`,
      `POST ${CHAPTER}/quiz/c1`,
      `POST ${CHAPTER}/qz1/submit_response/2`,
      `GET ${CHAPTER}/c1`,
    ]);
  });

  it('keeps an id with "/" as one path segment', async () => {
    answer = { status: 200, json: quizJson() };
    await repositoryAt(server.url).createQuiz('a/b');
    await repositoryAt(server.url).submitAnswer({
      filePath: recording(),
      questionId: '1/2',
      quizId: 'q/z',
    });
    expect(server.requests.map((request) => request.url)).toEqual([
      `${CHAPTER}/quiz/a%2Fb`,
      `${CHAPTER}/q%2Fz/submit_response/1%2F2`,
    ]);
  });

  it('uploads the recording as the one part "answer_file", named after the quiz', async () => {
    answer = { status: 200, json: { transcript: 'I listen first.' } };
    await operations.submitAnswer(repositoryAt(server.url));
    const [request] = server.requests;
    const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1];
    // Latin-1 turns each byte into one character, so the binary content survives. One part splits
    // into three pieces (the empty start, the part, the closing "--"), and the slice keeps the
    // middle one.
    const parts = request.body.toString('latin1').split(`--${boundary}`).slice(1, -1);
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain('name="answer_file"; filename="qz1.mp4"');
  });
});

describe('TipsRepository answers', () => {
  // By default axios resolves a 201 like any other 2xx, so turning it into a failure is the
  // repository's side of the work, even for the call that creates a quiz.
  it.each(Object.entries(operations))('%s: a 201 is api(201)', async (_name, operation) => {
    answer = { status: 201, json: {} };
    expect(await operation(repositoryAt(server.url))).toEqual({
      isLeft: true,
      value: ZentariFailure.api({ errorCode: 201 }),
    });
  });

  it.each(Object.entries(operations))('%s: no connection', async (_name, operation) => {
    expect(await operation(repositoryAt(await closedPortUrl()))).toEqual({
      isLeft: true,
      value: ZentariFailure.noConnection(),
    });
  });

  it('reads the chapters, marks a tip, and answers a reset with "Success"', async () => {
    const repository = repositoryAt(server.url);
    answer = {
      status: 200,
      json: { items: [chapterJson()], total: 1, page: 1, size: 50, pages: 1 },
    };
    const list = await repository.getChapterList();
    // On a failure this expression is `true`, which cannot equal the array, so the test fails
    // while the type narrows for `value`.
    expect(list.isLeft || list.value.items.map((chapter) => chapter.topic)).toEqual([
      'Research the company',
    ]);
    expect(await repository.updateTipStatus('t1')).toEqual(right(unit));
    answer = { status: 200, json: { message: 'done' } };
    expect(await repository.resetProgress()).toEqual(right('Success'));
  });

  it('lets an unreadable chapter list through to the caller', async () => {
    // `total` is left out, which the list requires; the read error rejects the promise and does
    // not become a left.
    answer = { status: 200, json: { items: [], page: 1, size: 50, pages: 1 } };
    await expect(repositoryAt(server.url).getChapterList()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('drops the follow-up of a submission reply', async () => {
    answer = {
      status: 200,
      json: {
        transcript: 'I listen first.',
        followup: { serial_number: '9', question_statement: 'Why?', question_category: 'x' },
      },
    };
    expect(await operations.submitAnswer(repositoryAt(server.url))).toEqual(
      right(new QuizTranscriptsAndFollowUp({ transcript: 'I listen first.' })),
    );
  });

  // Functions, because `server` is assigned only in `beforeEach`, after this table is built.
  it.each([
    ['from the server', () => server.url],
    ['offline', () => closedPortUrl()],
  ])('asks for a quiz result only after its 2 s wait, %s', async (_what, url) => {
    answer = { status: 200, json: resultJson() };
    const delay = manualDelay();
    let settled = false;
    // Not awaited here: the call cannot settle before the delay is released below.
    const call = repositoryAt(await url(), delay.delay)
      .getQuizResult('c1')
      .finally(() => (settled = true));
    // Real time for a request sent too early to reach the server and be counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(delay.asked).toEqual([QUIZ_RESULT_DELAY_MS]);
    expect(server.requests).toHaveLength(0);
    expect(settled).toBe(false);
    delay.release();
    expect((await call).isLeft).toBe(_what === 'offline');
  });
});
