/*
 * Tests `AnalyticsCubit` against a scripted repository and a fixed clock, so that the requested
 * dates and the order of answers are known. `setUp` records the states published after
 * construction, and the tests compare that list, the final state and the repository's recorded
 * calls. Where timing matters, `hold` keeps the answers back until `release`, which lets a test
 * look at the state between request and answer. The cases cover ranges, overlapping loads,
 * failures, the user's choices and closing.
 */
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { JsonReadError } from '@/core/shared/json';

import { CompanyList } from '../domain/progress_analytics';
import { ProgressAnalyticsTimeFrame } from '../domain/progress_analytics_time_frame';
import { acme, analytics, globex } from '../test_support/fixtures';
import { ScriptedAnalyticsRepository } from '../test_support/scripted_analytics_repository';

import { AnalyticsCubit } from './analytics_cubit';
import { AnalyticsState, AnalyticsStatus } from './analytics_state';

const { week, month, year } = ProgressAnalyticsTimeFrame;
/**
 * Months count from zero, so this is 8 March 2025 at 10:00 local time. A new `Date` per call keeps
 * the loads from sharing one mutable object.
 */
const eighthOfMarch = () => new Date(2025, 2, 8, 10, 0);

/**
 * Builds a fresh trio for one test. `states` starts empty, as the initial state isn't replayed to
 * a new subscriber. The cubit's logger is left to its default from the service locator.
 */
function setUp() {
  const repository = new ScriptedAnalyticsRepository();
  const cubit = new AnalyticsCubit(repository, eighthOfMarch);
  const states: AnalyticsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states };
}

