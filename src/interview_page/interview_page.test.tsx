/*
 * Tests the interview page inside a stack navigator, with speech, recording, audio session, wake
 * lock and interview repository replaced by fakes. Before each test new fakes go into the shared
 * service locator, and openSession then renders the page above a home screen. Time moves when wait
 * advances the fake timers, so a test steps through speaking, recording and submitting and checks
 * the screen after each step.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { left } from '../core/domain/either';
import { ZentariFailure } from '../core/domain/zentari_failure';
import { sl } from '../core/shared/service_locator';
import type { Interview } from '../features/create_interview/domain/interview';
import { CloudTtsService } from '../interview_bloc/landing_stubs';
import { InterviewRepository } from '../interview_repository/interview_repository';
import { interviewOf } from '../interview_bloc/testing/interview_fixture';
import { FakeSpeech, ScriptedRepository } from '../interview_bloc/testing/session_fakes';
import { FakeAudioRecorder } from '../platform/audio/fake_audio_recorder';
import { FakeAudioSession } from '../platform/audio/fake_audio_session';
import { FakeWakeLock } from '../platform/wake_lock/fake_wake_lock';
import { PlatformTokens } from '../platform/tokens';
import { InMemoryKeyValueStore } from '../platform/preferences/in_memory_key_value_store';
import { ProfileRepository } from '../profile_repository';
import { InterviewPage } from './interview_page';
import { UiHost } from '../ui/ui_host';
import { FoundationalResultsRoute } from './landing_stubs';

jest.useFakeTimers();

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A wake lock that the device may refuse. */
class RefusableWakeLock extends FakeWakeLock {
  /**
   * Has to be set before the session opens. The activation then rejects without reaching the
   * fake's own activate, so the lock stays inactive.
   */
  failActivate = false;
  override async activate() {
    if (this.failActivate) throw new Error('not allowed');
    return super.activate();
  }
}

/**
 * Assigned anew before each test and handed to the page through the locator, so a test can script
 * these objects and inspect them afterwards.
 */
let speech: FakeSpeech;
let recorder: FakeAudioRecorder;
let repository: ScriptedRepository;
let wakeLock: RefusableWakeLock;

beforeEach(() => {
  // The locator outlives a single test, so the registrations of the previous one are cleared
  // first.
  sl.reset();
  speech = new FakeSpeech();
  recorder = new FakeAudioRecorder();
  repository = new ScriptedRepository();
  wakeLock = new RefusableWakeLock();
  // The factories for speech and recorder return the objects created above on each request, which
  // keeps the page's instance and the test's the same.
  sl.registerFactory(CloudTtsService, () => speech as unknown as CloudTtsService);
  sl.registerFactory(PlatformTokens.audioRecorder, () => recorder);
  sl.registerSingleton(PlatformTokens.audioSession, new FakeAudioSession());
  sl.registerSingleton(InterviewRepository, repository);
  sl.registerSingleton(PlatformTokens.wakeLock, wakeLock);
  sl.registerSingleton(ProfileRepository, new ProfileRepository(new InMemoryKeyValueStore()));
});

// Drops timers that a test left pending, so they cannot fire while a later test advances the
// clock.
afterEach(() => jest.clearAllTimers());

async function wait(ms = 0) {
  // Advancing inside act lets React apply the updates that timers and promises cause. Even wait()
  // with 0 is useful: it lets settled promises run their follow-up work without moving the clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Gives tests a handle on navigation from outside the rendered tree, used for going back and for
 * resetting the stack.
 */
const navigation = createNavigationContainerRef();
const Stack = createStackNavigator();

/**
 * Prints the id it was given, so a test can tell that the report belongs to the right interview.
 */
function Results({ route }: { route: { params?: { interviewId?: string } } }) {
  return <Text>Report of {route.params?.interviewId}</Text>;
}

async function openSession(interview: Interview) {
  // UiHost sits beside the navigator, not inside the session screen, so a snack bar can still be
  // seen after that screen has been left.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={navigation}
        // The session is opened above the home tab, as the router does.
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Session' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => <Text>Home tab</Text>}</Stack.Screen>
          <Stack.Screen name="Session">
            {() => <InterviewPage interview={interview} avatar="bram" />}
          </Stack.Screen>
          <Stack.Screen name={FoundationalResultsRoute.routeName} component={Results} />
        </Stack.Navigator>
      </NavigationContainer>
      <UiHost />
    </SafeAreaProvider>,
  );
}

/**
 * The second question has no text of its own, so the fixture words it as "Question q2?".
 */
const twoQuestions = (jobRole = '') =>
  interviewOf([{ id: 'q1', text: 'Tell me about yourself.' }, { id: 'q2' }], undefined, {
    job_role: jobRole,
  });

/**
 * The panel stays mounted while out of sight. A query that skips hidden elements would not find
 * it, and its visibility could not be checked.
 */
const panel = () => screen.getByTestId('bottom-panel', { includeHiddenElements: true });

