/*
 * Runs the interview repository against a real HTTP server on the local machine, so the requests
 * are checked as they arrive on the wire. The server stores each request in a shared list and
 * answers with the reply a test has set, so the reply must be set before the call. Both are reset
 * before each test. The checks cover queries, the multipart upload, the mapping of statuses to
 * failures, unreadable bodies, the delayed report and the encoding of ids.
 */
import { create } from 'axios';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as realSleep } from 'node:timers/promises';

import { unit } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { JsonReadError } from '@/core/shared/json';
import { Interview, InterviewQuestion } from '@/features/create_interview/domain/interview';

import { TranscriptsAndFollowUp } from '../domain/transcripts_and_follow_up';

import { InterviewRepository } from './interview_repository';

/**
 * A request as the server saw it. The body stays raw bytes, so an upload can be compared byte for
 * byte.
 */
type Received = {
  method: string;
  path: string;
  query: string;
  contentType: string;
  body: Buffer;
};
type Reply = { status: number; body?: unknown };

const MOBILE = '/quenta/v1.0/mock_interview/mobile';
const interviewJson = {
  _id: 'i1',
  type: 'foundational',
  user_id: 'u1',
  questions: [{ serial_number: 'q1', question_statement: 'Tell me about yourself.' }],
  created_at: '2024-03-08T10:00:00Z',
};
/**
 * The smallest report used here: an interview without any answers.
 */
const reportJson = { mobile_interview_obj: interviewJson, answer_objs: [] };

let server: Server;
let baseURL: string;
let received: Received[];
/**
 * Read when a request has fully arrived, so one value serves each request of a test until it is
 * replaced.
 */
let reply: Reply;
let repository: InterviewRepository;
let folder: string;

function record(req: IncomingMessage, body: Buffer): Received {
  // The capture group keeps everything after the first question mark: "/a?x=1?y" gives "/a" and
  // "x=1?y". Without a query the second element is missing and becomes an empty string.
  const [path, query = ''] = (req.url ?? '').split(/\?(.*)/s);
  const contentType = req.headers['content-type'] ?? '';
  return { method: req.method ?? '', path, query, contentType, body };
}

/** The parts of a multipart body: their header lines and bytes. */
function partsOf({ contentType, body }: Received) {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
  if (!boundary) return [];
  // Latin-1 maps each byte to one character and back, so binary content survives being split as
  // text.
  const text = body.toString('latin1');
  // The piece before the first boundary and the one after the closing boundary are not parts, so
  // both ends are cut off.
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // Splits at the first blank line, where the headers end; later blank lines stay in the
      // content. The line break that belongs to the next boundary is then removed from the end.
      const [head, content] = chunk.replace(/^\r\n/, '').split(/\r\n\r\n(.*)/s);
      return {
        headers: head.split('\r\n'),
        bytes: Buffer.from(content.replace(/\r\n$/, ''), 'latin1'),
      };
    });
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push(record(req, Buffer.concat(chunks)));
      // A string goes out as it is, which lets a test send a body that is not JSON. Other values
      // are serialised, and a missing body becomes an empty object.
      const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
      res.writeHead(reply.status, { 'content-type': 'application/json' }).end(text);
    });
  });
  // Port 0 lets the system pick a free port, which is read back for the base URL.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  folder = mkdtempSync(join(tmpdir(), 'answers-'));
});

afterAll(async () => {
  rmSync(folder, { recursive: true, force: true });
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  reply = { status: 200, body: interviewJson };
  repository = new InterviewRepository(create({ baseURL }));
});

// The report test switches to fake timers; the other tests need real ones for their network
// traffic.
afterEach(() => jest.useRealTimers());

/**
 * Writes a recording to the temporary folder and returns its path. The default bytes include 0xff,
 * which is not valid in UTF-8, so treating the file as text would alter it.
 */
function recording(name: string, bytes = Buffer.from([0, 1, 2, 0xff, 13, 10, 45, 45])): string {
  const path = join(folder, name);
  writeFileSync(path, bytes);
  return path;
}

