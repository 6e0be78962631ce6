/*
 * Drives the real page and bloc through whole attempts, with fake timers for the clock, fake
 * devices and a repository that answers from a script. Each test opens the page with `open`, moves
 * time with `advance` and presses buttons with `tap`, then reads the screen, the router calls or
 * the repository's counts. The recording count takes 3 seconds, so most tests advance past it
 * before they submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { left, right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { WaitingRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { FakeAudioRecorder } from '@/platform/audio/fake_audio_recorder';
import { FakeAudioSession } from '@/platform/audio/fake_audio_session';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { PlatformTokens } from '@/platform/tokens';
import { FakeVibrator } from '@/platform/vibration/fake_vibrator';
import { FakeWakeLock } from '@/platform/wake_lock/fake_wake_lock';
import { popCount, replacedRoutes } from '@/test_support/router_calls';

import { attemptOf } from '../test_support/challenge_fixtures';
import { advance, renderScreen } from '../test_support/render_screen';
import type { ScriptedDicRepository } from '../test_support/scripted_dic_repository';

import { ActivityPage } from './activity_page';

// Installed before the page is rendered, so that the timers it starts are the fake ones and
// `advance` can move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const endAt = new Date('2025-03-01T22:00:00');
/**
 * Made anew by each `open`, and kept out here so that a test can check it after the page has left.
 */
let wakeLock: FakeWakeLock;

/**
 * Renders an attempt of the given number of questions with its services registered. `prepare` gets
 * the scripted repository before the page mounts, so an outcome is in place by the time the bloc
 * asks for it.
 */
async function open(
  questions: number,
  prepare: (r: ScriptedDicRepository) => void = () => undefined,
) {
  wakeLock = new FakeWakeLock();
  const view = await renderScreen(
    <ActivityPage interview={attemptOf(questions)} endAt={endAt} avatar="gemma" />,
    (repository) => {
      const store = new InMemoryKeyValueStore();
      // The two names give the initials "PS" that the first test looks for beside the transcript.
      store.values.set('name', 'Priya');
      store.values.set('lastName', 'Sharma');
      sl.registerSingleton(ProfileRepository, new ProfileRepository(store));
      sl.registerFactory(PlatformTokens.audioRecorder, () => new FakeAudioRecorder());
      sl.registerSingleton(PlatformTokens.audioSession, new FakeAudioSession());
      sl.registerSingleton(PlatformTokens.vibrator, new FakeVibrator());
      sl.registerSingleton(PlatformTokens.wakeLock, wakeLock);
      // Runs after the default registrations, so a test can put its own in their place, as the
      // failing recorder does.
      prepare(repository);
    },
  );
  return view;
}

