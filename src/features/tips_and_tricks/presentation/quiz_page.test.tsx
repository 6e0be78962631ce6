/*
 * Drives the real quiz route above a dashboard, with fakes for speech, recording, wake lock and
 * repository, and a simulated clock. Each test queues the repository's answers, advances time by
 * hand and checks what is on screen and which routes are active. The waits depend on the delays
 * given to `FakeSpeech` and on an answer timer that starts at 60 seconds, so changing either
 * shifts the expected texts.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { left, right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import { requiredArgs } from '@/core/presentation/routes/page_map';
import { sl } from '@/core/shared/service_locator';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { FakeSpeech } from '@/features/spoken_session/test_support/fake_speech';
import { FakeAudioRecorder } from '@/platform/audio/fake_audio_recorder';
import { FakeAudioSession } from '@/platform/audio/fake_audio_session';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { PlatformTokens } from '@/platform/tokens';
import { FakeWakeLock } from '@/platform/wake_lock/fake_wake_lock';
import { openAboveDashboard } from '@/test_support/above_dashboard';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { activeRouteNames } from '@/test_support/route_names';

import { QuizTranscriptsAndFollowUp } from '../domain/quiz';
import { TipsRepository } from '../infrastructure/tips_repository';
import { ScriptedTipsRepository } from '../test_support/scripted_tips_repository';
import { chapterOf, quizOf } from '../test_support/tips_fixtures';

import { QuizRoute, TipsResultRoute } from './tips_routes';

// From here on timers move only when a test advances them, so a minute of recording costs no real
// time.
jest.useFakeTimers();

/**
 * Rebuilt before each test, and kept out here so that tests can steer and inspect the very objects
 * the screen uses.
 */
let speech: FakeSpeech;
let repository: ScriptedTipsRepository;
let wakeLock: FakeWakeLock;
let refreshes: number;
const chapter = chapterOf(1, 'in_progress');

beforeEach(() => {
  // Clears the registrations of the previous test before the fakes go in.
  resetServiceLocator();
  refreshes = 0;
  // With these delays the first question appears after 100 ms and the panel is in sight by 700 ms,
  // which the waits below count on.
  speech = new FakeSpeech(500, 100);
  repository = new ScriptedTipsRepository();
  wakeLock = new FakeWakeLock();
  // Hands out the same `speech` at each request, unlike the recorder's factory below, which makes
  // a new one. The double cast switches off the type check, so the compiler will not report a
  // method the fake lacks.
  sl.registerFactory(CloudTtsService, () => speech as unknown as CloudTtsService);
  sl.registerFactory(PlatformTokens.audioRecorder, () => new FakeAudioRecorder());
  sl.registerSingleton(PlatformTokens.audioSession, new FakeAudioSession());
  sl.registerSingleton(TipsRepository, repository);
  sl.registerSingleton(PlatformTokens.wakeLock, wakeLock);
  sl.registerSingleton(ProfileRepository, new ProfileRepository(new InMemoryKeyValueStore()));
});
// Drops timers still pending, so that a running countdown cannot fire into the next test.
afterEach(() => jest.clearAllTimers());

/**
 * Even `wait()` with 0 ms is useful: it lets settled promises and timers already due run, and
 * `act` applies the resulting renders.
 */
const wait = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * A successful upload: `right` carries the result, `left` a failure.
 */
const heard = (transcript: string) => right(new QuizTranscriptsAndFollowUp({ transcript }));
/**
 * The panel is looked up while hidden too; without the option the query would throw before its
 * visibility could be checked.
 */
const panel = () => screen.getByTestId('bottom-panel', { includeHiddenElements: true });
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

async function openQuiz(questionCount = 3) {
  // The results page is swapped for a plain text. It reads the chapter from the route's arguments,
  // so the text also shows that the right chapter was passed on.
  return openAboveDashboard(
    new QuizRoute({
      quiz: quizOf(questionCount),
      avatar: 'bram',
      chapter,
      refresh: () => refreshes++,
      chapters: [chapter],
    }),
    {
      TipsResultRoute: (route) => (
        <Text>{`Results of ${requiredArgs(route, TipsResultRoute).chapter.topic}`}</Text>
      ),
    },
  );
}