describe('createInterview', () => {
  // The query is compared as one string, so the order of its parameters counts. The module id
  // travels as set_no, and a false Japanese flag adds no language at all.
  it.each<[string, Parameters<InterviewRepository['createInterview']>[0], string]>([
    ['only a question count', { questionCount: 3 }, 'question_count=3'],
    [
      'a company, role, module and count in order',
      {
        questionCount: 5,
        moduleId: 2,
        jobRole: 'Dev',
        companyId: 'c1',
        isJapaneseInterview: false,
      },
      'company_id=c1&job_role=Dev&set_no=2&question_count=5',
    ],
    [
      'a repeat of the Japan track',
      { isJapaneseInterview: true, interviewId: 'i0' },
      'interview_id=i0&language=ja',
    ],
    ['nothing', {}, ''],
  ])('posts %s as the query, without a body', async (_, args, query) => {
    const result = await repository.createInterview(args);
    expect(result).toEqual({ isLeft: false, value: Interview.fromJson(interviewJson) });
    // The empty buffer requires that everything was sent in the query and nothing in the body.
    expect(received).toEqual([
      expect.objectContaining({ method: 'POST', path: MOBILE, query, body: Buffer.alloc(0) }),
    ]);
  });
});

describe('submitAnswer', () => {
  it('uploads one part "answer_file" named after the interview and reads the follow-up', async () => {
    const bytes = Buffer.from([0, 1, 2, 0xff, 13, 10, 45, 45]);
    reply = {
      status: 200,
      body: {
        transcript: 'I led a team.',
        followup: { serial_number: 'q1f1', question_statement: 'Why?' },
      },
    };
    const result = await repository.submitAnswer({
      // A name of its own, as the web recorder's blob address has.
      filePath: recording('5b0e7c1d-9f2a', bytes),
      interviewId: 'i1',
      questionId: 'q1',
    });

    expect(result.value).toEqual(
      new TranscriptsAndFollowUp({
        transcript: 'I led a team.',
        followup: new InterviewQuestion({ serialNumber: 'q1f1', questionStatement: 'Why?' }),
      }),
    );
    const [request] = received;
    // The interview id comes first in the path and the question id second.
    expect([request.method, request.path]).toEqual(['POST', `${MOBILE}/answer/i1/q1`]);
    const parts = partsOf(request);
    expect(parts).toHaveLength(1);
    // The whole header list is compared, so an additional header would fail too. The file name is
    // built from the interview id, "i1.mp4", whatever the recording is called on disk.
    expect(parts[0].headers).toEqual([
      'Content-Disposition: form-data; name="answer_file"; filename="i1.mp4"',
      'Content-Type: application/octet-stream',
    ]);
    expect(parts[0].bytes.equals(bytes)).toBe(true);
  });

  it('passes a missing file on to the caller without sending', async () => {
    const upload = repository.submitAnswer({
      filePath: join(folder, 'missing.mp4'),
      interviewId: 'i1',
      questionId: 'q1',
    });
    // The file error reaches the caller as a rejection instead of a returned failure, so callers
    // have to handle both.
    await expect(upload).rejects.toMatchObject({ code: 'ENOENT' });
    expect(received).toEqual([]);
  });
});

