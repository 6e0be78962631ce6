/*
 * Drives the whole session screen as a user would: it opens the route above the dashboard, presses
 * buttons, advances a fake clock and checks what is on screen. Speech, recorder, repository and
 * wake lock are fakes held in module variables and rebuilt before each test, so a test can script
 * them beforehand and inspect them afterwards. The cases cover the path from first question to
 * report, the ways out through the exit dialog, and failures of the recorder, the wake lock and
 * the resume point. Replies must be scripted before the press that triggers the request.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import type { AppRouter } from '@/core/presentation/routes/app_router';
import { requiredArgs } from '@/core/presentation/routes/page_map';
import { AuthenticatedRoute, FoundationalResultsRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import type { Interview } from '@/features/create_interview/domain/interview';
import { InterviewRoute } from '@/features/interview_session/presentation/interview_route';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { FakeSpeech } from '@/features/spoken_session/test_support/fake_speech';
import { FakeAudioRecorder } from '@/platform/audio/fake_audio_recorder';
import { FakeAudioSession } from '@/platform/audio/fake_audio_session';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { PlatformTokens } from '@/platform/tokens';
import { FakeWakeLock } from '@/platform/wake_lock/fake_wake_lock';
import { openAboveDashboard } from '@/test_support/above_dashboard';
import { resetServiceLocator } from '@/test_support/reset_service_locator';

import { TranscriptsAndFollowUp } from '../domain/transcripts_and_follow_up';
import { InterviewRepository } from '../infrastructure/interview_repository';
import { interviewOf } from '../test_support/interview_fixture';
import { ScriptedRepository } from '../test_support/session_fakes';

// All waiting in the tests goes through this clock; nothing timed happens until it is advanced.
jest.useFakeTimers();

/** A wake lock that the device may refuse. */
class RefusableWakeLock extends FakeWakeLock {
  failActivate = false;
  override async activate() {
    // In an async method this gives a rejected promise, not a synchronous throw, and the parent's
    // activation is never reached.
    if (this.failActivate) throw new Error('not allowed');
    return super.activate();
  }
}

let speech: FakeSpeech;
let recorder: FakeAudioRecorder;
let repository: ScriptedRepository;
let wakeLock: RefusableWakeLock;

beforeEach(() => {
  resetServiceLocator();
  speech = new FakeSpeech(500, 100);
  recorder = new FakeAudioRecorder();
  repository = new ScriptedRepository();
  wakeLock = new RefusableWakeLock();
  // The factories return the shared instance instead of a new one, so that checks such as
  // speech.closed and recorder.started look at the very objects the session used.
  sl.registerFactory(CloudTtsService, () => speech as unknown as CloudTtsService);
  sl.registerFactory(PlatformTokens.audioRecorder, () => recorder);
  sl.registerSingleton(PlatformTokens.audioSession, new FakeAudioSession());
  sl.registerSingleton(InterviewRepository, repository);
  sl.registerSingleton(PlatformTokens.wakeLock, wakeLock);
  // The repository itself is real here; only its storage is replaced by memory.
  sl.registerSingleton(ProfileRepository, new ProfileRepository(new InMemoryKeyValueStore()));
});

// Timers of a session that is still open must not fire during the next test.
afterEach(() => jest.clearAllTimers());

/**
 * Runs the timers due within the given time and the promises between them, inside act so that
 * React has rendered before the next check. With 0 it only lets pending work settle.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let router: AppRouter;

/** Opens the session above the dashboard, as the countdown or a notification does. */
async function openSession(interview: Interview) {
  // The report page is replaced by a line of text showing the interview's id, so a test can check
  // both that the report was reached and which id it was given.
  router = await openAboveDashboard(new InterviewRoute({ interview, avatar: 'bram' }), {
    FoundationalResultsRoute: (route) => (
      <Text>Report of {requiredArgs(route, FoundationalResultsRoute).interviewId}</Text>
    ),
  });
}

/** Lets a page that leaves finish its transition and go. */
async function leaveTransition() {
  // Two steps instead of one: React applies the updates of the first when its act ends, and timers
  // started by those updates then run in the second.
  await wait(500);
  await wait(500);
}

/** The system back action. */
const systemBack = () => act(async () => router.container.goBack());

/**
 * The second question has no text of its own; the fixture then supplies "Question q2?", which a
 * later check relies on.
 */
const twoQuestions = (jobRole = '') =>
  interviewOf([{ id: 'q1', text: 'Tell me about yourself.' }, { id: 'q2' }], undefined, {
    job_role: jobRole,
  });

/**
 * Hidden elements are included because the panel is looked up while out of sight as well;
 * otherwise the query could fail before its visibility is checked.
 */
const panel = () => screen.getByTestId('bottom-panel', { includeHiddenElements: true });

