/*
 * Runs the bloc with a real repository and HTTP client against a local server, and checks both the
 * states emitted and the requests received. A test queues answers by HTTP method, adds events,
 * waits with `emitted` for a total number of states and then compares. Each event yields two
 * states, loading and outcome, so the awaited totals are twice the number of events added.
 */
import { create } from 'axios';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { Logger } from '@/platform/logger/logger';
import { startHandlerServer, type Answer, type HandlerServer } from '@/test_support/handler_server';

import { Chapter } from '../domain/chapter';
import { TipsRepository } from '../infrastructure/tips_repository';
import { chapterJson } from '../test_support/tips_fixtures';

import { TipsBloc } from './tips_bloc';
import { TipsEvent } from './tips_event';
import type { TipsState } from './tips_state';

const list = (...chapters: object[]): Answer => ({
  status: 200,
  json: { items: chapters, total: chapters.length, page: 1, size: 50, pages: 1 },
});

let server: HandlerServer;
/** Answers by method, each in turn; a method's last answer repeats. */
let answers: Record<string, (Answer | Promise<Answer>)[]>;
let bloc: TipsBloc;
let states: TipsState[];

beforeEach(async () => {
  answers = {};
  server = await startHandlerServer((request) => {
    const queue = answers[request.method] ?? [{ status: 404 }];
    // Shifts only while more than one answer is left, which is what makes the last one repeat. A
    // method without a queue gets a 404.
    return queue.length > 1 ? queue.shift()! : queue[0];
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  bloc = new TipsBloc(new TipsRepository(create({ baseURL: server.url })), new Logger());
  states = [];
  // Records what is emitted from here on; the expectations below count from the first loading
  // state, at index 0.
  bloc.subscribe((state) => states.push(state));
});
afterEach(async () => {
  await bloc.close();
  await server.close();
  jest.restoreAllMocks();
});

/** Resolves once the bloc has emitted `count` states in all. */
const emitted = (count: number) =>
  new Promise<void>((resolve) => {
    // Looks again every 5 ms. If too few states come, the promise stays open and the test ends by
    // its timeout.
    const check = () => (states.length >= count ? resolve() : setTimeout(check, 5));
    check();
  });

describe('TipsBloc', () => {
  it('loads the chapters through loading into success', async () => {
    answers.GET = [list(chapterJson())];
    bloc.add(TipsEvent.loadChapters());
    await emitted(2);
    expect(states.map((state) => state.kind)).toEqual(['loadingInProgress', 'loadSuccess']);
    expect(states[1].chapters).toEqual([Chapter.fromJson(chapterJson())]);
  });

  it('reads the chapters again only after the reset has been answered', async () => {
    let answerReset!: (answer: Answer) => void;
    answers.GET = [list(chapterJson()), list(chapterJson({ status: 'in_progress' }))];
    // The pending promise holds the DELETE open until the test calls `answerReset`; the executor
    // runs at once, so the function is already assigned by then.
    answers.DELETE = [new Promise<Answer>((resolve) => (answerReset = resolve))];
    bloc.add(TipsEvent.loadChapters());
    await emitted(2);

    bloc.add(TipsEvent.resetProgress());
    bloc.add(TipsEvent.loadChapters());
    // Leaves time for a GET that wrongly overtakes the reset to reach the server; checked at once,
    // the list could look right merely because nothing had arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.requests.map((request) => request.method)).toEqual(['GET', 'DELETE']);

    answerReset({ status: 200, json: { message: 'ok' } });
    await emitted(6);
    expect(server.requests.map((request) => request.method)).toEqual(['GET', 'DELETE', 'GET']);
    expect(states.map((state) => state.kind)).toEqual([
      'loadingInProgress',
      'loadSuccess',
      'loadingInProgress',
      'loadSuccess',
      'loadingInProgress',
      'loadSuccess',
    ]);
    // The reset's success keeps the old progress until the reload replaces it.
    expect(states[3].chapters[0].status).toBe('not_started');
    expect(states[5].chapters[0].status).toBe('in_progress');
  });

  it('keeps the last chapters on a failure, and a load that throws does not hold up the next', async () => {
    answers.GET = [
      list(chapterJson()),
      { status: 500 },
      { status: 200, json: { items: 'unreadable' } },
      list(),
    ];
    // All four loads are added without waiting. Handling them in turn pairs the first with the
    // first answer, the second with the 500, and so on.
    for (let i = 0; i < 4; i++) bloc.add(TipsEvent.loadChapters());
    await emitted(8);
    // Drops the loading states, leaving one outcome per load. The 500 must still carry the first
    // load's chapters, and the unreadable body must end as a failure with code 0, after which the
    // fourth load succeeds with an empty list.
    expect(states.filter((state) => state.kind !== 'loadingInProgress')).toEqual([
      expect.objectContaining({ kind: 'loadSuccess' }),
      expect.objectContaining({
        kind: 'loadFailure',
        failure: ZentariFailure.api({ errorCode: 500 }),
        chapters: states[1].chapters,
      }),
      expect.objectContaining({
        kind: 'loadFailure',
        failure: expect.objectContaining({ kind: 'api', errorCode: 0 }),
      }),
      expect.objectContaining({ kind: 'loadSuccess', chapters: [] }),
    ]);
  });

  it('shows a failed reset as a failure', async () => {
    answers.DELETE = [{ status: 503 }];
    bloc.add(TipsEvent.resetProgress());
    await emitted(2);
    expect(states[1]).toMatchObject({
      kind: 'loadFailure',
      failure: ZentariFailure.api({ errorCode: 503 }),
    });
  });
});