describe('AnalyticsCubit', () => {
  it('starts on the week, loading, nothing loaded or chosen, company-specific view', () => {
    expect(setUp().cubit.state.equals(new AnalyticsState())).toBe(true);
    // The text form writes unset fields as `null`, although the state holds `undefined`.
    expect(String(setUp().cubit.state)).toBe(
      'AnalyticsState(timeFrame: ProgressAnalyticsTimeFrame.week, analytics: null, companyAnalytics: null, ' +
        'companiesList: null, status: AnalyticsStatus.loading(), selectedCompany: null, selectedRole: null, ' +
        'showCompanyBasedAnalytics: true)',
    );
  });

  it('asks each range of the clock once per load', async () => {
    const { repository, cubit } = setUp();
    repository.progress(analytics([1]), analytics([1]), analytics([1]));
    await cubit.load();
    await cubit.load({ timeFrame: month });
    await cubit.load({ timeFrame: year });
    // The first two rows agree by coincidence of the date: seven days before 8 March is 1 March,
    // which is also the first day of the month. Only the year starts elsewhere, on 1 January.
    expect(repository.calls.map(({ from, to }) => [from, to])).toEqual([
      ['03-01-2025', '03-08-2025'],
      ['03-01-2025', '03-08-2025'],
      ['01-01-2025', '03-08-2025'],
    ]);
  });

  it('publishes one loading state for two loads started together, then one per result', async () => {
    const { repository, cubit, states } = setUp();
    repository.progress(analytics([60, 75])).companies(new CompanyList([acme]));
    repository.hold();
    // Neither load is awaited yet. An async method runs synchronously up to its first `await`, so
    // both have already emitted their loading state when the next check runs. The second state
    // equals the first and isn't published again.
    const loads = [
      cubit.load({ timeFrame: month }),
      cubit.getCompaniesAndRoles({ timeFrame: month }),
    ];
    expect(states.map((s) => [s.timeFrame, s.status.kind])).toEqual([[month, 'loading']]);
    repository.release();
    await Promise.all(loads);

    // Both successes are published because they differ in data: one adds the statistics, the other
    // the company list. The loads are of different kinds, so neither outdates the other.
    expect(states.map((s) => s.status.kind)).toEqual(['loading', 'success', 'success']);
    expect(cubit.state.analytics?.overallScoreList).toEqual([60, 75]);
    expect(cubit.state.companiesList).toEqual([acme]);
  });

  it('keeps earlier data beside a later failure', async () => {
    const { repository, cubit } = setUp();
    repository.progress(analytics([60])).companies(ZentariFailure.api({ errorCode: 500 }));
    await cubit.load();
    await cubit.getCompaniesAndRoles();

    // The company load failed last, so its failure is the shared status, while the patch for a
    // failure leaves the statistics of the earlier load untouched.
    expect(cubit.state.status).toEqual(
      AnalyticsStatus.failure(ZentariFailure.api({ errorCode: 500 })),
    );
    expect(cubit.state.analytics?.equals(analytics([60]))).toBe(true);
  });

  it.each([
    ['an unreadable body', new JsonReadError('ProgressAnalytics: expected an object')],
    ['a transport error without an answer', new Error('socket hang up')],
  ])('ends a load that throws (%s) in failure, not loading', async (_, error) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { repository, cubit } = setUp();
    // The first load gets the statistics, the second meets the thrown error.
    repository.progress(analytics([60]), error);
    await cubit.load();
    // The promise must resolve: the thrown error is turned into a failure state and doesn't reach
    // the caller.
    await expect(cubit.load()).resolves.toBeUndefined();

    expect(cubit.state.status.kind).toBe('failure');
    expect(cubit.state.analytics?.equals(analytics([60]))).toBe(true);
    warn.mockRestore();
  });

  it('lets the home tab’s month load override the range chosen on the tab', async () => {
    const { repository, cubit } = setUp();
    repository.progress(analytics([50]), analytics([70]));
    await cubit.load({ timeFrame: year });
    await cubit.load({ timeFrame: month });
    expect(cubit.state.timeFrame).toBe(month);
    expect(repository.calls[1].from).toBe('03-01-2025');
  });

  // The third state shows the rule: choosing Acme again drops "Data Analyst", because
  // `selectCompany` passes an explicit `undefined` for the role and `copyWith` takes that as
  // clearing the field.
  it('clears the role when the chosen company is chosen again', () => {
    const { cubit, states } = setUp();
    cubit.selectCompany(acme);
    cubit.selectRole('Data Analyst');
    cubit.selectCompany(acme);
    expect(states.map((s) => [s.selectedCompany?.companyName, s.selectedRole])).toEqual([
      ['Acme', undefined],
      ['Acme', 'Data Analyst'],
      ['Acme', undefined],
    ]);
  });

  it('loads the chosen company and role, and sends nothing without both', async () => {
    const { repository, cubit, states } = setUp();
    // With no company chosen the call publishes its range and returns before any request. The
    // range stays in the state, so the next load, given only a role, asks for the month.
    await cubit.loadCompanyBasedAnalytics({ timeFrame: month });
    expect(repository.calls).toEqual([]);
    expect(states.map((s) => [s.timeFrame, s.status.kind])).toEqual([[month, 'loading']]);

    repository.companyBased(analytics([80]), analytics([85]));
    cubit.selectCompany(acme);
    await cubit.loadCompanyBasedAnalytics({ role: 'Product Manager' });
    // Passes no role, so the one stored by the previous load is reused. The week also starts on 1
    // March here, which is why both recorded calls are alike.
    await cubit.loadCompanyBasedAnalytics({ timeFrame: week });
    expect(repository.calls).toEqual([
      {
        operation: 'companyBased',
        from: '03-01-2025',
        to: '03-08-2025',
        company: 'c-1',
        role: 'Product Manager',
      },
      {
        operation: 'companyBased',
        from: '03-01-2025',
        to: '03-08-2025',
        company: 'c-1',
        role: 'Product Manager',
      },
    ]);
    expect(cubit.state.selectedRole).toBe('Product Manager');
    expect(cubit.state.companyAnalytics?.overallScoreList).toEqual([85]);
  });

  it('of two quick role taps shows the later one, even when the earlier answer comes last', async () => {
    const { repository, cubit } = setUp();
    repository.companyBased(analytics([40]), analytics([90]));
    cubit.selectCompany(acme);
    repository.hold();
    const taps = [
      cubit.loadCompanyBasedAnalytics({ role: 'Data Analyst' }),
      cubit.loadCompanyBasedAnalytics({ role: 'Product Manager' }),
    ];
    // The tap for "Product Manager" holds ticket 2 and is answered first. The answer for ticket 1
    // then finds 2 as the latest ticket and is dropped, so 90 stays and 40 isn't shown.
    repository.release({ newestFirst: true });
    await Promise.all(taps);
    expect(cubit.state.selectedRole).toBe('Product Manager');
    expect(cubit.state.companyAnalytics?.overallScoreList).toEqual([90]);
    expect(cubit.state.status).toEqual(AnalyticsStatus.success());
  });

  it('keeps the choices when a new company list no longer holds them', async () => {
    const { repository, cubit } = setUp();
    repository.companies(new CompanyList([globex]));
    cubit.selectCompany(acme);
    cubit.selectRole('Data Analyst');
    await cubit.getCompaniesAndRoles();
    // A company load patches the list and the status alone; the choices aren't checked against the
    // new list.
    expect([cubit.state.selectedCompany, cubit.state.selectedRole]).toEqual([acme, 'Data Analyst']);
  });

  it('publishes nothing for a view switch that changes nothing, and nothing after close', async () => {
    const { repository, cubit, states } = setUp();
    // The company view is shown by default, so this produces an equal state and nothing is
    // published.
    cubit.toggleAnalyticsView(true);
    expect(states).toEqual([]);

    repository.progress(analytics([60]));
    repository.hold();
    const load = cubit.load({ timeFrame: month });
    await cubit.close();
    repository.release();
    await load;
    // No later load was started, so the ticket still matches when the answer arrives. It is the
    // closed cubit that publishes nothing more.
    expect(states.map((s) => s.status.kind)).toEqual(['loading']);
    expect(cubit.state.analytics).toBeUndefined();
  });
});
