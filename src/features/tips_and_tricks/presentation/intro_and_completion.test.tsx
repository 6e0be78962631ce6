/*
 * Tests the two screens around a chapter's tips that depend on the microphone: the course intro
 * and the chapter completion screen. `show` renders either one over a fake permission that answers
 * late and a router that records its calls. The tests move the fake clock past that delay, press
 * the main button and read which route replaced the screen, or check that the back arrow pops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChaptersListRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import { FakeMicrophonePermission } from '@/platform/microphone_permission/fake_microphone_permission';
import { PlatformTokens } from '@/platform/tokens';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { popCount, replacedRoutes } from '@/test_support/router_calls';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import { chapterOf } from '../test_support/tips_fixtures';

import { ChapterCompletionScreen } from './chapter_completion_screen';
import { TipsIntroScreen } from './tips_intro_screen';
import { QuizCountdownRoute } from './tips_routes';

let router: RecordingRouter;
let permission: FakeMicrophonePermission;

/**
 * `status` is what the permission reports at first; the list after it scripts the answer to a
 * request, so a test that starts with "denied" is granted once it asks.
 */
async function show(element: React.ReactElement, status: 'granted' | 'denied' = 'granted') {
  resetServiceLocator();
  permission = new FakeMicrophonePermission(status, ['granted']);
  // The 100 ms delay leaves a span in which the status is unknown, and in it the screens must
  // already show "Enable Microphone". Tests wait 100 ms before they rely on the real status.
  permission.statusDelayMs = 100;
  sl.registerSingleton(PlatformTokens.microphonePermission, permission);
  router = new RecordingRouter();
  render(
    <>
      {withRouter(element, router)}
      <UiHost />
    </>,
  );
  await act(async () => {});
}

/**
 * The async variant also lets promises settle between timers, which the delayed permission answer
 * needs before the button can change.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the course intro', () => {
  it('offers "Start Now" once the microphone is known to be granted, and replaces itself with the path', async () => {
    await show(<TipsIntroScreen />);
    expect(screen.getByText('Interview tips and tricks')).toBeOnTheScreen();
    expect(screen.getByText('Its fun & not booooring')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enable Microphone' })).toBeOnTheScreen();
    await wait(100);
    await press('Start Now');
    // The intro is replaced and not covered, so going back from the path does not lead to it
    // again.
    expect(replacedRoutes(router)).toEqual([ChaptersListRoute]);
  });

  it('asks for the microphone, and its back arrow only pops', async () => {
    await show(<TipsIntroScreen />, 'denied');
    await wait(100);
    await press('Enable Microphone');
    await wait(100);
    expect(permission.calls).toContain('request');
    expect(screen.getByRole('button', { name: 'Start Now' })).toBeOnTheScreen();
    await press('Back');
    // The whole call list is compared: granting the microphone alone must not navigate.
    expect(router.calls).toEqual([{ op: 'maybePop' }]);
  });
});

describe('the chapter completion screen', () => {
  const chapters = Array.from({ length: 10 }, (_, i) => chapterOf(i + 1, 'not_started'));
  // Shared by the tests of this block, so it is set back to 0 before each one.
  let refreshes = 0;
  const completion = () => (
    <ChapterCompletionScreen
      chapter={chapterOf(3, 'not_started')}
      chapters={chapters}
      refresh={() => refreshes++}
    />
  );

  beforeEach(() => (refreshes = 0));

  it('numbers the chapter by its place in the course and starts its quiz', async () => {
    await show(completion());
    // The chapter with number 3 is third among the ten, which gives "3 of 10".
    expect(screen.getByText('Completed chapters 3 of 10')).toBeOnTheScreen();
    expect(screen.getByText('You have successfully completed chapter 3')).toBeOnTheScreen();
    expect(
      screen.getByText('Take a quiz to check your knowledge of the chapter Topic 3'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('tick-animation')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enable Microphone' })).toBeOnTheScreen();
    await wait(100);
    await press('Start Quiz');
    const [route] = replacedRoutes(router);
    expect(route).toBeInstanceOf(QuizCountdownRoute);
    // `chapters[2]` is a different object from the chapter handed to the screen. `toMatchObject`
    // compares contents, so equal fixtures are enough.
    expect(route.args).toMatchObject({ chapter: chapters[2], chapters });
    expect(AvatarHelper.avatars).toContain((route as QuizCountdownRoute).args.avatarName);
    // Going on to the quiz is not a way back, so the path is not reloaded here.
    expect(refreshes).toBe(0);
  });

  it('refreshes the path once on its way back', async () => {
    await show(completion());
    await press('Back');
    // One press must give exactly one refresh and one pop; a screen that refreshed both on the
    // press and on its removal would count 2.
    expect(refreshes).toBe(1);
    expect(popCount(router)).toBe(1);
  });
});
