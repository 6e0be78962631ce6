/*
 * Drives the interview bloc through whole sessions on Jest's fake clock, with fakes for speech,
 * recorder and audio session and a repository that replays scripted replies. A test builds a
 * session, queues the upload replies in the order they will be consumed, adds events, lets pending
 * work settle, and then compares state and the calls the fakes recorded. Replies must be queued
 * before the submit that uses them. Sessions range from a full run and the countdown to failed
 * uploads, resume points, repeated taps and closing.
 */
import { right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { InterviewQuestion, type Interview } from '@/features/create_interview/domain/interview';
import {
  acknowledgements,
  recordAgainRequests,
} from '@/features/spoken_session/application/session_replies';
import { ChatBubble } from '@/features/spoken_session/domain/chat_bubble';
import { SubmissionStatus } from '@/features/spoken_session/domain/submission_status';
import { FakeSpeech } from '@/features/spoken_session/test_support/fake_speech';
import { FakeAudioRecorder } from '@/platform/audio/fake_audio_recorder';
import { FakeAudioSession } from '@/platform/audio/fake_audio_session';

import { TranscriptsAndFollowUp } from '../domain/transcripts_and_follow_up';
import { interviewOf } from '../test_support/interview_fixture';
import { ScriptedRepository } from '../test_support/session_fakes';

import { InterviewBloc } from './interview_bloc';
import { InterviewEvent } from './interview_event';
import type { InterviewState } from './interview_state';

// Installed for the whole file, so the countdown, the minimum recording time and the fake speech
// move on when a test advances the clock.
jest.useFakeTimers();

const ai = (text: string) => new ChatBubble({ text, fromAi: true });
const me = (text: string) => new ChatBubble({ text, fromAi: false });

/** Lets pending promises and zero-delay timers run. */
async function settle(): Promise<void> {
  // One round may leave behind a promise that schedules the next step, so five rounds follow a
  // chain of awaits. Each advances by 0 ms, so settling takes no second off a countdown.
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(0);
}

/**
 * Builds a bloc together with the fakes it uses, so a test can both script them and inspect them.
 * The bloc starts working in its constructor, which means the first question is already on its way
 * when this returns.
 */
function session(interview: Interview, avatar = 'bram', speechFails = false) {
  const speech = new FakeSpeech();
  // Set before the bloc exists, because the constructor already asks for the first question to be
  // spoken.
  speech.failNext = speechFails;
  const recorder = new FakeAudioRecorder();
  const repository = new ScriptedRepository();
  const audioSession = new FakeAudioSession();
  const bloc = new InterviewBloc(interview, avatar, {
    speech,
    recorder,
    repository,
    audioSession,
    // A constant draw of 0 makes the persona's replies predictable: the tests expect entry 0 of
    // each reply list.
    random: () => 0,
  });
  const run = {
    bloc,
    speech,
    recorder,
    repository,
    audioSession,
    // A getter, because the bloc replaces its state object on each update and a copied value would
    // go stale.
    get state(): InterviewState {
      return bloc.state;
    },
    /** Taps "Record Answer", then "Submit" once recording. */
    async answer(): Promise<void> {
      bloc.add(InterviewEvent.startRecording());
      await settle();
      // Two seconds put the submit past the one-second minimum, so the recorder stops without a
      // further wait and settling is enough to finish the upload.
      await jest.advanceTimersByTimeAsync(2000);
      bloc.add(InterviewEvent.submitAnswer());
      await settle();
    },
  };
  return run;
}

// Many tests leave their session open, perhaps with a countdown running; clearing keeps those
// timers out of the next test.
afterEach(() => jest.clearAllTimers());

/**
 * A function, so each test gets a fresh record. The first question has an empty list of
 * follow-ups: a follow-up in these tests comes from the upload reply instead.
 */
const twoQuestions = () =>
  interviewOf([
    { id: 'q1', text: 'Tell me about yourself.', followups: [] },
    { id: 'q2', text: 'Why this role?' },
  ]);

describe('a whole interview', () => {
  it('routes each upload to the question asked and finishes after the last answer', async () => {
    const run = session(twoQuestions());
    // Read before settling, while the first question's speech is still being fetched.
    expect(run.state.isLoadingAudio).toBe(true);
    await settle();
    // The voice follows the avatar: "bram" is expected to speak as male, and "elsa" further down
    // as female.
    expect(run.speech.spoken[0]).toEqual({
      text: 'Tell me about yourself.',
      gender: expect.objectContaining({ name: 'male' }),
    });
    // The question's bubble appears once its speech has started, which is why the speaking flag is
    // still true here.
    expect(run.state.bubbles).toEqual([ai('Tell me about yourself.')]);
    expect(run.state.isLoadingAudio).toBe(false);
    expect(run.state.isVoiceAssistantSpeaking).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    expect(run.state.isVoiceAssistantSpeaking).toBe(false);
    expect(run.audioSession.configured).toBe(1);

    // The replies are consumed in upload order. The first brings a follow-up, so the page stays on
    // q1; the second brings none, which ends q1; the third answers the last question and ends the
    // interview.
    run.repository
      .answer(
        'I build apps.',
        new InterviewQuestion({ serialNumber: 'f1', questionStatement: 'Which ones?' }),
      )
      .answer('Mostly phone apps.')
      .answer('I like the team.');

    await run.answer();
    expect(run.state.bubbles).toEqual([
      ai('Tell me about yourself.'),
      me('I build apps.'),
      ai('Which ones?'),
    ]);
    // Back to initial after the follow-up was spoken, so the user can record an answer to it.
    expect(run.state.status).toEqual(SubmissionStatus.initial());

    await run.answer();
    // The first three bubbles were checked above, so the slice leaves the two added by this
    // answer.
    expect(run.state.bubbles.slice(3)).toEqual([me('Mostly phone apps.'), ai(acknowledgements[0])]);
    expect(run.state.showNextButton).toBe(true);

    run.bloc.add(InterviewEvent.nextQuestion());
    // Checked without settling: the page turns and the chat empties before the handler first
    // waits, while the new question's bubble has to wait for its speech.
    expect(run.state).toMatchObject({ page: 1, bubbles: [], showNextButton: false });
    await settle();
    expect(run.state.bubbles).toEqual([ai('Why this role?')]);

    await run.answer();
    // The follow-up's id replaces the base id for the second upload and is dropped again before
    // q2. The path repeats because the file name comes from the interview id, not from the
    // question.
    expect(run.repository.uploads).toEqual([
      { filePath: '/cache/iv-1.mp4', interviewId: 'iv-1', questionId: 'q1' },
      { filePath: '/cache/iv-1.mp4', interviewId: 'iv-1', questionId: 'f1' },
      { filePath: '/cache/iv-1.mp4', interviewId: 'iv-1', questionId: 'q2' },
    ]);
    expect(run.recorder.started).toEqual(['iv-1.mp4', 'iv-1.mp4', 'iv-1.mp4']);
    // The status stays at loading because nothing resets it after the final answer; the reset
    // belongs to the persona's next line, and here there is none.
    expect(run.state).toMatchObject({
      hasCompletedInterview: true,
      status: SubmissionStatus.loading(),
      bubbles: [ai('Why this role?'), me('I like the team.')],
    });
    // No acknowledgement after the last answer.
    expect(run.speech.spoken).toHaveLength(4);
    // The next button was never shown for the last question, so the event leaves the page at 1.
    run.bloc.add(InterviewEvent.nextQuestion());
    expect(run.state.page).toBe(1);
  });

  it('counts down from 60 and submits by itself 61 s after recording began', async () => {
    const run = session(twoQuestions());
    await settle();
    run.repository.answer('Time is up.');
    run.bloc.add(InterviewEvent.startRecording());
    await settle();
    // Recording starts at the full 60; the first tick comes a second later.
    expect(run.state).toMatchObject({ isRecording: true, timeLeft: 60 });
    const seen: number[] = [];
    for (let second = 1; second <= 60; second++) {
      await jest.advanceTimersByTimeAsync(1000);
      seen.push(run.state.timeLeft);
    }
    // After tick n the value is 60 - n, so index 0 holds 59 and index 59 holds 0.
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i));
    // Reaching 0 does not stop the recorder by itself. One more second passes, which makes 61 s
    // from the start.
    expect(run.recorder.stops).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(run.recorder.stops).toBe(1);
    expect(run.repository.uploads).toHaveLength(1);
    // A tap that lands as the timer fires does not upload again.
    run.bloc.add(InterviewEvent.submitAnswer());
    await settle();
    expect(run.repository.uploads).toHaveLength(1);
    // Five more seconds would show -5 if the ticks went on after the automatic submit.
    await jest.advanceTimersByTimeAsync(5000);
    expect(run.state.timeLeft).toBe(0);
  });

  it('waits one second before stopping an answer submitted at once', async () => {
    const run = session(twoQuestions());
    await settle();
    run.repository.answer('Quick.');
    run.bloc.add(InterviewEvent.startRecording());
    await settle();
    run.bloc.add(InterviewEvent.submitAnswer());
    // Loading shows at once, although the recorder keeps running until its first second is full.
    expect(run.state.status).toEqual(SubmissionStatus.loading());
    // 999 ms and then 1 ms pin the boundary: still recording just before one second, stopped
    // exactly at it.
    await jest.advanceTimersByTimeAsync(999);
    expect(run.recorder.stops).toBe(0);
    expect(run.state.isRecording).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.recorder.stops).toBe(1);
    expect(run.state.isRecording).toBe(false);
  });
});

