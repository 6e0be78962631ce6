/*
 * Renders the whole home tab with real cubits and blocs over scripted repositories, and checks
 * what the user sees and what is sent or pushed. Every test starts from setUp, which clears the
 * service locator and the recorded pushes. The page starts its loads as soon as it is mounted, so
 * a script that the first load must see has to be set between setUp and show. Awaiting settle then
 * lets the answers arrive before the screen is read. Navigation ends in two arrays filled by
 * mocked hooks. The second group covers the sheet that asks for a missing phone number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { right } from '@/core/domain/either';
import { RestApiException } from '@/core/domain/rest_api_exception';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import type { AppRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { AnalyticsCubit } from '@/features/analytics/application/analytics_cubit';
import { analytics } from '@/features/analytics/test_support/fixtures';
import { ScriptedAnalyticsRepository } from '@/features/analytics/test_support/scripted_analytics_repository';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import type { Authenticator } from '@/features/auth/infrastructure/authenticator';
import { ConfigCubit } from '@/features/config/application/config_cubit';
import { Config } from '@/features/config/domain/config';
import { CompaniesPageCubit } from '@/features/interviews/application/companies_page_cubit';
import { CompaniesPageDto } from '@/features/interviews/domain/company_dto';
import { CompanyRepository } from '@/features/interviews/infrastructure/company_repository';
import { JpnPreferenceCubit } from '@/features/jpn_preferences/application/jpn_preference_cubit';
import { LibraryRepository } from '@/features/library/infrastructure/library_repository';
import { ProfileBloc } from '@/features/profile/application/profile_bloc';
import { ProfileEvent } from '@/features/profile/application/profile_event';
import { User } from '@/features/profile/domain/user';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { ResumeRepository } from '@/features/profile/infrastructure/resume_repository';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { BlocProvider } from '@/platform/state_holder/react';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { ScreenScopeProvider } from '@/ui/overlay/screen_scope';
import { UiHost } from '@/ui/ui_host';

import {
  interviewAt,
  pageOf,
  ScriptedConfigRepository,
  ScriptedJpnPreferencesRepository,
  ScriptedLibraryRepository,
  ScriptedResumeRepository,
  ScriptedUserProfileRepository,
} from '../test_support/home_fakes';

import { HomePage } from './home_page';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use only outer variables
 * whose names start with "mock", so the prefix of these two arrays must stay. They are read when a
 * push happens, long after they are initialised.
 */
const mockPushed: AppRoute[] = [];
const mockPlainPages: unknown[] = [];
jest.mock('@/core/presentation/routes/stack_router_context', () => ({
  useRouter: () => ({
    push: async (route: AppRoute) => {
      mockPushed.push(route);
    },
  }),
}));
// Builds the page at once and records the result, so a test can count plain pages without showing
// them. These pushes do not reach mockPushed.
jest.mock('@/core/presentation/routes/plain_page', () => ({
  usePushPlainPage: () => (build: () => unknown) => mockPlainPages.push(build()),
}));

/**
 * The JSON form of one company, numbered from 1: companyJson(2) has the id "c2" and the name
 * "Company 2".
 */
const companyJson = (n: number) => ({
  _id: `c${n}`,
  company_logo: '',
  company_name: `Company ${n}`,
  impressions: n,
});

/**
 * Answers with as many companies as count says at the moment of the call, none by default. The
 * base class gets no real dependency, so only the overridden method may be used.
 */
class ScriptedCompanyRepository extends CompanyRepository {
  count = 0;
  constructor() {
    super(undefined as never);
  }
  override async getCompaniesPage() {
    const items = Array.from({ length: this.count }, (_, i) => companyJson(i + 1));
    // The items go through the real fromJson, so the cubit receives the same DTO type as from a
    // parsed answer.
    return right(CompaniesPageDto.fromJson({ company_list: { items } }));
  }
}

/**
 * Counts sign-outs instead of performing them. It has no authenticator, so the override must not
 * call the base method.
 */
class RecordingAuthCubit extends AuthCubit {
  signOuts = 0;
  constructor() {
    super(undefined as unknown as Authenticator);
  }
  override async signOut(): Promise<void> {
    this.signOuts++;
  }
}

/**
 * Makes a fresh set of fakes and state holders for one test and returns those a test may script or
 * inspect. The locator is reset before anything is registered, so nothing from the previous test
 * remains in it.
 */
