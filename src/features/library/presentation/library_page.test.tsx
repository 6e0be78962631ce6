/*
 * Drives the whole library page against a scripted repository, with the real list, rows and paging
 * behind it. The tests steer the answers (`hold`, `release`, `failNext`), act as the user by
 * pressing, scrolling and pulling, and then read the screen, the log of page requests and the
 * routes pushed. Fakes must be registered before the page is rendered, because the list's state
 * holder takes its repository from the service locator when it is built. A request is logged as
 * "kind page size", so 'foundational 2 10' is the second page of ten.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import type { AppRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { ConfigCubit } from '@/features/config/application/config_cubit';
import { Config } from '@/features/config/domain/config';
import { ScriptedConfigRepository } from '@/features/dashboard/test_support/home_fakes';
import type { InterviewRouteArgs } from '@/features/interview_session/presentation/interview_route';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { BlocProvider } from '@/platform/state_holder/react';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { RecordingRouter, withRouter } from '@/test_support/test_router';

import { LibraryRepository } from '../infrastructure/library_repository';
import { FakeLibraryRepository, libraryInterview } from '../test_support/fake_library_repository';

import { LibraryPage } from './library_page';
import type { LibraryRow } from './library_rows';

/** Each drawing of an interview row, by the interview's id. */
const rowRenders: { id: string }[] = [];
// The list imports this wrapper and puts `memo` around it, so a drawing that `memo` skips is not
// recorded. `rowRenders` is touched only when a row is drawn, not while the modules load.
jest.mock('./interview_row', () => {
  // A plain import here would give back the mock itself.
  const actual = jest.requireActual('./interview_row');
  return {
    ...actual,
    InterviewRow: (props: { interview: { id: string } }) => {
      rowRenders.push({ id: props.interview.id });
      // Called as a function rather than rendered as an element, so the real row's hooks run
      // within the wrapper and the tree gains no extra component.
      return actual.InterviewRow(props);
    },
  };
});

/** A router whose pushes stay open until `closeAll()`, as a pushed page does until it goes. */
class OpenPushRouter extends RecordingRouter {
  /**
   * The resolvers of the pushes that have not ended yet.
   */
  private open: (() => void)[] = [];
  /**
   * The parent is called for its record of the call; its promise is ignored, and the caller waits
   * on one that only `closeAll()` resolves.
   */
  override push(route: AppRoute): Promise<void> {
    void super.push(route);
    return new Promise((done) => this.open.push(done));
  }
  closeAll(): void {
    // `splice(0)` empties the array before the resolvers run, so a later call does not end the
    // same pushes again.
    this.open.splice(0).forEach((done) => done());
  }
  get pushed(): AppRoute[] {
    // `flatMap` filters and narrows in one step: calls other than pushes have no place in the
    // result.
    return this.calls.flatMap((call) => (call.op === 'push' ? [call.route] : []));
  }
}

let library: FakeLibraryRepository;
let profile: ProfileRepository;
let configRepository: ScriptedConfigRepository;
let config: ConfigCubit;
let router: OpenPushRouter;

beforeEach(() => {
  // Emptied in place, since the mocked row keeps pushing to this same array.
  rowRenders.length = 0;
  // The reset comes before the registrations below, or it would remove them too.
  resetServiceLocator();
  library = new FakeLibraryRepository();
  profile = new ProfileRepository(new InMemoryKeyValueStore());
  sl.registerSingleton(LibraryRepository, library);
  sl.registerSingleton(ProfileRepository, profile);
  configRepository = new ScriptedConfigRepository();
  // Handed to the page through `BlocProvider` in `show()`, not through the locator. Its flags are
  // not loaded here, so a test starts without the Japanese tab unless it loads them.
  config = new ConfigCubit(configRepository);
  router = new OpenPushRouter();
});

/** Lets pending answers arrive and the screen rebuild. */
const settle = () => act(async () => {});

async function show() {
  const view = render(
    withRouter(
      <BlocProvider type={ConfigCubit} value={config}>
        <LibraryPage />
      </BlocProvider>,
      router,
    ),
  );
  // The first refresh is sent in an effect and answered asynchronously; after this the first page
  // is on screen, so the tests count requests from one.
  await settle();
  return view;
}

