/*
 * Runs the quiz bloc against a fake speech client, a fake recorder and a scripted repository, all
 * on fake timers. A test builds a run, lets the opening question settle, scripts the repository's
 * answers, adds events as the screen would, and then checks the state, the recorder's calls and
 * the uploads. Time moves only when a test advances it, so the countdown and the waits can be
 * checked to the millisecond. The answers have to be scripted before the upload that uses them.
 */
import { left, right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { acknowledgements } from '@/features/spoken_session/application/session_replies';
import { ChatBubble } from '@/features/spoken_session/domain/chat_bubble';
import { SubmissionStatus } from '@/features/spoken_session/domain/submission_status';
import { FakeSpeech } from '@/features/spoken_session/test_support/fake_speech';
import { FakeAudioRecorder } from '@/platform/audio/fake_audio_recorder';
import { FakeAudioSession } from '@/platform/audio/fake_audio_session';

import { QuizTranscriptsAndFollowUp } from '../domain/quiz';
import { later, ScriptedTipsRepository } from '../test_support/scripted_tips_repository';
import { quizOf } from '../test_support/tips_fixtures';

import { QuizBloc } from './quiz_bloc';
import { QuizEvent } from './quiz_event';

jest.useFakeTimers();
// Most tests leave their bloc open, so a countdown or speech timer may still be pending and must
// not run into the next test.
afterEach(() => jest.clearAllTimers());

const ai = (text: string) => new ChatBubble({ text, fromAi: true });
const me = (text: string) => new ChatBubble({ text, fromAi: false });
const heard = (transcript: string) => right(new QuizTranscriptsAndFollowUp({ transcript }));

/** Lets pending promises and zero-delay timers run. */
async function settle(): Promise<void> {
  // One round can queue further promises or zero-delay timers, hence several. Advancing by 0
  // leaves the clock where it is, so timing checks after a settle stay exact.
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(0);
}

/**
 * Builds a bloc with its fakes and returns them with helpers for the usual steps. `random` is a
 * fixed draw, which makes the acknowledgement predictable.
 */
function quizRun(questionCount = 2, random = 0) {
  const speech = new FakeSpeech();
  const recorder = new FakeAudioRecorder();
  const repository = new ScriptedTipsRepository();
  const bloc = new QuizBloc('bram', quizOf(questionCount), {
    speech,
    recorder,
    repository,
    audioSession: new FakeAudioSession(),
    random: () => random,
  });
  return {
    bloc,
    speech,
    recorder,
    repository,
    // A getter, so that each read gives the bloc's current state; a plain property would keep the
    // state of the moment the run was built.
    get state() {
      return bloc.state;
    },
    // The default 2 seconds take the recording past its first tick, so a submit that follows stops
    // without the extra wait. Pass 0 to stand at the very start of the countdown.
    async record(seconds = 2) {
      bloc.add(QuizEvent.startRecording());
      await settle();
      await jest.advanceTimersByTimeAsync(seconds * 1000);
    },
    // Records for 2 seconds, submits and lets the upload finish, unless the scripted answer is
    // still pending.
    async answer() {
      await this.record();
      bloc.add(QuizEvent.submitAnswer());
      await settle();
    },
  };
}

describe('QuizBloc', () => {
  it('asks each question, uploads each answer to it, acknowledges and moves on', async () => {
    const run = quizRun(2, 0.35);
    // Checked before anything settles: the audio counts as loading from the initial state on.
    expect(run.state.isLoadingAudio).toBe(true);
    await settle();
    expect(run.speech.spoken[0]).toEqual({
      text: 'Quiz question 1?',
      gender: expect.objectContaining({ name: 'male' }),
    });
    // No time has passed and the fake speech plays for 500 ms, so the question is expected once
    // the audio starts, not when it ends.
    expect(run.state.bubbles).toEqual([ai('Quiz question 1?')]);

    run.repository.answers = [heard('I read their news.'), heard('I ask about the team.')];
    await run.answer();
    // The acknowledgement at the drawn index.
    expect(run.state.bubbles).toEqual([
      ai('Quiz question 1?'),
      me('I read their news.'),
      ai(acknowledgements[3]),
    ]);
    expect(run.state).toMatchObject({ showNextButton: true, status: SubmissionStatus.initial() });

    run.bloc.add(QuizEvent.nextQuestion());
    // Read without settling: the page, the chat and the button must change before the handler
    // first waits for the speech.
    expect(run.state).toMatchObject({ page: 1, bubbles: [], showNextButton: false });
    await settle();
    expect(run.state.bubbles).toEqual([ai('Quiz question 2?')]);

    await run.answer();
    // The file name comes from the quiz id, so both answers have the same path and only
    // `questionId` tells them apart.
    expect(run.repository.uploads).toEqual([
      { filePath: '/cache/qz1.mp4', questionId: '1', quizId: 'qz1' },
      { filePath: '/cache/qz1.mp4', questionId: '2', quizId: 'qz1' },
    ]);
    expect(run.recorder.started).toEqual(['qz1.mp4', 'qz1.mp4']);
    // The last answer gets no acknowledgement, and its status stays at loading because completion
    // ends the upload before the reset.
    expect(run.state).toMatchObject({
      hasCompletedQuiz: true,
      status: SubmissionStatus.loading(),
      bubbles: [ai('Quiz question 2?'), me('I ask about the team.')],
    });
    // On the last page the event must do nothing: page 1 of two questions has no successor.
    run.bloc.add(QuizEvent.nextQuestion());
    await settle();
    expect(run.state.page).toBe(1);
  });

  it('moves one question on for a double "Next Question"', async () => {
    // Three questions, so that only the guard stops the second tap.
    const run = quizRun(3);
    await settle();
    run.repository.answers = [heard('First.')];
    await run.answer();
    // The first event turns the button off at once, so the second finds it off and returns.
    run.bloc.add(QuizEvent.nextQuestion());
    run.bloc.add(QuizEvent.nextQuestion());
    await settle();
    expect(run.state).toMatchObject({ page: 1, bubbles: [ai('Quiz question 2?')] });
    expect(run.speech.spoken.map(({ text }) => text)).not.toContain('Quiz question 3?');
  });

  it('completes a one-question quiz after its answer, with no acknowledgement', async () => {
    const run = quizRun(1);
    await settle();
    run.repository.answers = [heard('Only answer.')];
    await run.answer();
    expect(run.state).toMatchObject({ hasCompletedQuiz: true, showNextButton: false });
    // The one spoken text is the question itself; an acknowledgement would make it two.
    expect(run.speech.spoken).toHaveLength(1);
  });

  it('counts down from 60 and submits by itself about 61 s after recording began', async () => {
    const run = quizRun();
    await settle();
    run.repository.answers = [heard('Time is up.')];
    await run.record(0);
    expect(run.state).toMatchObject({ isRecording: true, timeLeft: 60 });
    // Sixty ticks bring the time from 60 to 0 with the recorder still running; the stop comes a
    // second later, at 61 s.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(run.state.timeLeft).toBe(0);
    expect(run.recorder.stops).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(run.recorder.stops).toBe(1);
    expect(run.repository.uploads).toHaveLength(1);
  });

  it('waits 1 s before stopping an answer submitted before the first tick', async () => {
    const run = quizRun();
    await settle();
    run.repository.answers = [heard('Quick.')];
    await run.record(0);
    run.bloc.add(QuizEvent.submitAnswer());
    // The status turns to loading at the tap, although the recorder runs on until the full second
    // is over.
    expect(run.state.status).toEqual(SubmissionStatus.loading());
    await jest.advanceTimersByTimeAsync(999);
    expect(run.recorder.stops).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.recorder.stops).toBe(1);
  });

  // A returned failure and a thrown error must end alike: failure status, recording kept.
  it.each([
    ['a failure value', left(ZentariFailure.noConnection())],
    ['a thrown error', new Error('unreadable reply')],
  ])('keeps the recording after %s and sends it once more on retry', async (_what, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const run = quizRun();
    await settle();
    run.repository.answers = [outcome, heard('Second try.')];
    await run.answer();
    expect(run.state.status.kind).toBe('failure');
    // A stray submit after the failure changes nothing.
    run.bloc.add(QuizEvent.submitAnswer());
    run.bloc.add(QuizEvent.retrySubmission());
    // A double retry must send the file once: one failed upload and one retry make the two uploads
    // below. The single stop shows that the retry reuses the kept recording.
    run.bloc.add(QuizEvent.retrySubmission());
    await settle();
    expect(run.recorder.stops).toBe(1);
    expect(run.repository.uploads.map((upload) => upload.filePath)).toEqual([
      '/cache/qz1.mp4',
      '/cache/qz1.mp4',
    ]);
    expect(run.state.bubbles.filter((bubble) => !bubble.fromAi)).toEqual([me('Second try.')]);
    expect(run.state.showNextButton).toBe(true);
  });

  it.each([
    ['a stop without a file', (recorder: FakeAudioRecorder) => recorder.stopReturns(null)],
    ['a failed stop', (recorder: FakeAudioRecorder) => recorder.fail('stop')],
  ])('shows the recorder failed after %s, uploading nothing', async (_what, script) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const run = quizRun();
    await settle();
    script(run.recorder);
    await run.answer();
    const failed = { isRecording: false, status: SubmissionStatus.recorderFailure() };
    expect(run.state).toMatchObject(failed);
    expect(run.repository.uploads).toEqual([]);
    // Nothing kept: a retry sends nothing and "Record Answer" stays.
    run.bloc.add(QuizEvent.retrySubmission());
    await settle();
    expect(run.state).toMatchObject(failed);
  });

  it('starts the recorder and the timer once for a double "Record Answer"', async () => {
    const run = quizRun();
    await settle();
    // The slow start keeps the first tap pending while the second arrives.
    run.recorder.startDelayMs = 50;
    run.bloc.add(QuizEvent.startRecording());
    run.bloc.add(QuizEvent.startRecording());
    // 50 ms for the start and 1000 ms for one tick leave 59 seconds; a second timer would have
    // taken off another.
    await jest.advanceTimersByTimeAsync(1050);
    expect(run.recorder.started).toHaveLength(1);
    expect(run.state.timeLeft).toBe(59);
  });

  it('shows a recording that cannot start as failed, then records the same question', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const run = quizRun();
    await settle();
    run.recorder.fail('start');
    await run.record(0);
    expect(run.state).toMatchObject({
      isRecording: false,
      page: 0,
      status: SubmissionStatus.recorderFailure(),
      bubbles: [ai('Quiz question 1?')],
    });
    // The failed start must leave the question open, so the next attempt is uploaded under
    // question 1.
    run.repository.answers = [heard('Heard at last.')];
    await run.answer();
    expect(run.repository.uploads).toEqual([
      { filePath: '/cache/qz1.mp4', questionId: '1', quizId: 'qz1' },
    ]);
    expect(run.state.bubbles).toContainEqual(me('Heard at last.'));

    // A recorder that could not be opened at first is opened again at the tap.
    const recorder = new FakeAudioRecorder().fail('open');
    const bloc = new QuizBloc('bram', quizOf(1), {
      speech: new FakeSpeech(),
      recorder,
      repository: new ScriptedTipsRepository(),
      audioSession: new FakeAudioSession(),
    });
    await settle();
    bloc.add(QuizEvent.startRecording());
    await settle();
    // The first open is the constructor's and fails; the second belongs to the tap and comes
    // before the start.
    expect(recorder.calls).toEqual(['open', 'open', 'start(qz1.mp4)']);
    expect(bloc.state.isRecording).toBe(true);
    await bloc.close();
  });

  it('shows the question and lets the user record when the speech fails', async () => {
    const speech = new FakeSpeech();
    // Set before the bloc exists, because its constructor already asks for the first question.
    // `quizRun` would build both together.
    speech.failNext = true;
    const bloc = new QuizBloc('gemma', quizOf(2), {
      speech,
      recorder: new FakeAudioRecorder(),
      repository: new ScriptedTipsRepository(),
      audioSession: new FakeAudioSession(),
    });
    await settle();
    expect(bloc.state).toMatchObject({
      bubbles: [ai('Quiz question 1?')],
      isLoadingAudio: false,
      isVoiceAssistantSpeaking: false,
    });
    bloc.add(QuizEvent.startRecording());
    await settle();
    expect(bloc.state.isRecording).toBe(true);
    await bloc.close();
  });

  it('changes nothing once closed during an upload, and releases what it opened', async () => {
    const run = quizRun();
    await settle();
    // The upload stays pending until `release` is called, which leaves room to close the bloc in
    // between.
    const [answer, release] = later<QuizTranscriptsAndFollowUp>();
    run.repository.answers = [answer];
    await run.answer();
    const before = run.state;
    await run.bloc.close();
    expect(run.recorder.closed).toBe(true);
    expect(run.speech.closed).toBe(true);
    release(heard('Too late.'));
    await settle();
    // Long enough for leftover ticks or speech timers to show themselves.
    await jest.advanceTimersByTimeAsync(5000);
    // Compares identity: after closing, not even an equal copy of the state may be emitted.
    expect(run.state).toBe(before);
    expect(run.speech.spoken).toHaveLength(1);
  });
});
