/*
 * Holds the attempt page to a budget of component renders per second, once while recording and
 * once during the count before it. It renders the real page with fake devices, brings it to the
 * wanted phase and counts renders while fake seconds pass. The render counter is imported for its
 * side effect, ahead of the modules it has to count.
 */
import '@/test_support/install_render_counter';
import { screen } from '@testing-library/react-native';

import { sl } from '@/core/shared/service_locator';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { FakeAudioRecorder } from '@/platform/audio/fake_audio_recorder';
import { FakeAudioSession } from '@/platform/audio/fake_audio_session';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { PlatformTokens } from '@/platform/tokens';
import { FakeVibrator } from '@/platform/vibration/fake_vibrator';
import { FakeWakeLock } from '@/platform/wake_lock/fake_wake_lock';
import { rendersDuring } from '@/test_support/render_counter';

import { attemptOf } from '../test_support/challenge_fixtures';
import { advance, renderScreen } from '../test_support/render_screen';

import { ActivityPage } from './activity_page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  return renderScreen(
    <ActivityPage interview={attemptOf(2)} endAt={new Date()} avatar="gemma" />,
    () => {
      // An empty store is enough, as these tests do not look at the user's name.
      sl.registerSingleton(ProfileRepository, new ProfileRepository(new InMemoryKeyValueStore()));
      sl.registerFactory(PlatformTokens.audioRecorder, () => new FakeAudioRecorder());
      sl.registerSingleton(PlatformTokens.audioSession, new FakeAudioSession());
      sl.registerSingleton(PlatformTokens.vibrator, new FakeVibrator());
      sl.registerSingleton(PlatformTokens.wakeLock, new FakeWakeLock());
    },
  );
}

/**
 * Compares the average, not each tick: 30 renders over 10 ticks pass, 31 do not. It returns the
 * counts by name instead of throwing, so a failed `toBe` prints them.
 */
async function rendersPerTick(ticks: number) {
  const { total, byName } = await rendersDuring(async () => {
    for (let tick = 0; tick < ticks; tick++) await advance(1000);
  });
  // Over the budget, the failure names what rendered.
  return total / ticks <= 3 ? 'within the budget' : byName;
}

describe('the challenge session at each second', () => {
  it('renders at most 3 components per tick while recording, with the question alone', async () => {
    await open();
    // Three seconds of count and one of recording; the ten ticks that follow stay well inside the
    // answer's minute.
    await advance(4000);
    expect(screen.getByLabelText('Recording')).toBeOnTheScreen();
    expect(await rendersPerTick(10)).toBe('within the budget');
  });

  it('renders at most 3 components per tick of the count before recording', async () => {
    await open();
    await advance(0);
    expect(screen.getByText('Recording starts in 3')).toBeOnTheScreen();
    // Two ticks only: the third would end the count and swap in the recording controls, which is
    // more than a tick's work.
    expect(await rendersPerTick(2)).toBe('within the budget');
  });
});