const list = () => screen.getByTestId('library-list');
/**
 * `getByText` throws on no match and on several, so the text must be on screen exactly once.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const interviews = (count: number, fields: Parameters<typeof libraryInterview>[0] = {}) =>
  Array.from({ length: count }, () => libraryInterview(fields));

describe('LibraryPage', () => {
  it('titles the library by the cached first name, and changes with it', async () => {
    await show();
    // Under the status bar only the safe area is the page's; the tab bar keeps the bottom.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top']);
    expect(screen.getByText('Your Library')).toBeTruthy();
    // Only the cached name changes; nothing is rendered anew by the test, so the page has to
    // follow the repository by itself.
    act(() => {
      profile.firstName = 'Priya';
    });
    expect(screen.getByText('Priya’s Library')).toBeTruthy();
  });

  it('adds the Japanese tab when the flags arrive, and each tab lists its own kind', async () => {
    library.lists.company_based = interviews(1, {
      type: 'company_based',
      jobRole: 'Data Analyst',
      score: 70,
    });
    await show();
    // The pattern matches any non-empty text, and `getByText` accepts a single match, so each tab
    // must hold one label.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['Screening', 'Company Based']);

    // With the first flag true, the Japanese tab appears on a page that is already open.
    configRepository.script.set(new Config(true, false));
    await act(() => config.loadConfig());
    fireEvent.press(screen.getByText('Japanese'));
    await settle();
    fireEvent.press(screen.getByText('Company Based'));
    await settle();

    // One request per tab, in the order the tabs were opened: a tab asks for nothing until it is
    // first shown.
    expect(library.requests).toEqual([
      'foundational 1 10',
      'jpn_foundational 1 10',
      'company_based 1 10',
    ]);
    expect(screen.getByText('Data Analyst')).toBeTruthy();
    // An empty logo address shows the building.
    expect(screen.getByLabelText('building')).toBeTruthy();
  });

  it('shows each score to one decimal in its band colour, and the status lines', async () => {
    // One row for each case: rounding, the low band, finished without a score, pending, and a
    // score beyond either end of the scale.
    library.lists.foundational = [
      libraryInterview({ score: 60.04 }),
      libraryInterview({ score: 40 }),
      libraryInterview({ createdAt: 'yesterday' }),
      libraryInterview({ pending: true }),
      libraryInterview({ score: 1e308 }),
      libraryInterview({ score: -3 }),
    ];
    await show();
    expect(colorOf('60.0')).toBe('#027948');
    expect(colorOf('40.0')).toBe('#EF1D0E');
    // Held to 0-100, in the colour of the held score.
    expect(colorOf('100.0')).toBe('#027948');
    // The score of -3 is held to 0.
    expect(colorOf('0.0')).toBe('#EF1D0E');
    expect(colorOf('--')).toBe('#EF1D0E');
    expect(colorOf('Result calculations in progress')).toBe('#F79009');
    expect(colorOf('Complete the interview first!')).toBe('#EF1D0E');
    expect(screen.getAllByText('--')).toHaveLength(1); // the pending row has no circle
    expect(screen.getByText('Continue')).toBeTruthy();
    // Six rows, but the one created 'yesterday' has no such date to show, which leaves five with
    // the default creation time.
    expect(screen.getAllByText('March 8, 2025 - 10:05 AM')).toHaveLength(5);
  });

  it('shows the rows untappable with ten placeholders while a page loads', async () => {
    library.lists.foundational = interviews(3, { score: 80 });
    await show();
    // Held only after the first page has arrived, so that the refresh finds three rows to keep on
    // screen.
    library.hold();
    act(() => list().props.refreshControl.props.onRefresh());

    // The three rows stay, and ten placeholders follow them (built as they scroll into view).
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((row: LibraryRow) => row.kind)).toEqual(
      [...Array(3).fill('interview'), ...Array(10).fill('placeholder')],
    );
    expect(screen.getAllByText('Screening Interview')).toHaveLength(3);
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    // While loading, the row gets no `onPress` and is disabled, so the tap must push nothing.
    fireEvent.press(screen.getAllByText('Screening Interview')[0]);
    expect(router.pushed).toEqual([]);

    await act(async () => library.release());
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    // The same tap works again once the answer is in; a row with a score opens its report by id.
    fireEvent.press(screen.getAllByText('Screening Interview')[0]);
    expect(router.pushed.map(String)).toEqual([
      `FoundationalResultsRoute(FoundationalResultsRouteArgs{interviewId: ${library.lists.foundational[0].id}})`,
    ]);
  });

  it('resumes a pending interview once per burst of taps, and reloads when the session closes', async () => {
    const pending = libraryInterview({ pending: true });
    library.lists.foundational = [pending];
    await show();

    fireEvent.press(screen.getByText('Continue'));
    // The first push is still open, so the list ignores this second tap. A router whose pushes
    // ended at once would not show that.
    fireEvent.press(screen.getByText('Continue'));
    expect(router.pushed).toHaveLength(1);
    const args = router.pushed[0].args as InterviewRouteArgs;
    expect(router.pushed[0].routeName).toBe('InterviewRoute');
    // `toBe` checks identity: the session receives the very object the list holds.
    expect(args.interview).toBe(pending);
    expect(args.isJapaneseInterview).toBe(false);
    // The avatar is drawn at random, so only its membership can be checked.
    expect(AvatarHelper.avatars).toContain(args.avatar);
    expect(library.requests).toHaveLength(1);

    // Ending the push runs the list's reload, which asks for page 1 again. A finished interview's
    // report would not cause one.
    await act(async () => router.closeAll());
    expect(library.requests).toEqual(['foundational 1 10', 'foundational 1 10']);
  });

  it('drops the reload when the page has gone before the session closes', async () => {
    library.lists.foundational = [libraryInterview({ pending: true })];
    const view = await show();
    fireEvent.press(screen.getByText('Continue'));
    // Unmounting does not cancel the open push: its completion handler still runs below, and must
    // not lead to a request.
    view.unmount();
    await act(async () => router.closeAll());
    expect(library.requests).toHaveLength(1);
  });

  it.each([
    ['offline', ZentariFailure.noConnection(), true],
    ['any other failure', ZentariFailure.api({ errorCode: 500 }), false],
  ])('shows the failure row below the rows (%s)', async (_name, failure, offline) => {
    library.lists.foundational = interviews(2, { score: 50 });
    await show();
    // Set after a successful load, so the failure arrives with two rows already listed. It applies
    // to one request only, which is why the retry further down succeeds.
    library.failNext(failure);
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();

    expect(screen.queryByText('Connect to the Internet') !== null).toBe(offline);
    expect(screen.queryByText('Something went wrong') !== null).toBe(!offline);
    // The rows stay visible after a failure but do not react to taps.
    fireEvent.press(screen.getAllByText('Screening Interview')[0]);
    expect(router.pushed).toEqual([]);
    if (offline) {
      fireEvent.press(screen.getByText('Retry'));
      await settle();
      expect(screen.queryByText('Connect to the Internet')).toBeNull();
    } else {
      expect(screen.queryByText('Retry')).toBeNull();
    }
    // The first load and the pull make two requests; the retry, offered only when offline, makes
    // the third.
    expect(library.requests.filter((request) => request === 'foundational 1 10')).toHaveLength(
      offline ? 3 : 2,
    );
  });

  it.each([
    [
      'Screening',
      'WalkthroughRoute(WalkthroughRouteArgs{interviewId: null, companyId: null, jobRole: null, moduleId: null, isJapaneseInterview: null})',
    ],
    ['Company Based', 'CompaniesRoute'],
    [
      'Japanese',
      'WalkthroughRoute(WalkthroughRouteArgs{interviewId: null, companyId: null, jobRole: null, moduleId: null, isJapaneseInterview: true})',
    ],
  ])('offers a new interview from the empty %s tab', async (tab, route) => {
    configRepository.script.set(new Config(true, false));
    // Loaded before the page is shown, so the Japanese tab is there from the first drawing.
    await config.loadConfig();
    await show();
    fireEvent.press(screen.getByText(tab));
    await settle();
    expect(screen.getByText('No interviews found')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Interview'));
    // The text form includes the arguments, so it tells the two walkthrough routes apart by
    // `isJapaneseInterview` alone.
    expect(router.pushed.map(String)).toEqual([route]);
  });

  it('loads the next page once when the user scrolls near the end', async () => {
    // Pages of 10, 10 and 3, so there is still a next page after the second.
    library.lists.foundational = interviews(23, { score: 90 });
    await show();
    const scroll = (offset: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { y: offset },
          contentSize: { height: 1500, width: 360 },
          layoutMeasurement: { height: 600, width: 360 },
        },
      });
    scroll(600); // 900 - 600/3 = 700 is the trigger
    expect(library.requests).toHaveLength(1);
    library.hold();
    scroll(700);
    // 700 already meets the trigger and uses up the one permitted load; this further scroll comes
    // while page 2 is held and must be ignored.
    scroll(800);
    expect(library.requests).toEqual(['foundational 1 10', 'foundational 2 10']);
    await act(async () => library.release());
    // Page 2 of 3 reported a next page, which permits one more load.
    scroll(900);
    expect(library.requests).toHaveLength(3);
    // Lets page 3 arrive inside `act` before the test ends.
    await settle();
  });

  it('loads the next page of a first page that does not fill the list on its first scroll', async () => {
    // Two pages: ten rows, then two.
    library.lists.foundational = interviews(12, { score: 90 });
    await show();
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
    });
    fireEvent(list(), 'contentSizeChange', 360, 700);
    // Not at once: the list waits for the user to scroll.
    expect(library.requests).toHaveLength(1);
    // The rows can be scrolled all the same, by the one pixel the content is higher.
    expect(StyleSheet.flatten(list().props.contentContainerStyle).minHeight).toBe(801);
    const scroll = (height: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { y: 1 },
          contentSize: { height, width: 360 },
          layoutMeasurement: { height: 800, width: 360 },
        },
      });
    // The furthest offset is 801 - 800 = 1 and the trigger lies a third of the view before it,
    // below zero, so a scroll of one pixel is enough.
    scroll(801);
    expect(library.requests).toEqual(['foundational 1 10', 'foundational 2 10']);
    await settle();
    // The last page reports no next page: nothing more is asked for.
    scroll(801);
    expect(library.requests).toHaveLength(2);
  });

  it('builds rows as they scroll into view and draws a row again only when it changes', async () => {
    library.lists.foundational = interviews(40, { score: 90 });
    await show();
    // The offset stays 0, so the window of built rows does not move down. With a content height of
    // 601 the trigger is 1 - 200 = -199, which 0 already passes.
    for (let page = 2; page <= 4; page++) {
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { y: 0 },
          contentSize: { height: 601, width: 360 },
          layoutMeasurement: { height: 600, width: 360 },
        },
      });
      // Each page must arrive before the next scroll, because only its success permits another
      // load.
      await settle();
    }
    expect(library.requests).toHaveLength(4);
    const first = library.lists.foundational[0].id;
    // Four pages, forty interviews in the list: only the rows near the top are built.
    const built = new Set(rowRenders.map((render) => render.id));
    expect(built.has(first)).toBe(true);
    expect(built.size).toBeLessThan(20);

    rowRenders.length = 0;
    // Holding the answer keeps the loading state and the success in separate drawings, so that
    // both can be counted.
    library.hold();
    act(() => list().props.refreshControl.props.onRefresh());
    await act(async () => library.release());
    // Loading and its end change whether the rows take taps: each built row twice, no more.
    const counts = new Map<string, number>();
    for (const { id } of rowRenders) counts.set(id, (counts.get(id) ?? 0) + 1);
    // Once when `onPress` is taken away and once when it returns. With no drawings at all the
    // maximum would be -Infinity, so this also proves that rows were redrawn.
    expect(Math.max(...counts.values())).toBe(2);

    // The list drawn again for a new height leaves its rows as they are.
    rowRenders.length = 0;
    // A new height changes the list's own state and draws it again, but the interviews and the
    // memoised `onPress` keep their identity, so `memo` skips every row.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } },
    });
    expect(StyleSheet.flatten(list().props.contentContainerStyle).minHeight).toBe(701);
    expect(rowRenders).toHaveLength(0);
  });
});