describe('upload outcomes', () => {
  it('asks to record again when nothing was heard, for the same question', async () => {
    const run = session(twoQuestions());
    await settle();
    // The first upload is reported as silent and the second is heard.
    run.repository.fail(ZentariFailure.emptyAudio()).answer('Now you hear me.');
    await run.answer();
    expect(run.speech.lastText).toBe(recordAgainRequests[0]);
    // There is no user bubble, since a silent recording has no transcript to show; the persona's
    // request follows the question directly.
    expect(run.state.bubbles).toEqual([ai('Tell me about yourself.'), ai(recordAgainRequests[0])]);
    expect(run.state.status).toEqual(SubmissionStatus.initial());
    await run.answer();
    // Asking again leaves the current question alone, so the new recording is filed under q1 too.
    expect(run.repository.uploads.map((u) => u.questionId)).toEqual(['q1', 'q1']);
  });

  // Two failures returned as values and one thrown error must all leave the user in the same
  // position: a failure status and a recording that can be sent again.
  it.each([
    ['no connection', (r: ScriptedRepository) => r.fail(ZentariFailure.noConnection())],
    ['an HTTP status', (r: ScriptedRepository) => r.fail(ZentariFailure.api({ errorCode: 500 }))],
    ['a thrown error', (r: ScriptedRepository) => r.throwOnce()],
  ])('keeps the recording after %s and re-submits the same file', async (_, failOnce) => {
    const run = session(twoQuestions());
    await settle();
    failOnce(run.repository);
    // Queued behind the case's own failure, so the first attempt fails as the case says, the
    // second has no connection and the third succeeds.
    run.repository.fail(ZentariFailure.noConnection()).answer('Second try worked.');
    await run.answer();
    // Compares the kind alone, because the details differ between the three cases.
    expect(run.state.status.kind).toBe('failure');
    expect(run.state.bubbles).toEqual([ai('Tell me about yourself.')]);
    // Nothing but the opening question was spoken: a failed upload is shown as a status, not
    // voiced by the persona.
    expect(run.speech.spoken).toHaveLength(1);

    run.bloc.add(InterviewEvent.retrySubmission());
    run.bloc.add(InterviewEvent.retrySubmission()); // ignored while the first is in flight
    await settle();
    // Had the second retry gone out as well, it would have consumed the queued success and this
    // status would not be a failure.
    expect(run.state.status).toEqual(
      SubmissionStatus.failure({ failure: ZentariFailure.noConnection() }),
    );

    run.bloc.add(InterviewEvent.retrySubmission());
    await settle();
    expect(run.repository.uploads).toHaveLength(3);
    // Three uploads collapse into one set entry when file and question are the same each time.
    expect(new Set(run.repository.uploads.map((u) => `${u.filePath} ${u.questionId}`))).toEqual(
      new Set(['/cache/iv-1.mp4 q1']),
    );
    // The retries reused the first recording, so the recorder was started once.
    expect(run.recorder.started).toHaveLength(1);
    expect(run.state.bubbles[1]).toEqual(me('Second try worked.'));
    expect(run.state.showNextButton).toBe(true);
  });

  it('moves on when the speech fails', async () => {
    const interview = twoQuestions();
    // The third argument makes the very first utterance fail.
    const run = session(interview, 'elsa', true);
    await settle();
    expect(run.speech.spoken[0].gender).toEqual(expect.objectContaining({ name: 'female' }));
    // A failed utterance still shows its question and clears both voice flags, so the session goes
    // on in text.
    expect(run.state).toMatchObject({
      bubbles: [ai('Tell me about yourself.')],
      isLoadingAudio: false,
      isVoiceAssistantSpeaking: false,
    });
    run.repository.answer('Answer.');
    // Now the acknowledgement fails, and the next button must appear all the same.
    run.speech.failNext = true;
    await run.answer();
    expect(run.state.showNextButton).toBe(true);
  });
});