describe('the session screen', () => {
  it.each([
    ['', 'Screening Interview', undefined, 1],
    ['Data Analyst', 'Data Analyst Interview', { base_index: 2 }, 3],
  ])('titles %j as %j and fills the progress bar', async (jobRole, title, pending, filled) => {
    // Five questions give five segments. base_index counts from 0, so a resume at 2 is the third
    // question: 3 filled and 2 empty. Without a resume point the session starts with 1 filled.
    const questions = ['q1', 'q2', 'q3', 'q4', 'q5'].map((id) => ({ id }));
    await openSession(interviewOf(questions, pending, { job_role: jobRole }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByTestId('progress-filled')).toHaveLength(filled);
    expect(screen.getAllByTestId('progress-empty')).toHaveLength(5 - filled);
  });

  it('shows the panel by the first rule that matches, with the timer red from 00:10', async () => {
    await openSession(twoQuestions());
    // Until the speech starts: only the persona's loading row, the panel out of sight.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Tell me about yourself.')).toBeNull();
    expect(panel()).not.toBeVisible();

    // The question's text arrives with the start of the speech, 100 ms in, and replaces the
    // loading row. The panel has to wait until the speech has ended.
    await wait(100);
    expect(screen.getByText('Tell me about yourself.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(panel()).not.toBeVisible(); // still speaking
    await wait(600);
    expect(panel()).toBeVisible();

    fireEvent.press(screen.getByText('Record Answer'));
    await wait();
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    // 60 - 49 leaves 11 seconds, the last value in white; one more second reaches the red range.
    await wait(49_000);
    expect(screen.getByText('00:11')).toHaveStyle({ color: '#FFFFFF' });
    await wait(1000);
    expect(screen.getByText('00:10')).toHaveStyle({ color: '#E53935' });

    // Replies are used in the order they are scripted: the first submission fails for lack of a
    // connection, the second one succeeds.
    repository.fail(ZentariFailure.noConnection()).answer('I build apps.');
    fireEvent.press(screen.getByText('Submit'));
    // Checked before any waiting, while the reply has not yet been handled.
    expect(screen.getByLabelText('Submitting')).toBeOnTheScreen();
    await wait();
    // No new recording is made in between: the retry works with the answer already recorded.
    fireEvent.press(screen.getByText('Re-submit'));
    await wait();
    expect(screen.getByText('I build apps.')).toBeOnTheScreen();
    await wait(600);
    // The base question is done: "Next Question" wins over "Record Answer".
    expect(screen.queryByText('Record Answer')).toBeNull();
    // Moving on clears the chat of the previous question and fills the second segment.
    fireEvent.press(screen.getByText('Next Question'));
    await wait(600);
    expect(screen.getByText('Question q2?')).toBeOnTheScreen();
    expect(screen.queryByText('I build apps.')).toBeNull();
    expect(screen.getAllByTestId('progress-filled')).toHaveLength(2);

    // This is the last question and its answer brings no follow-up, so accepting it leads straight
    // to the report.
    repository.answer('Because of the team.');
    fireEvent.press(screen.getByText('Record Answer'));
    await wait(3000);
    fireEvent.press(screen.getByText('Submit'));
    await wait();
    expect(screen.getByText('Report of iv-1')).toBeOnTheScreen();
    // Back from the report lands on the dashboard, not in the finished session, whose recorder,
    // speech and wake lock must have been released by then.
    await systemBack();
    await leaveTransition();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    expect(recorder.closed).toBe(true);
    expect(speech.closed).toBe(true);
    expect(wakeLock.isActive).toBe(false);
  });

  it('never leaves on back: the dialog asks, "Cancel" stays, "Save Progress" leaves', async () => {
    await openSession(twoQuestions());
    await wait(600);
    // The screen is kept awake for as long as the session is open.
    expect(wakeLock.isActive).toBe(true);

    await systemBack();
    expect(screen.getByText('Exit Interview?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You’re about to leave the interview. Do you want to save your progress for later or discard the interview?',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await wait();
    expect(screen.queryByText('Exit Interview?')).toBeNull();
    expect(screen.getByText('Tell me about yourself.')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    // Tapping outside the dialog counts as "Cancel": the session stays and can still record.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await wait();
    expect(screen.queryByText('Exit Interview?')).toBeNull();
    expect(screen.getByText('Record Answer')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Save Progress'));
    await leaveTransition();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    // Saving sends no discard request; leaving alone keeps the interview for later.
    expect(repository.discarded).toEqual([]);
    expect(recorder.closed).toBe(true);
  });

  it('lets the app replace the whole stack without asking', async () => {
    await openSession(twoQuestions());
    await wait(600);
    // Replacing the stack is not a back action, so the exit dialog must not hold it up, but the
    // session still has to close its recorder.
    await act(async () => router.root.replaceAll([AuthenticatedRoute]));
    await leaveTransition();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    expect(screen.queryByText('Exit Interview?')).toBeNull();
    expect(recorder.closed).toBe(true);
  });

  it('covers the panel while the discard is sent, and gives it back with a snack bar when it fails', async () => {
    await openSession(twoQuestions());
    await wait(600);
    // The promise's executor runs at once and sets this variable, which the type checker cannot
    // see; hence the "!". Holding the reply back lets the test look at the screen while the
    // discard is under way.
    let answerDiscard!: (answer: Either<ZentariFailure, Unit>) => void;
    repository.discards.push(new Promise((resolve) => (answerDiscard = resolve)));
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Discard'));
    await wait();
    expect(screen.getByLabelText('Working')).toBeOnTheScreen();
    // The press must have no effect under the cover, so the list of started recordings stays empty
    // even after a second.
    fireEvent.press(screen.getByText('Record Answer'));
    await wait(1000);
    expect(recorder.started).toEqual([]);

    await act(async () => answerDiscard(left(ZentariFailure.noConnection())));
    expect(screen.queryByLabelText('Working')).toBeNull();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Record Answer'));
    await wait();
    // The recording starts now that the panel is free again, under a name made from the
    // interview's id.
    expect(recorder.started).toEqual(['iv-1.mp4']);
    await wait(4000);
    expect(screen.queryByText('Something went wrong!')).toBeNull();

    // No reply is queued for this second attempt, so the fake answers with its default and the
    // session closes.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Discard'));
    await wait();
    // Both attempts are listed, the failed one too.
    expect(repository.discarded).toEqual(['iv-1', 'iv-1']);
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
  });

  it('closes the exit dialog when the last answer is accepted behind it, discarding nothing', async () => {
    // With a single question, the first accepted answer is also the last.
    await openSession(interviewOf([{ id: 'q1', text: 'Tell me about yourself.' }]));
    await wait(600);
    // Holds the submission's reply back until accept is called, which leaves time to open the
    // dialog first.
    const accept = repository.later();
    fireEvent.press(screen.getByText('Record Answer'));
    await wait(3000);
    fireEvent.press(screen.getByText('Submit'));
    await wait();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Exit Interview?')).toBeOnTheScreen();

    // The reply ends the session while the dialog is still open. The dialog has to go before the
    // report appears, or it would offer to discard a finished interview.
    await act(async () => accept(right(new TranscriptsAndFollowUp({ transcript: 'Done.' }))));
    expect(screen.queryByText('Exit Interview?')).toBeNull();
    await leaveTransition();
    expect(screen.getByText('Report of iv-1')).toBeOnTheScreen();
    expect(screen.queryByText('Exit Interview?')).toBeNull();
    expect(repository.discarded).toEqual([]);
  });

  it('opens no second dialog while the discard is on its way', async () => {
    await openSession(twoQuestions());
    await wait(600);
    let answerDiscard!: (answer: Either<ZentariFailure, Unit>) => void;
    repository.discards.push(new Promise((resolve) => (answerDiscard = resolve)));
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Discard'));
    await wait();
    // A second way back during the request must not ask again, since the choice has already been
    // made.
    await systemBack();
    expect(screen.queryByText('Exit Interview?')).toBeNull();

    // Once the discard succeeds, the session leaves by itself, with exactly one request sent.
    await act(async () => answerDiscard(right(unit)));
    await leaveTransition();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    expect(screen.queryByText('Exit Interview?')).toBeNull();
    expect(repository.discarded).toEqual(['iv-1']);
  });

  it('leaves with "Something went wrong!" when the resume point does not fit', async () => {
    // An answer to the first question is given, but the question has no follow-up to continue
    // with, so there is no place to resume. The session must leave before anything is spoken.
    await openSession(
      interviewOf([{ id: 'q1' }], { base_index: 0, base_answer: 'no follow-up to ask' }),
    );
    await wait();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(speech.spoken).toEqual([]);
  });

  it('says "Something went wrong!" when the recorder cannot start, and keeps "Record Answer"', async () => {
    await openSession(twoQuestions());
    await wait(600);
    // Only the start is made to fail; the panel has to fall back to offering the recording again.
    recorder.fail('start');
    fireEvent.press(screen.getByText('Record Answer'));
    await wait();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText('Record Answer')).toBeOnTheScreen();
  });

  it('keeps the session open when the wake lock is refused', async () => {
    // Set before opening, because the lock is requested by the session itself. The refusal must
    // stay without effect on the interview.
    wakeLock.failActivate = true;
    await openSession(twoQuestions());
    await wait(600);
    expect(screen.getByText('Record Answer')).toBeOnTheScreen();
  });
});
