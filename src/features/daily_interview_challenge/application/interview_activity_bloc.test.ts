/*
 * Drives the bloc through whole attempts on fake time, with fakes in place of the recorder, audio
 * session, vibrator and repository. `start` builds a fresh set of them, begins an attempt and
 * records each change of status as text; the tests then move the clock, add events and compare the
 * statuses and what the fakes counted. The fakes live in variables shared by the file, so a test
 * must call `start` before it touches them.
 */
import { left, right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { FakeAudioRecorder } from '@/platform/audio/fake_audio_recorder';
import { FakeAudioSession } from '@/platform/audio/fake_audio_session';
import { Logger } from '@/platform/logger/logger';
import { FakeVibrator } from '@/platform/vibration/fake_vibrator';

import { attemptOf } from '../test_support/challenge_fixtures';
import { ScriptedDicRepository } from '../test_support/scripted_dic_repository';

import { InterviewActivityBloc } from './interview_activity_bloc';
import { InterviewActivityEvent } from './interview_activity_event';

// Replaces the timers for the whole file, so the 60 s of an answer pass at once and limits can be
// checked to the millisecond.
jest.useFakeTimers();

/**
 * Drops the output, as several tests provoke failures that the bloc logs.
 */
class QuietLogger extends Logger {
  override d(): void {}
  override e(): void {}
}

let recorder: FakeAudioRecorder;
let session: FakeAudioSession;
let repository: ScriptedDicRepository;
let vibrator: FakeVibrator;
let statuses: string[];
let running: InterviewActivityBloc | undefined;

// Stops the timers of a bloc that a test left running. Some tests have closed theirs already, so
// closing twice must do no harm.
afterEach(async () => {
  await running?.close();
});

/** A bloc over an attempt of `questions`, started; `statuses` collects each new status. */
function start(questions = 3, prepare: () => void = () => undefined) {
  recorder = new FakeAudioRecorder();
  session = new FakeAudioSession();
  repository = new ScriptedDicRepository();
  vibrator = new FakeVibrator();
  // The subscriber writes to this local array, so a late change from an earlier bloc cannot land
  // in the list of the next test.
  const seen: string[] = [];
  statuses = seen;
  // Runs after the fakes exist and before the bloc does, so a fault set here is in place when
  // `started` opens the recorder.
  prepare();
  const bloc = new InterviewActivityBloc(attemptOf(questions), {
    recorder,
    audioSession: session,
    repository,
    vibrator,
    logger: new QuietLogger(),
  });
  bloc.subscribe((state) => {
    // Cuts the type name off, so 'InterviewActivityStatus.recording(timeLeft: 60)' is kept as
    // 'recording(timeLeft: 60)'.
    const status = String(state.status).replace('InterviewActivityStatus.', '');
    // A change of the bubbles alone brings a state with the same status; comparing with the last
    // entry keeps such repeats out of the list.
    if (seen[seen.length - 1] !== status) seen.push(status);
  });
  // Added after the subscription, so the list holds the statuses from the first count on.
  bloc.add(InterviewActivityEvent.started());
  running = bloc;
  return bloc;
}

/**
 * The async form also lets pending promises settle, so `advance(0)` moves no time but gives queued
 * events and their handlers a chance to finish.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const last = () => statuses[statuses.length - 1];

/** From the start of a question to its recording (3 s of preparation). */
const toRecording = () => advance(3000);

describe('InterviewActivityBloc', () => {
  it('counts 3, 2, 1, then records with one vibration, and submits by itself at 0', async () => {
    const bloc = start();
    await advance(0);
    expect(bloc.state.bubbles.map((b) => b.text)).toEqual(['Challenge question 1?']);
    expect(String(bloc.state.status)).toBe(
      'InterviewActivityStatus.prepare(timeLeft: 60, prepareTimeLeft: 3)',
    );
    // Each count stays for one second: 3, 2 and 1 use up the 3 s, and the third tick starts the
    // recording.
    await toRecording();
    expect(statuses).toEqual([
      'prepare(timeLeft: 60, prepareTimeLeft: 3)',
      'prepare(timeLeft: 60, prepareTimeLeft: 2)',
      'prepare(timeLeft: 60, prepareTimeLeft: 1)',
      'recording(timeLeft: 60)',
    ]);
    expect(recorder.started).toEqual(['attempt-1.mp4']);
    expect(vibrator.vibrations).toBe(1);

    // Leaves the upload unanswered, so the statuses stop at `uploading` and the end of the count
    // can be looked at.
    repository.later('answer');
    // 59 ticks take the time from 60 to 1; the next second brings 0 and the submission, with no
    // event from the test.
    await advance(59_000);
    expect(last()).toBe('recording(timeLeft: 1)');
    await advance(1000);
    expect(statuses.slice(-2)).toEqual(['recording(timeLeft: 0)', 'uploading(timeLeft: 0)']);
    // One vibration marked the start of the recording, the second its submission.
    expect(vibrator.vibrations).toBe(2);
    await bloc.close();
  });

  it('waits a second before stopping a submission made in the first second', async () => {
    const bloc = start();
    await toRecording();
    repository.later('answer');
    bloc.add(InterviewActivityEvent.submitAnswer());
    await advance(0);
    // The status changes at once, although the recorder is still running; 60 shows that no second
    // had been counted.
    expect(last()).toBe('uploading(timeLeft: 60)');
    await advance(999);
    expect(recorder.stops).toBe(0);
    await advance(1);
    expect(recorder.stops).toBe(1);
    await bloc.close();
  });

  it('holds the transcript 3 s in the chat while uploading, then reports success', async () => {
    const bloc = start();
    await toRecording();
    await advance(5000);
    repository.script('answer', right('I learned fast.'));
    bloc.add(InterviewActivityEvent.submitAnswer());
    // Five seconds of recording leave 55, and the recorder can stop without a wait, so the
    // transcript is there before the clock moves.
    await advance(0);
    expect(bloc.state.bubbles.map((b) => [b.text, b.fromAi])).toEqual([
      ['Challenge question 1?', true],
      ['I learned fast.', false],
    ]);
    expect(last()).toBe('uploading(timeLeft: 55)');
    // The hold is checked on both sides of its limit: still uploading after 2999 ms, success 1 ms
    // later.
    await advance(2999);
    expect(last()).toBe('uploading(timeLeft: 55)');
    await advance(1);
    expect(last()).toBe('uploadSuccess(timeLeft: 60, isCompleted: false)');
    expect(repository.answers).toEqual([
      { filePath: '/cache/attempt-1.mp4', participationId: 'attempt-1', serialNumber: '1' },
    ]);
  });

  it('sends the same file and serial number again after a failed upload', async () => {
    const bloc = start();
    await toRecording();
    await advance(2000);
    // The outcomes are taken in order: the first upload fails, the second succeeds.
    repository.script('answer', left(ZentariFailure.noConnection()), right('Second try'));
    bloc.add(InterviewActivityEvent.submitAnswer());
    await advance(0);
    expect(last()).toBe('uploadFailure(timeLeft: 58, failure: ZentariFailure.noConnection())');
    expect(bloc.state.lastTriedFilePath).toBe('/cache/attempt-1.mp4');
    bloc.add(InterviewActivityEvent.submitAnswer());
    await advance(3000);
    expect(repository.answers.map((a) => [a.filePath, a.serialNumber])).toEqual([
      ['/cache/attempt-1.mp4', '1'],
      ['/cache/attempt-1.mp4', '1'],
    ]);
    // One stop for two uploads: the retry sent the kept file and left the recorder alone.
    expect(recorder.stops).toBe(1);
    expect(bloc.state.lastTriedFilePath).toBeUndefined();
    expect(last()).toBe('uploadSuccess(timeLeft: 60, isCompleted: false)');
  });

  it.each([1, 3])('ends an attempt of %i question(s) after its last answer', async (count) => {
    const bloc = start(count);
    for (let i = 0; i < count; i++) {
      await toRecording();
      repository.script('answer', right(`Answer ${i + 1}`));
      bloc.add(InterviewActivityEvent.submitAnswer());
      // The submission comes right at the start of the recording, so 1 s passes before the stop
      // and 3 s in the transcript hold.
      await advance(4000);
      if (i + 1 < count) {
        expect(last()).toBe('uploadSuccess(timeLeft: 60, isCompleted: false)');
        bloc.add(InterviewActivityEvent.nextStep());
        await advance(0);
        expect(bloc.state.bubbles.map((b) => b.text)).toEqual([`Challenge question ${i + 2}?`]);
      }
    }
    expect(last()).toBe('uploadSuccess(timeLeft: 60, isCompleted: true)');
    // Compared by identity below, so even an equal but newly emitted state after the last answer
    // would fail the test.
    const before = bloc.state;
    bloc.add(InterviewActivityEvent.nextStep());
    await advance(5000);
    expect(bloc.state).toBe(before);
    expect(repository.answers.map((a) => a.serialNumber)).toEqual(
      Array.from({ length: count }, (_, i) => String(i + 1)),
    );
  });

  // Each row holds a name, a fault set before the bloc is built and one brought about later. They
  // are functions because the table is built before `start` has assigned `recorder`.
  it.each([
    ['cannot be opened', () => recorder.fail('open'), async () => {}],
    [
      'cannot start',
      () => undefined,
      async () => {
        // Set after the opening has succeeded, so the fault strikes when the count ends.
        recorder.fail('start');
        await toRecording();
      },
    ],
    [
      'gives no file',
      () => undefined,
      async () => {
        await toRecording();
        // The recording runs normally, and the missing file shows up only once the submission
        // stops the recorder.
        recorder.stopReturns(null);
        await advance(2000);
        running?.add(InterviewActivityEvent.submitAnswer());
        await advance(1000);
      },
    ],
  ])(
    'shows a recorder that %s as failed, then starts the question again on the same attempt',
    async (_case, atStart, fault) => {
      const bloc = start(3, atStart);
      await advance(0);
      await fault();
      expect(last()).toBe('recorderFailure(timeLeft: 60)');
      expect(bloc.state.bubbles.map((b) => b.text)).toEqual(['Challenge question 1?']);
      // The failure holds: no count runs and nothing is sent.
      await advance(10_000);
      expect(last()).toBe('recorderFailure(timeLeft: 60)');
      expect(repository.count('answer')).toBe(0);

      // The same event serves all three faults, and the count begins at 3 again.
      bloc.add(InterviewActivityEvent.prepareForRecording());
      await advance(0);
      expect(last()).toBe('prepare(timeLeft: 60, prepareTimeLeft: 3)');
      await toRecording();
      expect(last()).toBe('recording(timeLeft: 60)');
      repository.script('answer', right('Heard at last.'));
      await advance(2000);
      bloc.add(InterviewActivityEvent.submitAnswer());
      await advance(0);
      expect(repository.answers).toEqual([
        expect.objectContaining({ participationId: 'attempt-1', serialNumber: '1' }),
      ]);
      // Starting again must not skip a question: the index is still that of the first one.
      expect(bloc.state.questionIndex).toBe(0);
    },
  );

  it('reports an upload that throws as an api failure without its description', async () => {
    const bloc = start();
    await toRecording();
    await advance(2000);
    // An error in place of a `left` or `right` makes the repository throw; its text must not reach
    // the state, hence the null message.
    repository.script('answer', new TypeError('ChallengeAnswer.transcript: expected a text'));
    bloc.add(InterviewActivityEvent.submitAnswer());
    await advance(0);
    expect(last()).toBe(
      'uploadFailure(timeLeft: 58, failure: ZentariFailure.api(errorCode: 0, message: null))',
    );
  });

  it('ignores a submission outside a recording or a failed upload', async () => {
    const bloc = start();
    // One second into the count nothing is being recorded, so the submission must leave the
    // recorder alone; the 2000 ms below complete the preparation.
    await advance(1000);
    bloc.add(InterviewActivityEvent.submitAnswer());
    await advance(0);
    expect(recorder.stops).toBe(0);
    await advance(2000);
    repository.script('answer', right('Done'));
    // Both are added before either is handled to its end; the first takes the recording and the
    // second finds `uploading`.
    bloc.add(InterviewActivityEvent.submitAnswer());
    bloc.add(InterviewActivityEvent.submitAnswer());
    await advance(4000);
    bloc.add(InterviewActivityEvent.submitAnswer());
    await advance(2000);
    // Four submissions in all led to one stop and one upload; the two vibrations are the start of
    // the recording and the one accepted submission.
    expect([recorder.stops, repository.count('answer'), vibrator.vibrations]).toEqual([1, 1, 2]);
  });

  it('drops what a running upload and the transcript hold bring after close', async () => {
    const bloc = start();
    await toRecording();
    const release = repository.later<string>('answer');
    bloc.add(InterviewActivityEvent.submitAnswer());
    // Waits out the first second, so the recorder has stopped and the upload is under way when the
    // bloc closes.
    await advance(1000);
    await bloc.close();
    expect(recorder.closed).toBe(true);
    const closedWith = bloc.state;
    release(right('Too late'));
    await advance(10_000);
    expect(bloc.state).toBe(closedWith);
    expect(String(bloc.state.status)).toBe('InterviewActivityStatus.uploading(timeLeft: 60)');
  });
});