function setUp({ firstName = 'priya_sharma' } = {}) {
  resetServiceLocator();
  // Emptied in place rather than replaced, because the mocked hooks hold on to these same arrays.
  mockPushed.length = 0;
  mockPlainPages.length = 0;
  const companyRepository = new ScriptedCompanyRepository();
  const store = new InMemoryKeyValueStore();
  store.values.set('name', firstName);
  const profileRepository = new ProfileRepository(store);
  const auth = new RecordingAuthCubit();
  const resume = new ScriptedResumeRepository();
  const library = new ScriptedLibraryRepository();
  sl.registerSingleton(ProfileRepository, profileRepository);
  sl.registerSingleton(AuthCubit, auth);
  sl.registerSingleton(ResumeRepository, resume);
  sl.registerSingleton(LibraryRepository, library);

  const analyticsRepository = new ScriptedAnalyticsRepository();
  for (let i = 0; i < 10; i++) analyticsRepository.progress(analytics([70]));
  const configRepository = new ScriptedConfigRepository();
  const preferencesRepository = new ScriptedJpnPreferencesRepository();
  const profileRepositoryRemote = new ScriptedUserProfileRepository(profileRepository);
  // These three holders are made here and handed to their providers by value, so a test can drive
  // them directly, for example with config.loadConfig(). The companies and analytics cubits are
  // created by their providers instead.
  const config = new ConfigCubit(configRepository);
  const preferences = new JpnPreferenceCubit(preferencesRepository);
  const profile = new ProfileBloc(profileRepositoryRemote);

  /** The home tab, seen by the user unless another screen covers it. */
  const tree = (visible = true) => (
    <>
      <BlocProvider type={ConfigCubit} value={config}>
        <BlocProvider type={ProfileBloc} value={profile}>
          <BlocProvider type={JpnPreferenceCubit} value={preferences}>
            <BlocProvider
              type={CompaniesPageCubit}
              create={() => new CompaniesPageCubit(companyRepository)}
            >
              <BlocProvider
                type={AnalyticsCubit}
                create={() => new AnalyticsCubit(analyticsRepository)}
              >
                <ScreenScopeProvider visible={visible}>
                  <HomePage />
                </ScreenScopeProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
      <UiHost />
    </>
  );
  // Calling tree again and passing the result to rerender changes only the visibility; the
  // providers keep their places in the tree and with them their state.
  const show = (visible = true) => render(tree(visible));
  return {
    auth,
    resume,
    library,
    config,
    configRepository,
    preferencesRepository,
    profileRemote: profileRepositoryRemote,
    profile,
    preferences,
    companyRepository,
    show,
    tree,
  };
}

/**
 * Reads the props of the element given to the scroll view. It has to be called afresh for each
 * check, since a new render makes a new element with its own refreshing value.
 */
const refreshControl = () => screen.getByTestId('home-content').props.refreshControl.props;

/** Lets pending requests answer and the screen rebuild. */
const settle = () => act(async () => {});

// Silences warnings during the tests only: beforeAll runs before this hook, so the warm-up render
// still prints them.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// The first render loads every component of the page (and, with a cold cache, compiles
// them): on a busy machine that alone took longer than a test's 5 s. It happens here, under a
// bound of its own, so that the tests measure only themselves.
beforeAll(async () => {
  // The loads start on mount and outlive the unmount, so the next line waits for them before the
  // first test begins.
  setUp().show().unmount();
  await settle();
}, 60_000);