describe('statuses', () => {
  const upload = () =>
    repository.submitAnswer({ filePath: recording('a.mp4'), interviewId: 'i1', questionId: 'q1' });

  // The same status can mean different things: 406 is empty audio for an upload but a plain API
  // failure for a fetch. An upload answered 201 also counts as failed, although the status is in
  // the success range.
  it.each<[string, () => Promise<unknown>, number, unknown]>([
    ['an upload heard as empty', upload, 406, ZentariFailure.emptyAudio()],
    ['an upload that failed', upload, 500, ZentariFailure.api({ errorCode: 500 })],
    ['an upload with another success status', upload, 201, ZentariFailure.api({ errorCode: 201 })],
    [
      'a fetch answered 406',
      () => repository.getInterview('i1'),
      406,
      ZentariFailure.api({ errorCode: 406 }),
    ],
    [
      'a discard that failed',
      () => repository.discardInterview('i1'),
      404,
      ZentariFailure.api({ errorCode: 404 }),
    ],
  ])('maps %s', async (_, call, status, failure) => {
    // The body holds a readable transcript, so it is the status that turns the answer into a
    // failure.
    reply = { status, body: { transcript: 'x' } };
    expect(await call()).toEqual({ isLeft: true, value: failure });
  });

  it('gives noConnection for a refused connection', async () => {
    // Listening and closing again yields a port where nothing answers, so the connection is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const offline = new InterviewRepository(create({ baseURL: `http://127.0.0.1:${port}` }));
    expect(await offline.getInterview('i1')).toEqual({
      isLeft: true,
      value: ZentariFailure.noConnection(),
    });
  });

  // An undefined key disappears when the body is serialised, which is how the first case loses
  // created_at.
  it.each<[string, unknown]>([
    ['lacks a required key', { ...interviewJson, created_at: undefined }],
    ['is not JSON', 'Service unavailable'],
    ['is not an object', [interviewJson]],
  ])('throws a read error when the body %s', async (_, body) => {
    reply = { status: 200, body };
    // An unreadable body on status 200 rejects instead of returning a failure.
    await expect(repository.getInterview('i1')).rejects.toThrow(JsonReadError);
  });

  // A discard is decided by its status, so a body that could not be read as JSON does no harm
  // here.
  it.each([{ done: true }, 'ok', ''])('discards on 200 whatever the body (%j)', async (body) => {
    reply = { status: 200, body };
    expect(await repository.discardInterview('i1')).toEqual({ isLeft: false, value: unit });
    expect(received[0]).toMatchObject({ method: 'POST', path: `${MOBILE}/discard/i1` });
  });
});

describe('getInterviewResult', () => {
  it('sends its request no earlier than 1 s after the call', async () => {
    // The delay runs on the fake clock, while the kept functions let the real network traffic go
    // on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    reply = { status: 200, body: reportJson };
    const result = repository.getInterviewResult('i1');

    // Stops 1 ms short of the full second; the single millisecond further down then releases the
    // request.
    await jest.advanceTimersByTimeAsync(999);
    await realSleep(100); // room for a request sent too early to arrive
    expect(received).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    const report = await result;

    expect(report.isLeft).toBe(false);
    expect(received).toMatchObject([{ method: 'GET', path: `${MOBILE}/report/i1` }]);
  });
});

describe('ids in paths', () => {
  it.each<[string, (id: string) => Promise<unknown>, string]>([
    ['a fetch', (id) => repository.getInterview(id), MOBILE],
    ['a discard', (id) => repository.discardInterview(id), `${MOBILE}/discard`],
    [
      'an upload',
      (id) =>
        repository.submitAnswer({
          filePath: recording('b.mp4'),
          interviewId: id,
          questionId: 'q/1',
        }),
      `${MOBILE}/answer`,
    ],
  ])('go into %s as single encoded segments', async (_, call, prefix) => {
    // The returned failure is not looked at; the test needs the request path alone.
    reply = { status: 500 };
    await call('../a/b');
    // Uploads carry a second id, whose slash must be encoded as well: "q/1" becomes "q%2F1".
    const question = prefix.endsWith('answer') ? '/q%2F1' : '';
    // The slashes become %2F, so "../a/b" stays one segment and cannot lead to another path.
    expect(received.map((r) => r.path)).toEqual([`${prefix}/..%2Fa%2Fb${question}`]);
  });

  it('refuses an id that would name a parent folder', async () => {
    // Percent-encoding leaves dots unchanged, so ".." would still mean the parent folder. The call
    // therefore rejects before any request is sent.
    await expect(repository.getInterview('..')).rejects.toThrow();
    expect(received).toEqual([]);
  });
});
