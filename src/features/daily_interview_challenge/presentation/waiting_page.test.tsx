/*
 * Checks what the waiting page offers while scores are pending: practice companies, the date line
 * and the way to the leaderboard. Each test renders the page with a catalogue in a fixed state or
 * a scripted repository reply, then reads the screen. Where navigation matters, it presses buttons
 * and compares the calls the router recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { left, right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import {
  CompaniesRoute,
  LeaderboardRoute,
  WalkthroughRoute,
} from '@/core/presentation/routes/routes';
import { CompaniesPageCubit } from '@/features/interviews/application/companies_page_cubit';
import {
  CompaniesPageState,
  CompaniesPageStatus,
} from '@/features/interviews/application/companies_page_state';
import {
  CompaniesPageDto,
  CompanyDto,
  CompanyList,
} from '@/features/interviews/domain/company_dto';
import { replacedRoutes } from '@/test_support/router_calls';

import { challengeOf } from '../test_support/challenge_fixtures';
import { renderScreen } from '../test_support/render_screen';
import type { ScriptedDicRepository } from '../test_support/scripted_dic_repository';

import { WaitingPage } from './waiting_page';

/**
 * Without a zone in the string, the time is read as local time.
 */
const endAt = new Date('2025-03-01T22:00:00');

/** The app-wide catalogue as a successful load left it, with `count` companies. */
class LoadedCatalogue extends CompaniesPageCubit {
  /**
   * The base class gets null dependencies, which is workable because the state is emitted here by
   * hand and `load` is overridden below. The status can be changed while the companies stay in
   * place.
   */
  constructor(count: number, status = CompaniesPageStatus.success()) {
    super(null as never, null as never);
    const items = Array.from(
      { length: count },
      (_, i) => new CompanyDto({ id: `c${i}`, companyName: `Company ${i + 1}` }),
    );
    const companiesPage = new CompaniesPageDto({ companyList: new CompanyList({ items }) });
    this.emit(new CompaniesPageState({ companiesPage, status }));
  }
  /**
   * Makes an unexpected load reject with a clear message instead of running the base class's
   * loading with null dependencies.
   */
  override async load(): Promise<void> {
    throw new Error('The waiting page never loads the catalogue');
  }
}

/**
 * The pattern takes one digit, so "Company 10" would not match; the cases here stop at 8. The
 * query gives an empty list, not an error, when there are no matches.
 */
const companyNames = () => screen.queryAllByText(/^Company \d$/).map((t) => t.props.children);

describe('WaitingPage', () => {
  // Three companies are below the limit and are all shown, eight are cut to the first five, and
  // none still leaves "View All" to press.
  it.each([
    [3, ['Company 1', 'Company 2', 'Company 3']],
    [8, ['Company 1', 'Company 2', 'Company 3', 'Company 4', 'Company 5']],
    [0, []],
  ])('suggests %i catalogue companies as %j, then "View All"', async (count, names) => {
    const { router } = await renderScreen(
      <WaitingPage endAt={endAt} />,
      undefined,
      new LoadedCatalogue(count),
    );
    expect(screen.getByText('In the meantime you can practice this')).toBeOnTheScreen();
    expect(companyNames()).toEqual(names);
    fireEvent.press(screen.getByText('View All'));
    fireEvent.press(screen.getByText('Start Now'));
    // Both buttons push, so the waiting page stays in the stack beneath. The order of the calls
    // must follow the order of the presses.
    expect(router.calls).toEqual([
      { op: 'push', route: CompaniesRoute },
      { op: 'push', route: new WalkthroughRoute() },
    ]);
  });

  it('shows no suggestions while the catalogue has not loaded', async () => {
    // The catalogue does hold three companies here, so it is the loading status that hides them.
    // The foundational card does not depend on it and stays.
    await renderScreen(
      <WaitingPage endAt={endAt} />,
      undefined,
      new LoadedCatalogue(3, CompaniesPageStatus.loading()),
    );
    expect(screen.queryByText('In the meantime you can practice this')).toBeNull();
    expect(companyNames()).toEqual([]);
    expect(screen.getByText('Start your foundational interview')).toBeOnTheScreen();
  });

  it('shows the date line only when given a start', async () => {
    // Also read as local time, so the expected "10:00 AM" requires the page's formatting to come
    // back to local time after its ISO conversion.
    const startAt = new Date('2025-03-01T10:00:00');
    await renderScreen(<WaitingPage startAt={startAt} endAt={endAt} />);
    expect(screen.getByText('March 1, 2025 - 10:00 AM')).toBeOnTheScreen();
  });

  // Each row gives the case's name, whether the button shows, and a function that scripts the
  // repository. The first scripts no reply, and just the last, a loaded challenge with the flag
  // set to false, hides the button.
  it.each<[string, boolean, (r: ScriptedDicRepository) => void]>([
    ['while loading', true, () => undefined],
    [
      'after a failed load',
      true,
      (r) => r.script('challenge', left(ZentariFailure.noConnection())),
    ],
    ['when the board is ready', true, (r) => r.script('challenge', right(challengeOf()))],
    [
      'when the board is not ready',
      false,
      (r) => r.script('challenge', right(challengeOf({ is_leaderboard_ready: false }))),
    ],
  ])('%s, "View Leaderboard" shows: %s', async (_, shown, prepare) => {
    const { router } = await renderScreen(<WaitingPage endAt={endAt} />, prepare);
    // No `startAt` is passed, so no date may appear, even though `endAt` lies in 2025.
    expect(screen.queryByText(/2025/)).toBeNull();
    if (!shown) {
      expect(screen.queryByText('View Leaderboard')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('View Leaderboard'));
    expect(replacedRoutes(router)).toEqual([new LeaderboardRoute({ endDate: endAt })]);
  });
});