describe('the quiz screen', () => {
  it('hides its panel while the persona loads or speaks, and shows the panel by its rules', async () => {
    await openQuiz();
    expect(screen.getByText('Tips and Tricks Quiz')).toBeOnTheScreen();
    // The lock is expected from the start, even while the audio is loading.
    expect(wakeLock.isActive).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(panel()).not.toBeVisible();
    await wait(100);
    expect(screen.getByText('Quiz question 1?')).toBeOnTheScreen();
    expect(screen.getByText('Bram')).toBeOnTheScreen();
    expect(panel()).not.toBeVisible(); // speaking
    // 700 ms have now passed in all, and the question has been spoken.
    await wait(600);
    expect(panel()).toBeVisible();
    // The current question counts as filled: on question 1 of 3 there is one filled step and two
    // are empty.
    expect(screen.getAllByTestId('progress-filled')).toHaveLength(1);
    expect(screen.getAllByTestId('progress-empty')).toHaveLength(2);

    await press('Record Answer');
    // 60 seconds less 49 leaves 00:11, still white. One more second gives 00:10, where the text
    // turns red.
    await wait(49_000);
    expect(screen.getByText('00:11')).toHaveStyle({ color: '#FFFFFF' });
    await wait(1000);
    expect(screen.getByText('00:10')).toHaveStyle({ color: '#E53935' });

    // Taken in order: the first upload fails and the retry gets the transcript.
    repository.answers = [left(ZentariFailure.noConnection()), heard('I read their news.')];
    await press('Submit');
    await wait();
    // The failed upload: the timer stands still beside the retry; no "Record Answer".
    expect(screen.getByText('Retry Submission')).toBeOnTheScreen();
    expect(screen.getByText('00:10')).toBeOnTheScreen();
    expect(screen.queryByText('Record Answer')).toBeNull();
    await wait(3000);
    expect(screen.getByText('00:10')).toBeOnTheScreen();

    // The retry sends the answer without a new recording; "Record Answer" is not pressed again.
    await press('Retry Submission');
    await wait(700);
    expect(screen.getByText('I read their news.')).toBeOnTheScreen();
    await press('Next Question');
    await wait(700);
    expect(screen.getByText('Quiz question 2?')).toBeOnTheScreen();
    expect(screen.getAllByTestId('progress-filled')).toHaveLength(2);
  });

  it('fills every step on the last question and gives way to the results after its answer', async () => {
    repository.answers = [heard('One.'), heard('Two.'), heard('Three.')];
    const router = await openQuiz();
    for (let question = 1; question <= 3; question++) {
      // In the first round this waits for question 1 to be spoken. In later rounds it follows the
      // previous submission, and the wait after "Next Question" covers the new question.
      await wait(700);
      if (question > 1) {
        await press('Next Question');
        await wait(700);
      }
      expect(screen.getAllByTestId('progress-filled')).toHaveLength(question);
      await press('Record Answer');
      await wait(2000);
      await press('Submit');
      await wait();
    }
    // After the last answer no button is pressed; the results come by themselves within a second.
    await wait(1000);
    expect(screen.getByText('Results of Topic 1')).toBeOnTheScreen();
    // The results have taken the quiz's place in the stack, so going back from them leads to the
    // dashboard.
    expect(activeRouteNames(router)[1]).toEqual(['Dashboard', 'TipsResultRoute']);
    expect(wakeLock.isActive).toBe(false);
    // Finishing does not reload the path from here; `refresh` travels on to the results route.
    expect(refreshes).toBe(0);
  });

  it('asks before leaving: the arrow does not reload the path, the system back does', async () => {
    const router = await openQuiz();
    await wait(700);
    fireEvent.press(screen.getByLabelText('Back'));
    await wait();
    expect(screen.getByText('Exit Quiz?')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to exit your quiz? This quiz will be discarded'),
    ).toBeOnTheScreen();
    await press('Cancel');
    expect(activeRouteNames(router)[1]).toEqual(['Dashboard', 'QuizRoute']);

    // A recording goes on under a cancelled dialog.
    await press('Record Answer');
    // Stands for the system back, as opposed to the arrow in the header.
    await act(async () => router.container.goBack());
    await press('Cancel');
    await wait(3000);
    // Three seconds were counted off the 60 after the dialog was cancelled, so the recording was
    // not interrupted.
    expect(screen.getByText('00:57')).toBeOnTheScreen();

    await act(async () => router.container.goBack());
    await press('Yes');
    await wait(1000);
    expect(activeRouteNames(router)[1]).toEqual(['Dashboard']);
    // Leaving by the system back has reloaded the path once.
    expect(refreshes).toBe(1);

    // A second quiz on the same router, with the same counter. Leaving it by the arrow must keep
    // the count at 1.
    await act(
      async () =>
        void router.root.push(
          new QuizRoute({
            quiz: quizOf(2),
            avatar: 'bram',
            chapter,
            refresh: () => refreshes++,
            chapters: [chapter],
          }),
        ),
    );
    await wait(700);
    fireEvent.press(screen.getByLabelText('Back'));
    await press('Yes');
    await wait(1000);
    expect(activeRouteNames(router)[1]).toEqual(['Dashboard']);
    expect(refreshes).toBe(1);
  });
});