describe('resuming', () => {
  // q1 has no follow-ups while q2 and q3 have two each, enough for each resume depth below. The
  // record gives no texts; the expected ones have the form "Question q2?".
  const three = () => [
    { id: 'q1' },
    { id: 'q2', followups: [{ id: 'q2-f1' }, { id: 'q2-f2' }] },
    { id: 'q3', followups: [{ id: 'q3-f1' }, { id: 'q3-f2' }] },
  ];

  // Each case resumes one step deeper: the base question, the first follow-up, then the second.
  // The answers already given decide what is spoken, which chat is restored and where the next
  // upload goes.
  it.each([
    {
      name: 'no answer yet',
      pending: { base_index: 1 },
      spoken: 'Question q2?',
      chat: [ai('Question q2?')],
      uploadsTo: 'q2',
    },
    {
      name: 'the base answer given',
      pending: { base_index: 1, base_answer: 'Base.' },
      spoken: 'Question q2-f1?',
      chat: [ai('Question q2?'), me('Base.'), ai('Question q2-f1?')],
      uploadsTo: 'q2-f1',
    },
    {
      name: 'base and follow-up answers given',
      pending: { base_index: 2.9, base_answer: 'Base.', followup_answer: 'More.' },
      spoken: 'Question q3-f2?',
      chat: [
        ai('Question q3?'),
        me('Base.'),
        ai('Question q3-f1?'),
        me('More.'),
        ai('Question q3-f2?'),
      ],
      uploadsTo: 'q3-f2',
    },
  ])('with $name', async ({ pending, spoken, chat, uploadsTo }) => {
    const run = session(interviewOf(three(), pending));
    // The fraction of a base index is dropped, so 2.9 opens page 2, which is q3.
    expect(run.state.page).toBe(Math.trunc(pending.base_index));
    // The restored chat is held back until the pending question starts to play.
    expect(run.state.bubbles).toEqual([]);
    await settle();
    // Earlier questions return as bubbles but are not spoken again.
    expect(run.speech.spoken.map((s) => s.text)).toEqual([spoken]);
    expect(run.state.bubbles).toEqual(chat);
    run.repository.answer('Resumed.');
    await run.answer();
    expect(run.repository.uploads[0].questionId).toBe(uploadsTo);
  });

  it('refuses a resume point that does not fit the record', () => {
    // Wrapped in a function so the expectation can catch what the constructor throws. q1 has no
    // follow-up, so a record that says its base answer was given leaves nothing to ask.
    const run = () =>
      new InterviewBloc(interviewOf(three(), { base_index: 0, base_answer: 'x' }), 'bram', {
        speech: new FakeSpeech(),
        recorder: new FakeAudioRecorder(),
        repository: new ScriptedRepository(),
        audioSession: new FakeAudioSession(),
      });
    expect(run).toThrow();
  });
});

