/*
 * Guards how often the chat renders and when it scrolls while an answer is being recorded. Each
 * test opens the real session route over fakes from the service locator, moves a fake clock and
 * then reads either render counts or calls to a mocked scroll view. The render counter is imported
 * first so that its setup runs before the component modules load. The repository is rebuilt before
 * each test, and a test scripts its replies before pressing "Submit".
 */
import '@/test_support/install_render_counter';
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import { sl } from '@/core/shared/service_locator';
import type { Interview } from '@/features/create_interview/domain/interview';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { FakeSpeech } from '@/features/spoken_session/test_support/fake_speech';
import { FakeAudioRecorder } from '@/platform/audio/fake_audio_recorder';
import { FakeAudioSession } from '@/platform/audio/fake_audio_session';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { PlatformTokens } from '@/platform/tokens';
import { FakeWakeLock } from '@/platform/wake_lock/fake_wake_lock';
import { openAboveDashboard } from '@/test_support/above_dashboard';
import { rendersDuring } from '@/test_support/render_counter';
import { resetServiceLocator } from '@/test_support/reset_service_locator';

import { InterviewRepository } from '../infrastructure/interview_repository';
import { interviewOf } from '../test_support/interview_fixture';
import { ScriptedRepository } from '../test_support/session_fakes';

import { InterviewRoute } from './interview_route';

// Time moves only when a test advances it, so a second of the answer timer is one exact step.
jest.useFakeTimers();

let repository: ScriptedRepository;

beforeEach(() => {
  // Clearing comes first, so that registrations left by the previous test do not meet the new
  // ones.
  resetServiceLocator();
  repository = new ScriptedRepository();
  // The fake does not have the service's type, so the cast goes through unknown.
  sl.registerFactory(CloudTtsService, () => new FakeSpeech(500, 100) as unknown as CloudTtsService);
  sl.registerFactory(PlatformTokens.audioRecorder, () => new FakeAudioRecorder());
  sl.registerSingleton(PlatformTokens.audioSession, new FakeAudioSession());
  // The session gets the same object as the variable above, which is how a test's scripted replies
  // reach it.
  sl.registerSingleton(InterviewRepository, repository);
  sl.registerSingleton(PlatformTokens.wakeLock, new FakeWakeLock());
  sl.registerSingleton(ProfileRepository, new ProfileRepository(new InMemoryKeyValueStore()));
});

afterEach(() => {
  jest.clearAllTimers();
  // Undoes the spy on FlatList's prototype, which would otherwise stay in place for the tests that
  // follow.
  jest.restoreAllMocks();
});

/**
 * Even with 0 ms this lets settled promises run and React apply their updates.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens the session and lets the persona finish its first speech. */
async function openSession(interview: Interview) {
  await openAboveDashboard(new InterviewRoute({ interview, avatar: 'bram' }));
  await wait(1000);
}

/** Starts recording and counts the renders of `ticks` ticks of the answer timer. */
async function rendersOfTicks(ticks: number) {
  fireEvent.press(screen.getByText('Record Answer'));
  // The first second is spent outside the count: the timer goes from 01:00 to 00:59, which proves
  // it is running, and the renders caused by starting to record are left out.
  await wait(1000);
  expect(screen.getByText('00:59')).toBeOnTheScreen();
  return rendersDuring(async () => {
    for (let tick = 0; tick < ticks; tick++) await wait(1000);
  });
}

/** The chat's scrolls to its end, as its scroll view is asked for them. */
function scrollsToEnd() {
  const scrollToEnd = jest.fn();
  // The spy sits on the prototype, so it reaches the list inside the session without a ref to it.
  // Call this before opening the session, or the earlier scrolls are missed.
  jest.spyOn(FlatList.prototype, 'getNativeScrollRef').mockReturnValue({ scrollToEnd } as never);
  return scrollToEnd;
}

const ONE_BUBBLE = interviewOf([{ id: 'q1' }, { id: 'q2' }]);
/** A resumed interview: the question, the answer given and the follow-up asked. */
const THREE_BUBBLES = interviewOf([{ id: 'q1', followups: [{ id: 'q1.f1' }] }, { id: 'q2' }], {
  base_index: 0,
  base_answer: 'My earlier answer.',
});