describe('HomePage', () => {
  it('greets by the title-cased first name and invites to a first interview', async () => {
    setUp().show();
    await settle();

    // The greeting follows the real clock, which is not faked here, so any of the three parts of
    // the day is accepted.
    expect(screen.getByText(/^Good (Morning|Afternoon|Evening)!$/)).toBeOnTheScreen();
    // The stored name is "priya_sharma": the underscore becomes a space and each word gets a
    // capital.
    expect(screen.getByText('Priya Sharma')).toBeOnTheScreen();
    expect(
      screen.getByText('"There is nothing impossible for those who will try."'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Take your first Screening interview!')).toBeOnTheScreen();
    expect(screen.getByText('Start practicing right now')).toBeOnTheScreen();
  });

  it('shows the challenge and Japan cards only once their flags are on', async () => {
    const { config, configRepository, show } = setUp();
    show();
    await settle();
    expect(screen.queryByText('#Practice&Win')).toBeNull();
    expect(screen.queryByText('#InterviewPrepJapan 🇯🇵')).toBeNull();

    // Mounting the page does not load the config, so the new flags take effect only through the
    // explicit loadConfig call below.
    configRepository.script.set(new Config(true, true));
    await act(() => config.loadConfig());
    expect(screen.getByText('#Practice&Win')).toBeOnTheScreen();
    expect(screen.getByText('#InterviewPrepJapan 🇯🇵')).toBeOnTheScreen();
  });

  it('shows the offline view without a connection, and the content after Retry', async () => {
    const { library, show } = setUp();
    // Set before show, because the first library request is made on mount.
    library.script.set(ZentariFailure.noConnection());
    show();
    await settle();
    expect(screen.getByText('Connect to the Internet')).toBeOnTheScreen();

    // Three days are 259,200 seconds. The few milliseconds until the render push the span just
    // past 3 days, and rounding brings it back to "3 days".
    const threeDaysAgo = new Date(Date.now() - 3 * 86_400_000).toISOString();
    library.script.set(pageOf(interviewAt('i1', threeDaysAgo)));
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText('It’s been 3 days since we saw you!')).toBeOnTheScreen();
  });

  it('keeps the content visible for a failure other than no connection', async () => {
    const { library, show } = setUp();
    // Only a noConnection failure replaces the content. With any other failure the list of
    // interviews stays empty, which gives the invitation to a first interview.
    library.script.set(new RestApiException(500));
    show();
    await settle();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('Take your first Screening interview!')).toBeOnTheScreen();
  });

  it('ends pull to refresh only when all four loads have settled', async () => {
    const { preferencesRepository, configRepository, show } = setUp();
    show();
    await settle();
    // Held only after the first loads have settled, so just the refresh below is affected.
    preferencesRepository.script.hold();
    // A failing load must count as settled too; otherwise one unreadable config would leave the
    // spinner turning.
    configRepository.script.set(new Error('unreadable config'));

    // The async act lets the answers that are not held arrive, so a spinner still turning
    // afterwards is due to the held preferences.
    await act(async () => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);

    preferencesRepository.script.release();
    await settle();
    expect(refreshControl().refreshing).toBe(false);
  });

  // 5 and 6 lie on either side of JAPAN_ANSWERS_NEEDED. Only the walkthrough route carries the
  // flag for a Japanese interview.
  it.each([
    [5, 'OnboardingOneRoute', undefined],
    [6, 'WalkthroughRoute', true],
  ])(
    'with %i Japan-track answers "Start Now" opens %s',
    async (count, routeName, isJapaneseInterview) => {
      const { config, configRepository, preferencesRepository, preferences, show } = setUp();
      configRepository.script.set(new Config(true, false));
      // The keys must differ, since a Map keeps one entry per key: a count of 5 gives "question 0"
      // to "question 4".
      preferencesRepository.script.set(
        new Map(Array.from({ length: count }, (_, i) => [`question ${i}`, 'yes'])),
      );
      show();
      // Config and preferences are not loaded on mount, so both are fetched by hand before the
      // card is pressed.
      await act(() => config.loadConfig());
      await act(() => preferences.getPreference());
      // String matches are case-sensitive, so this finds the Japan card's button and not the
      // "Start now" of the tips card.
      fireEvent.press(screen.getByText('Start Now'));

      const [route] = mockPushed;
      expect(route.routeName).toBe(routeName);
      expect(
        (route.args as { isJapaneseInterview?: boolean } | undefined)?.isJapaneseInterview,
      ).toBe(isJapaneseInterview);
    },
  );

  it.each([
    [4, 4],
    [9, 6],
  ])('recommends %i companies as %i cards', async (count, shown) => {
    const { companyRepository, show } = setUp();
    // Has to be set before show, because the companies are requested on mount.
    companyRepository.count = count;
    show();
    await settle();
    expect(screen.getByText('Recommended Companies')).toBeOnTheScreen();
    // The pattern takes a single digit, so it can count companies 1 to 9 and no more.
    expect(screen.getAllByText(/^Company \d$/)).toHaveLength(shown);
  });

  it('opens the profile from the avatar and the account deletion from the menu', async () => {
    setUp().show();
    await settle();
    fireEvent.press(screen.getByLabelText('Profile picture'));
    expect(mockPlainPages).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Delete my account'));
    // The single entry also shows that the profile, opened first, was pushed as a plain page and
    // not through the router.
    expect(mockPushed.map((route) => route.routeName)).toEqual(['AccountDeletionRoute']);
  });

  it('signs out from the menu at once', async () => {
    const { auth, show } = setUp();
    show();
    await settle();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByText('Delete my account')).toBeOnTheScreen();
    expect(screen.getByText('Help & Support')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Logout'));
    // Checked straight after the press, with no settle in between: no confirmation step comes
    // before the sign-out.
    expect(auth.signOuts).toBe(1);
  });
});