describe('guards', () => {
  it('starts the recorder once on a double tap and ignores a submit before recording', async () => {
    const run = session(twoQuestions());
    await settle();
    // Nothing is being recorded yet, so the submit must not switch the status to loading.
    run.bloc.add(InterviewEvent.submitAnswer());
    expect(run.state.status).toEqual(SubmissionStatus.initial());
    // With no failed upload there is no recording to send again, and the status stays as it was.
    run.bloc.add(InterviewEvent.retrySubmission());
    expect(run.state.status).toEqual(SubmissionStatus.initial());
    run.bloc.add(InterviewEvent.startRecording());
    // Added without settling in between, so the second tap arrives while the first is still
    // starting the recorder.
    run.bloc.add(InterviewEvent.startRecording());
    await settle();
    expect(run.recorder.started).toEqual(['iv-1.mp4']);
    expect(run.repository.uploads).toHaveLength(0);
  });

  it('never re-sends an accepted answer and never skips a question on a second tap', async () => {
    const run = session(interviewOf([{ id: 'q1' }, { id: 'q2' }, { id: 'q3' }]));
    await settle();
    run.repository.answer('One.');
    await run.answer();
    // The repository accepted this recording, so it no longer counts as one to retry.
    run.bloc.add(InterviewEvent.retrySubmission());
    await settle();
    expect(run.repository.uploads).toHaveLength(1);
    run.bloc.add(InterviewEvent.nextQuestion());
    // The first event has already withdrawn the next button by the time this one is handled;
    // without that check the page would be 2, on q3.
    run.bloc.add(InterviewEvent.nextQuestion());
    await settle();
    expect(run.state.page).toBe(1);
    expect(run.state.bubbles).toEqual([ai('Question q2?')]);
  });

  it('shows the recorder failed when it wrote no file, and "Record Answer" records again', async () => {
    const run = session(twoQuestions());
    await settle();
    // A null path stands for a recording that ended without a file.
    run.recorder.stopReturns(null);
    await run.answer();
    expect(run.state).toMatchObject({
      isRecording: false,
      status: SubmissionStatus.recorderFailure(),
    });
    expect(run.repository.uploads).toHaveLength(0);
    // With no file there is nothing to send again, so a retry keeps the recorder failure on
    // screen; a new recording is the way forward.
    run.bloc.add(InterviewEvent.retrySubmission());
    expect(run.state.status).toEqual(SubmissionStatus.recorderFailure());
    run.repository.answer('Recorded this time.');
    await run.answer();
    expect(run.repository.uploads).toHaveLength(1);
  });

  const noFault = () => {};
  // The first setup function runs before the bloc is built, the second just before the tap. A
  // recorder that could not be opened must fail both times, since the tap tries to open it again.
  it.each([
    ['cannot start', noFault, (recorder: FakeAudioRecorder) => recorder.fail('start')],
    // Neither when the session began nor when tried again at the tap.
    [
      'could not be opened',
      (recorder: FakeAudioRecorder) => recorder.fail('open'),
      (recorder: FakeAudioRecorder) => recorder.fail('open'),
    ],
  ])(
    'a recorder that %s shows as failed, and the next tap records',
    async (_case, atOpen, atTap) => {
      // Built by hand rather than through the session helper, because the recorder's fault has to
      // be in place before the constructor opens it.
      const recorder = new FakeAudioRecorder();
      atOpen(recorder);
      const repository = new ScriptedRepository();
      const bloc = new InterviewBloc(twoQuestions(), 'bram', {
        speech: new FakeSpeech(),
        recorder,
        repository,
        audioSession: new FakeAudioSession(),
      });
      await settle();
      // Long enough for the fake speech to end, so the chat has its first question and nothing is
      // playing.
      await jest.advanceTimersByTimeAsync(600);
      const chat = bloc.state.bubbles;

      atTap(recorder);
      bloc.add(InterviewEvent.startRecording());
      await settle();
      expect(bloc.state).toMatchObject({
        isRecording: false,
        status: SubmissionStatus.recorderFailure(),
        page: 0,
      });
      // Compares identity: the failure may change the status but must leave the very same list of
      // bubbles.
      expect(bloc.state.bubbles).toBe(chat);

      bloc.add(InterviewEvent.startRecording());
      await settle();
      // The second tap clears the failure as recording begins.
      expect(bloc.state).toMatchObject({ isRecording: true, status: SubmissionStatus.initial() });
      repository.answer('Heard at last.');
      bloc.add(InterviewEvent.submitAnswer());
      await settle();
      // The submit came right after the start, so the recorder stops when its minimum second is
      // over.
      await jest.advanceTimersByTimeAsync(1000);
      expect(repository.uploads).toEqual([expect.objectContaining({ questionId: 'q1' })]);
      await bloc.close();
    },
  );

  it('on close cancels the timer, closes recorder and speech, and drops later results', async () => {
    const run = session(twoQuestions());
    await settle();
    run.bloc.add(InterviewEvent.startRecording());
    await settle();
    await jest.advanceTimersByTimeAsync(3000);
    // Queues a reply that is held back until release is called, which leaves the upload in flight
    // while the bloc closes.
    const release = run.repository.later();
    run.bloc.add(InterviewEvent.submitAnswer());
    await settle();
    expect(run.repository.uploads).toHaveLength(1);

    const closing = run.bloc.close();
    // Read before awaiting the close: the timers must be gone as soon as it is called, not when it
    // finishes.
    expect(jest.getTimerCount()).toBe(0);
    await closing;
    expect(run.recorder.closed).toBe(true);
    expect(run.speech.closed).toBe(true);
    const before = run.state;
    // Both a late reply and a new event reach the closed bloc. Neither may change the state,
    // speak, or start the recorder.
    release(right(new TranscriptsAndFollowUp({ transcript: 'Too late.' })));
    run.bloc.add(InterviewEvent.startRecording());
    await settle();
    // The same object, not just an equal one, so no new state was emitted after closing.
    expect(run.state).toBe(before);
    expect(run.speech.spoken).toHaveLength(1);
    expect(run.recorder.started).toHaveLength(1);
  });
});