describe('the chat while the user answers', () => {
  it.each([
    ['one bubble', ONE_BUBBLE, async () => {}],
    [
      'four bubbles',
      THREE_BUBBLES,
      async () => {
        // Nothing heard: the persona asks again, a fourth bubble.
        repository.fail(ZentariFailure.emptyAudio());
        // Three seconds of recording come before the submission, whose scripted failure then adds
        // the extra bubble.
        fireEvent.press(screen.getByText('Record Answer'));
        await wait(3000);
        fireEvent.press(screen.getByText('Submit'));
        await wait(1000);
      },
    ],
  ])('renders at most 3 components per timer tick with %s', async (_case, interview, more) => {
    await openSession(interview);
    await more();
    // The budget is an average: ten ticks may cost up to 30 component renders in total, so one
    // busier tick can be offset by quieter ones.
    const { total, byName } = await rendersOfTicks(10);
    // Over the budget, the failure names what rendered.
    expect(total / 10 <= 3 ? 'within the budget' : byName).toBe('within the budget');
  });

  it('renders each row of the chat once, however many ticks pass', async () => {
    // Counting starts before the session opens, so the first render of each row is included. Two
    // persona rows and one user row must therefore give exactly 2 and 1 after opening and eleven
    // seconds of recording.
    const { byName } = await rendersDuring(async () => {
      await openSession(THREE_BUBBLES);
      await rendersOfTicks(10);
    });
    expect(screen.getByText('My earlier answer.')).toBeOnTheScreen();
    expect([byName.AiSpeechBubbleWithAvatar, byName.MySpeechBubbleWithAvatar]).toEqual([2, 1]);
  });

  it('scrolls to its end when a line is added, not each second, nor while the user reads above', async () => {
    // Installed before the session opens, so the list finds the mocked scroll view from the start.
    const scrolls = scrollsToEnd();
    await openSession(ONE_BUBBLE);
    const chat = screen.getByTestId('chat-list');
    // Reports a scroll position in a viewport 500 high. The distance to the end is contentHeight -
    // y - 500, so (400, 1200) is 300 short of it.
    const scrolledTo = (y: number, contentHeight: number) =>
      fireEvent.scroll(chat, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 380, height: contentHeight },
          layoutMeasurement: { width: 380, height: 500 },
        },
      });
    const scrollsAfter = async (step: () => unknown) => {
      // The mock keeps the calls made since the session opened, so each step is measured as a
      // difference.
      const before = scrolls.mock.calls.length;
      await act(async () => {
        await step();
      });
      return scrolls.mock.calls.length - before;
    };
    // Content of 300 is shorter than the viewport, yet its change of size still asks for one
    // scroll.
    expect(await scrollsAfter(() => fireEvent(chat, 'contentSizeChange', 380, 300))).toBe(1);
    expect(await scrollsAfter(() => rendersOfTicks(5))).toBe(0);

    // On its own way down the chat is short of its end: that is not the user reading.
    expect(await scrollsAfter(() => fireEvent(chat, 'contentSizeChange', 380, 1200))).toBe(1);
    act(() => scrolledTo(400, 1200));
    expect(await scrollsAfter(() => fireEvent(chat, 'contentSizeChange', 380, 1300))).toBe(1);

    // The user scrolls up, later: growth leaves the chat where it is.
    await wait(1000);
    // The view now ends at 600 of 1300, and enough time has passed for this to count as the user's
    // own scroll.
    act(() => scrolledTo(100, 1300));
    expect(await scrollsAfter(() => fireEvent(chat, 'contentSizeChange', 380, 1400))).toBe(0);
    // 900 + 500 reaches 1400 exactly: back at the end, the chat follows its growth again.
    act(() => scrolledTo(900, 1400));
    expect(await scrollsAfter(() => fireEvent(chat, 'contentSizeChange', 380, 1600))).toBe(1);
  });

  it('brings each new line into view, also after the user has scrolled up', async () => {
    const scrolls = scrollsToEnd();
    await openSession(ONE_BUBBLE);
    const chat = screen.getByTestId('chat-list');
    // Lets the opening scroll pass, so that the next scroll event is taken as the user's and not
    // as the chat's own way down.
    await wait(1000);
    fireEvent.scroll(chat, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 380, height: 1200 },
        layoutMeasurement: { width: 380, height: 500 },
      },
    });
    // Taken after the user's scroll to the top, so that only scrolls caused by the new lines can
    // raise the count. The test asks for more calls, not for an exact number.
    const before = scrolls.mock.calls.length;
    repository.answer('My answer.');
    fireEvent.press(screen.getByText('Record Answer'));
    await wait(3000);
    fireEvent.press(screen.getByText('Submit'));
    await wait(1000);
    expect(screen.getByText('My answer.')).toBeOnTheScreen();
    expect(scrolls.mock.calls.length).toBeGreaterThan(before);
  });
});
