/*
 * Guards the cost of the answer timer by counting the components rendered while it ticks. The
 * render counter is the first import because modules are evaluated in import order, and it has to
 * be in place before the components load. The test then opens a quiz, starts a recording and
 * measures ten seconds of it.
 */
import '@/test_support/install_render_counter';
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import { sl } from '@/core/shared/service_locator';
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

import { TipsRepository } from '../infrastructure/tips_repository';
import { ScriptedTipsRepository } from '../test_support/scripted_tips_repository';
import { chapterOf, quizOf } from '../test_support/tips_fixtures';

import { QuizRoute } from './tips_routes';

jest.useFakeTimers();

beforeEach(() => {
  resetServiceLocator();
  // A new fake per request is enough here, as the test does not steer the speech afterwards.
  sl.registerFactory(CloudTtsService, () => new FakeSpeech(500, 100) as unknown as CloudTtsService);
  sl.registerFactory(PlatformTokens.audioRecorder, () => new FakeAudioRecorder());
  sl.registerSingleton(PlatformTokens.audioSession, new FakeAudioSession());
  sl.registerSingleton(TipsRepository, new ScriptedTipsRepository());
  sl.registerSingleton(PlatformTokens.wakeLock, new FakeWakeLock());
  sl.registerSingleton(ProfileRepository, new ProfileRepository(new InMemoryKeyValueStore()));
});
afterEach(() => jest.clearAllTimers());

/**
 * Each call runs inside `act`, so the renders caused by the elapsed time are done when it
 * resolves.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

it('renders at most 3 components per tick of the answer timer', async () => {
  const chapter = chapterOf(1, 'in_progress');
  await openAboveDashboard(
    new QuizRoute({ quiz: quizOf(2), avatar: 'bram', chapter, refresh: () => {}, chapters: [] }),
  );
  // Lets the first question load and be spoken, so that the panel with "Record Answer" is in
  // sight.
  await wait(1000);
  fireEvent.press(screen.getByText('Record Answer'));
  // The first tick is left out of the count, which keeps the renders caused by starting the
  // recording out of it. 00:59 proves that the timer is running.
  await wait(1000);
  expect(screen.getByText('00:59')).toBeOnTheScreen();
  // Ten ticks, from 00:59 to 00:49. The budget is an average: 30 renders in all pass, even if a
  // single tick takes more than three.
  const { total, byName } = await rendersDuring(async () => {
    for (let tick = 0; tick < 10; tick++) await wait(1000);
  });
  // Over the budget, the failure names what rendered.
  expect(total / 10 <= 3 ? 'within the budget' : byName).toBe('within the budget');
});