describe('the session screen', () => {
  // Each row gives the job role, title, resume point and filled segments. Without a resume point
  // the first question already counts, giving 1; a base_index of 2 is the third question, giving 3
  // filled and 2 empty out of five.
  it.each([
    ['', 'Screening Interview', undefined, 1],
    ['Data Analyst', 'Data Analyst Interview', { base_index: 2 }, 3],
  ])('titles %j as %j and fills the progress bar', async (jobRole, title, pending, filled) => {
    const questions = ['q1', 'q2', 'q3', 'q4', 'q5'].map((id) => ({ id }));
    await openSession(interviewOf(questions, pending, { job_role: jobRole }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByTestId('progress-filled')).toHaveLength(filled);
    expect(screen.getAllByTestId('progress-empty')).toHaveLength(5 - filled);
  });

  // Walks through one whole session. Each step builds on the state left by the one before, so the
  // order of the steps matters.
  it('shows the panel by the first rule that matches, with the timer red from 00:10', async () => {
    await openSession(twoQuestions());
    // Until the speech starts: only the persona's loading row, the panel out of sight.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Tell me about yourself.')).toBeNull();
    expect(panel()).not.toBeVisible();

    await wait();
    expect(screen.getByText('Tell me about yourself.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(panel()).not.toBeVisible(); // still speaking
    // The speech has ended by the time this half second is over, and the panel may then appear.
    await wait(500);
    expect(panel()).toBeVisible();

    fireEvent.press(screen.getByText('Record Answer'));
    await wait();
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    // The countdown starts at 01:00, so 49 seconds leave 00:11, still white. One second more
    // reaches 00:10, the first value shown in red.
    await wait(49_000);
    expect(screen.getByText('00:11')).toHaveStyle({ color: '#FFFFFF' });
    await wait(1000);
    expect(screen.getByText('00:10')).toHaveStyle({ color: '#E53935' });

    // Queued in order: the first submission fails for lack of a connection, and the one made with
    // "Re-submit" gets the transcript.
    repository.fail(ZentariFailure.noConnection()).answer('I build apps.');
    fireEvent.press(screen.getByText('Submit'));
    // Checked before any wait, because the submission settles as soon as pending promises are
    // allowed to run.
    expect(screen.getByLabelText('Submitting')).toBeOnTheScreen();
    await wait();
    fireEvent.press(screen.getByText('Re-submit'));
    await wait();
    expect(screen.getByText('I build apps.')).toBeOnTheScreen();
    await wait(500);
    // The base question is done: "Next Question" wins over "Record Answer".
    expect(screen.queryByText('Record Answer')).toBeNull();
    fireEvent.press(screen.getByText('Next Question'));
    await wait(500);
    expect(screen.getByText('Question q2?')).toBeOnTheScreen();
    expect(screen.queryByText('I build apps.')).toBeNull();
    expect(screen.getAllByTestId('progress-filled')).toHaveLength(2);

    // Question q2 is the last and has no follow-ups, so its answer leads straight to the report.
    repository.answer('Because of the team.');
    fireEvent.press(screen.getByText('Record Answer'));
    await wait(3000);
    fireEvent.press(screen.getByText('Submit'));
    await wait();
    expect(screen.getByText('Report of iv-1')).toBeOnTheScreen();
    // Going back from the report reaches the home tab, which shows that the report replaced the
    // session in the stack instead of being put on top of it.
    await act(async () => navigation.goBack());
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    // Once the session screen is gone, its microphone, speech and wake lock must all have been
    // released.
    expect(recorder.closed).toBe(true);
    expect(speech.closed).toBe(true);
    expect(wakeLock.isActive).toBe(false);
  });

  it('never leaves on back: the dialog asks, "Cancel" stays, "Save Progress" leaves', async () => {
    await openSession(twoQuestions());
    await wait(500);
    expect(wakeLock.isActive).toBe(true);

    // The navigator's own back action must open the dialog instead of removing the screen; the
    // header's "Back" button is tried further down.
    await act(async () => navigation.goBack());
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
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await wait();
    expect(screen.queryByText('Exit Interview?')).toBeNull();
    expect(screen.getByText('Record Answer')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Save Progress'));
    await wait();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    // Saving leaves the interview in place: no discard may reach the repository.
    expect(repository.discarded).toEqual([]);
    expect(recorder.closed).toBe(true);
  });

  it('lets the app replace the whole stack without asking', async () => {
    await openSession(twoQuestions());
    await wait(500);
    // A reset is not a step back, so the exit question must not hold it up. The recorder still has
    // to be closed, since the screen goes away.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await wait();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    expect(screen.queryByText('Exit Interview?')).toBeNull();
    expect(recorder.closed).toBe(true);
  });

  it('stays in the session with a snack bar when the discard fails', async () => {
    await openSession(twoQuestions());
    await wait(500);
    // One failure is scripted, so the first discard keeps the user in the session and the second
    // one leaves it.
    repository.discards.push(left(ZentariFailure.noConnection()));
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Discard'));
    await wait();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText('Record Answer')).toBeOnTheScreen();
    await wait(4000);
    expect(screen.queryByText('Something went wrong!')).toBeNull();

    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Discard'));
    await wait();
    // The failed attempt is listed as well, hence the same id twice.
    expect(repository.discarded).toEqual(['iv-1', 'iv-1']);
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
  });

  it('leaves with "Something went wrong!" when the resume point does not fit', async () => {
    // The resume point says that the base question q1 was answered, but q1 has no follow-up to go
    // on with. The page must leave before anything is spoken.
    await openSession(
      interviewOf([{ id: 'q1' }], { base_index: 0, base_answer: 'no follow-up to ask' }),
    );
    await wait();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(speech.spoken).toEqual([]);
  });

  it('keeps the session open when the wake lock is refused', async () => {
    // Keeping the screen awake is optional: a refusal must not stop the session from reaching the
    // record button.
    wakeLock.failActivate = true;
    await openSession(twoQuestions());
    await wait(500);
    expect(screen.getByText('Record Answer')).toBeOnTheScreen();
  });
});
