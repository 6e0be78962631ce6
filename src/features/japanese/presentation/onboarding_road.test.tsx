/*
 * Drives the Japan-track onboarding through an AppRouter with the app's own page table and checks
 * which routes remain on the signed-in stack after skipping, choosing a level or going back.
 * Splash and home are replaced by small probes. The setup builds a new router for each test and
 * walks it to the first onboarding page, so a test body starts at "What do we offer?". From there
 * the tests tap by visible text and compare route names read from the shared `router`.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pages } from '@/app/pages';
import { AppRouter } from '@/core/presentation/routes/app_router';
import type { PageMap } from '@/core/presentation/routes/page_map';
import { AppRouterView } from '@/core/presentation/routes/router_view';
import { AuthenticatedRoute, OnboardingOneRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { sl } from '@/core/shared/service_locator';
import { ScriptedUserProfileRepository } from '@/features/dashboard/test_support/home_fakes';
import { JpnPreferencesRepository } from '@/features/jpn_preferences/infrastructure/jpn_preferences_repository';
import { FakeJpnPreferencesRepository } from '@/features/jpn_preferences/test_support/fake_jpn_preferences_repository';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { UserProfileRepository } from '@/features/profile/infrastructure/user_profile_repository';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { activeRouteNames } from '@/test_support/route_names';
import { UiHost } from '@/ui/ui_host';

/** The home tab reduced to the Japan card's way in. */
function HomeProbe() {
  const router = useRouter();
  return (
    <Pressable onPress={() => void router.push(OnboardingOneRoute)}>
      <Text>Japan card</Text>
    </Pressable>
  );
}

/**
 * The spread comes first, so the two entries after it replace the app's pages of the same name.
 */
const testPages: PageMap = {
  ...pages,
  SplashRoute: () => <Text>splash</Text>,
  HomeRoute: () => <HomeProbe />,
};

let router: AppRouter;

beforeEach(async () => {
  resetServiceLocator();
  const profiles = new ProfileRepository(new InMemoryKeyValueStore());
  // Both fakes are registered before rendering: the questionnaire's cubit takes its repository
  // from the locator when it is created.
  sl.registerSingleton(UserProfileRepository, new ScriptedUserProfileRepository(profiles));
  sl.registerSingleton(JpnPreferencesRepository, new FakeJpnPreferencesRepository());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  router = new AppRouter(testPages);
  render(
    <AppRouterView router={router}>
      <UiHost />
    </AppRouterView>,
  );
  await screen.findByText('splash');
  await act(async () => router.root.replaceAll([AuthenticatedRoute]));
  await tapTop('Japan card');
  await screen.findByText('What do we offer?');
});
afterEach(() => jest.restoreAllMocks());

/** The names on the signed-in shell's stack, bottom first. */
const shellStack = () => activeRouteNames(router)[1];

/**
 * Taps `text` on the top page (the pages below stay mounted on the stack), and lets the page
 * that it opens finish sliding in (300 ms), so that the stack's updates land inside act().
 */
async function tapTop(text: string) {
  // Matches come in tree order, so the last one belongs to the top page. With both onboarding
  // pages mounted, "Skip" matches twice and index 1 is pressed.
  const matches = await screen.findAllByText(text);
  await act(async () => fireEvent.press(matches[matches.length - 1]));
  // This needs real timers; 350 ms leaves 50 ms beyond the slide.
  await act(() => new Promise((done) => setTimeout(done, 350)));
}

describe('the Japan-track onboarding', () => {
  it.each([
    ['"Skip" on the first page', ['Skip']],
    ['"Skip" on the second page', ['What do we offer?', 'Skip']],
    ['"Select Level" on the second page', ['What do we offer?', 'Select Level']],
  ])('%s leaves the dashboard right under the questionnaire', async (_, taps) => {
    for (const text of taps) await tapTop(text);
    await screen.findByRole('progressbar', { name: 'Question 1 of 7' });
    // The exact list also shows that no onboarding route stays below, so popping the questionnaire
    // lands on the dashboard.
    expect(shellStack()).toEqual(['Dashboard', 'JpnPreferencesRoute']);
  });

  it('goes back from the second page to the first', async () => {
    await tapTop('What do we offer?');
    await screen.findByText('Select Level');
    expect(shellStack()).toEqual(['Dashboard', 'OnboardingOneRoute', 'OnboardingTwoRoute']);
    const backs = screen.getAllByRole('button', { name: 'Back' });
    await act(async () => fireEvent.press(backs[backs.length - 1]));
    // An empty act() flushes updates that the press left queued in promises.
    await act(async () => {});
    expect(shellStack()).toEqual(['Dashboard', 'OnboardingOneRoute']);
  });

  it('lets the system back leave the questionnaire without asking', async () => {
    await tapTop('Skip');
    await screen.findByRole('progressbar', { name: 'Question 1 of 7' });
    // Going back through the container bypasses the arrow's press handler, which is where the
    // confirmation dialog is opened.
    await act(async () => router.container.goBack());
    await act(async () => {});
    expect(shellStack()).toEqual(['Dashboard']);
    // The text has to equal the dialog's title letter for letter, or this check would pass even
    // with the dialog open.
    expect(screen.queryByText('Exit Prefrence Screen?')).toBeNull();
  });
});