/**
 * The async `act` also lets promises started by the press settle, so the screen can be read right
 * after it.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

describe('ActivityPage', () => {
  it('shows the count beside 01:00, then "Submit", then the busy button with the transcript', async () => {
    const view = await open(3);
    expect(wakeLock.isActive).toBe(true);
    expect(screen.getByText('Question 1/3')).toBeOnTheScreen();
    expect(screen.getByText('Challenge question 1?')).toBeOnTheScreen();
    // Each pass reads the screen before it moves a second on: the answer time has to stand at
    // 01:00 for the whole count, since it starts to run only with the recording.
    for (const n of [3, 2, 1]) {
      expect(screen.getByText('01:00')).toBeOnTheScreen();
      expect(screen.getByText(`Recording starts in ${n}`)).toBeOnTheScreen();
      await advance(1000);
    }
    expect(screen.getByLabelText('Recording')).toBeOnTheScreen();
    // Four seconds of recording take the minute from 60 to 56.
    await advance(4000);
    expect(screen.getByText('00:56')).toBeOnTheScreen();
    // Scripted before the press, because the upload asks for its outcome as soon as the answer is
    // submitted.
    view.repository.script('answer', right('I picked it up in a week.'));
    await tap('Submit');
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    expect(screen.getByText('I picked it up in a week.')).toBeOnTheScreen();
    expect(screen.getByText('PS')).toBeOnTheScreen();
    // Unmounting the page has to give the wake lock back.
    await view.leave();
    expect(wakeLock.isActive).toBe(false);
  });

  it('praises an accepted answer and counts 5 to 0 before the next question', async () => {
    await open(2, (r) => r.script('answer', right('First answer')));
    await advance(3000);
    await tap('Submit');
    await advance(4000);
    expect(screen.getByText('Well done 👏')).toBeOnTheScreen();
    expect(screen.queryByTestId('control-panel')).toBeNull();
    // Five seconds pass in this loop; after the last one the next question must already stand
    // there with an empty chat and a fresh count of 3.
    for (const n of [5, 4, 3, 2, 1]) {
      expect(screen.getByText(`${n}..`)).toBeOnTheScreen();
      await advance(1000);
    }
    expect(screen.queryByText('Well done 👏')).toBeNull();
    expect(screen.getByText('Question 2/2')).toBeOnTheScreen();
    expect(screen.getByText('Challenge question 2?')).toBeOnTheScreen();
    expect(screen.queryByText('First answer')).toBeNull();
    expect(screen.getByText('Recording starts in 3')).toBeOnTheScreen();
  });

  it('shows a failed upload in a snack bar until "Retry Submission" sends it again', async () => {
    const busy = left(ZentariFailure.api({ errorCode: 500, message: 'The transcriber is busy' }));
    // The outcomes are used in order, one for each submission: no connection, then the server's
    // message, then success.
    await open(2, (r) =>
      r.script('answer', left(ZentariFailure.noConnection()), busy, right('Third time')),
    );
    await advance(3000);
    await tap('Submit');
    await advance(1000);
    expect(screen.getByText('Please check your internet connection!')).toBeOnTheScreen();
    await tap('Retry Submission');
    // The new attempt takes the first bar away before its own failure puts up another, so the two
    // messages never stand together.
    expect(screen.queryByText('Please check your internet connection!')).toBeNull();
    expect(screen.getByText('The transcriber is busy')).toBeOnTheScreen();
    await tap('Retry Submission');
    expect(screen.getByText('Third time')).toBeOnTheScreen();
    // The transcript is shown for a while before the praise replaces it, so the success is not
    // read at once.
    await advance(3000);
    expect(screen.getByText('Well done 👏')).toBeOnTheScreen();
    expect(screen.queryByText('The transcriber is busy')).toBeNull();
  });

  it('shows a recorder that cannot start, and "Retry" starts the question again', async () => {
    // The factory hands out this one instance, so the failure set on it meets the first start, and
    // the start after "Retry" goes through.
    const recorder = new FakeAudioRecorder().fail('start');
    const { repository } = await open(2, () =>
      sl.registerFactory(PlatformTokens.audioRecorder, () => recorder),
    );
    await advance(3000);
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    // It holds until the user acts.
    await advance(10_000);
    expect(screen.queryByText(/Recording starts in/)).toBeNull();
    expect(screen.getByText('Challenge question 1?')).toBeOnTheScreen();

    await tap('Retry');
    expect(screen.getByText('Recording starts in 3')).toBeOnTheScreen();
    await advance(3000);
    expect(screen.getByLabelText('Recording')).toBeOnTheScreen();
    repository.script('answer', right('Recorded at last'));
    await tap('Submit');
    await advance(1000);
    expect(screen.getByText('Recorded at last')).toBeOnTheScreen();
    // Still the first question: a retry restarts the current one and does not move on.
    expect(screen.getByText('Question 1/2')).toBeOnTheScreen();
  });

  it('replaces itself with the waiting page, carrying the end only, after the last answer', async () => {
    const { router } = await open(1, (r) => r.script('answer', right('Only answer')));
    await advance(4000);
    await tap('Submit');
    // The transcript stays for 3 seconds after the submission: at 2999 ms the page has not moved,
    // and 1 ms later it is replaced.
    await advance(2999);
    expect(replacedRoutes(router)).toEqual([]);
    await advance(1);
    expect(replacedRoutes(router)).toEqual([new WaitingRoute({ endAt })]);
    expect(screen.queryByText('Well done 👏')).toBeNull();
  });

  it('asks before leaving: "Cancel" stays and a timer reaching 0 still submits; "Yes" leaves', async () => {
    // `later` leaves the upload pending, so the count of calls can be checked without an outcome
    // changing the screen.
    const { router, repository } = await open(2, (r) => r.later('answer'));
    await advance(3000);
    await act(async () => fireEvent.press(screen.getByLabelText('Exit')));
    expect(screen.getByText('Exit Challenge?')).toBeOnTheScreen();
    // The full minute runs out behind the open dialog, and the answer is submitted without a
    // press.
    await advance(60_000);
    expect(repository.count('answer')).toBe(1);
    await tap('Cancel');
    expect(popCount(router)).toBe(0);
    await act(async () => fireEvent.press(screen.getByLabelText('Exit')));
    await tap('Yes');
    expect(popCount(router)).toBe(1);
  });

  it('closes without asking when the window has closed, taking an open exit dialog away', async () => {
    // Assigned inside `prepare`, which runs during `open`; the `!` tells the compiler that it is
    // set before its use below.
    let fail!: (outcome: never) => void;
    const { router } = await open(2, (r) => (fail = r.later('answer')));
    await advance(3000);
    await tap('Submit');
    await act(async () => fireEvent.press(screen.getByLabelText('Exit')));
    expect(screen.getByText('Exit Challenge?')).toBeOnTheScreen();
    // The upload fails while the exit dialog is open, so the page has to leave by itself with a
    // question still unanswered.
    await act(async () => fail(left(ZentariFailure.interviewSubmissionWindowClosed()) as never));
    await advance(1000);
    expect(screen.getByText('Your submission for the challenge as been closed!')).toBeOnTheScreen();
    expect(screen.queryByText('Exit Challenge?')).toBeNull();
    // Exactly one pop: the dismissed dialog's answer must not add a second.
    expect(popCount(router)).toBe(1);
  });
});