describe('the phone-number sheet', () => {
  // Every profile fetch in this group answers with a user who has no phone number, which is what
  // makes the page open the sheet. The uuid lets a test recognise that user in what is sent.
  function withoutPhone() {
    const context = setUp();
    context.profileRemote.fetches.set(new User({ firstName: 'Priya', uuid: 'u1' }));
    return context;
  }

  it('asks once for a missing number, checks it on Submit and sends the valid one', async () => {
    const { profileRemote, profile, show } = withoutPhone();
    show();
    await settle();
    expect(screen.getByText('Enter your Mobile Number')).toBeOnTheScreen();
    // A second successful fetch while the sheet is open; it must not queue another sheet.
    profile.add(ProfileEvent.fetchProfile());
    await settle();

    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please enter a phone number')).toBeOnTheScreen();
    // Ten characters but only nine digits. The message below shows that the dash is dropped before
    // the length is checked, as the raw text would have passed.
    fireEvent.changeText(screen.getByLabelText('Contact Number'), '98765-4321');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Phone number must be 10 digits')).toBeOnTheScreen();
    expect(profileRemote.sent).toEqual([]);

    // Holding the answer exposes the moment between sending and success, when the sheet is already
    // gone but no confirmation may show yet.
    profileRemote.updates.hold();
    fireEvent.changeText(screen.getByLabelText('Contact Number'), '9876543210');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    // Two successful fetches were answered, yet no second sheet waits under the first.
    expect(screen.queryByText('Enter your Mobile Number')).toBeNull();
    // The update carries the uuid of the fetched user, so the number was added to a copy of that
    // user.
    expect(profileRemote.sent.map((user) => [user.uuid, user.phoneNumber])).toEqual([
      ['u1', '9876543210'],
    ]);
    expect(screen.queryByText('Phone number submitted')).toBeNull();

    profileRemote.updates.release();
    await settle();
    expect(screen.getByText('Phone number submitted')).toBeOnTheScreen();
  });

  // Each row brings its own way to close the sheet, as a function that looks up its target only
  // when called, once the sheet is on screen.
  it.each([
    ['the back action', () => fireEvent(screen.getByTestId('bottom-sheet-modal'), 'requestClose')],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
  ])('closes on %s, sending nothing, and asks again at the next load', async (_how, close) => {
    const { profileRemote, profile, show } = withoutPhone();
    show();
    await settle();
    act(close);
    expect(screen.queryByText('Enter your Mobile Number')).toBeNull();
    // The menu is in reach again.
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getByText('Logout')).toBeOnTheScreen();

    // Asking again depends on the closed sheet having cleared the page's open flag.
    profile.add(ProfileEvent.fetchProfile());
    await settle();
    expect(screen.getByText('Enter your Mobile Number')).toBeOnTheScreen();
    expect(profileRemote.sent).toEqual([]);
  });

  it('does not show over a page pushed above the home tab, only once the tab is seen again', async () => {
    const { show, tree } = withoutPhone();
    // The page is mounted and loads its data while covered, so the request for a number is made
    // before the tab can be seen.
    const view = show(false);
    await settle();
    expect(screen.queryByText('Enter your Mobile Number')).toBeNull();
    // No new load is awaited here: the sheet already requested appears with the change of
    // visibility alone.
    view.rerender(tree(true));
    expect(screen.getByText('Enter your Mobile Number')).toBeOnTheScreen();
  });

  it('shows an error instead of the confirmation when the update fails', async () => {
    const { profileRemote, show } = withoutPhone();
    // Only updates fail. The fetch still succeeds, so the sheet opens as usual.
    profileRemote.updates.set(new RestApiException(500));
    show();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Contact Number'), '9876543210');
    fireEvent.press(screen.getByText('Submit'));
    await settle();

    expect(
      screen.getByText('Your phone number could not be submitted. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Phone number submitted')).toBeNull();
  });
});
