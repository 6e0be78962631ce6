/*
 * Checks against a real navigator that leaving a course screen refreshes the chapter path exactly
 * once, whether by the system back or by the screen's own control. Each case opens a route above
 * the dashboard, goes back one way, opens it again and goes back the other way, counting refreshes
 * throughout.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sl } from '@/core/shared/service_locator';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { FakeMicrophonePermission } from '@/platform/microphone_permission/fake_microphone_permission';
import { PlatformTokens } from '@/platform/tokens';
import { openAboveDashboard } from '@/test_support/above_dashboard';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { activeRouteNames } from '@/test_support/route_names';

import { TipsRepository } from '../infrastructure/tips_repository';
import { ScriptedTipsRepository } from '../test_support/scripted_tips_repository';
import { chapterOf, tipsOf } from '../test_support/tips_fixtures';

import { ChapterCompletionRoute, TipsRoute } from './tips_routes';

jest.useFakeTimers();

let refreshes: number;
/**
 * Shared by the routes in the table, which are built once as the tests are declared; only the
 * count is reset between cases.
 */
const refresh = () => refreshes++;
const chapter = chapterOf(1, 'in_progress', tipsOf(2));
const chapters = [chapter];

beforeEach(() => {
  resetServiceLocator();
  refreshes = 0;
  sl.registerSingleton(TipsRepository, new ScriptedTipsRepository());
  sl.registerFactory(PlatformTokens.audioPlayer, () => new FakeAudioPlayer());
  sl.registerSingleton(
    PlatformTokens.microphonePermission,
    new FakeMicrophonePermission('granted'),
  );
});
afterEach(() => jest.clearAllTimers());

/**
 * Advances the fake clock by a second inside act, so that transitions end and the left screen is
 * gone before the route names are read.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(1000)));

describe('the way back to the path', () => {
  it.each([
    ['the tip pager', new TipsRoute({ chapter, initialTipIndex: 0, chapters, refresh }), 'Close'],
    ['the completion screen', new ChapterCompletionRoute({ chapter, chapters, refresh }), 'Back'],
  ])(
    'from %s: the system back and the own control each refresh once',
    async (_what, route, control) => {
      const router = await openAboveDashboard(route);
      expect(activeRouteNames(router)[1]).toEqual(['Dashboard', route.routeName]);
      // Goes through the container, as a system back does, so the refresh can come only from the
      // `beforeRemove` listener.
      await act(async () => router.container.goBack());
      await settle();
      expect(activeRouteNames(router)[1]).toEqual(['Dashboard']);
      expect(refreshes).toBe(1);

      // The same route opens a new screen with its own leaving flag, so the earlier exit does not
      // block this one.
      await act(async () => void router.root.push(route));
      await settle();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: control })));
      await settle();
      expect(activeRouteNames(router)[1]).toEqual(['Dashboard']);
      // One more than before: the control refreshes and then pops, and the listener must not count
      // that pop again.
      expect(refreshes).toBe(2);
    },
  );
});
