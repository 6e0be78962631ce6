/*
 * Renders the analytics page around a real cubit and a scripted repository, then checks the
 * visible text and the recorded calls. The scripted answers are queued per operation before
 * rendering, since mounting the page already starts two loads. Because the clock is fixed, the
 * date ranges in the expected calls stay constant. The cases cover the empty views, averages and
 * change line, the chart tooltip, choosing a company and role, and recovery from being offline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { BlocProvider } from '@/platform/state_holder/react';
import { RouterWrapper } from '@/test_support/test_router';

import { AnalyticsCubit } from '../application/analytics_cubit';
import { CompanyList } from '../domain/progress_analytics';
import { ProgressAnalyticsTimeFrame } from '../domain/progress_analytics_time_frame';
import { acme, analytics } from '../test_support/fixtures';
import { ScriptedAnalyticsRepository } from '../test_support/scripted_analytics_repository';

import { AnalyticsPage } from './analytics_page';

/**
 * Months count from 0 in `Date`, so 2 is March: the clock reads 8 March 2025, 10:00 local time.
 * The expected month range therefore ends at 03-08-2025.
 */
const eighthOfMarch = () => new Date(2025, 2, 8, 10, 0);

/**
 * Mounts the page with a fresh cubit on the fixed clock. The cubit is returned so that a test can
 * start further loads the page itself would not start.
 */
function show(repository: ScriptedAnalyticsRepository) {
  const cubit = new AnalyticsCubit(repository, eighthOfMarch);
  render(
    <BlocProvider type={AnalyticsCubit} value={cubit}>
      <AnalyticsPage />
    </BlocProvider>,
    { wrapper: RouterWrapper },
  );
  return cubit;
}

describe('AnalyticsPage', () => {
  it('starts on the company-specific view, empty until companies arrive, each with Start Interview', async () => {
    const repository = new ScriptedAnalyticsRepository()
      .progress(analytics([]))
      .companies(new CompanyList([]));
    show(repository);

    expect(await screen.findByText('No data found for company based interviews')).toBeTruthy();
    expect(screen.getByText('Start Interview')).toBeTruthy();
    fireEvent.press(screen.getByText('Screening'));
    expect(screen.getByText('No data found for foundational interviews')).toBeTruthy();
    expect(screen.getByText('Start Interview')).toBeTruthy();
    // The list must match exactly: one progress call and one companies call from mounting, in that
    // order. Switching to the screening view in between must not add a request.
    expect(repository.calls.map((c) => [c.operation, c.from])).toEqual([
      ['progress', '03-01-2025'],
      ['companies', '03-01-2025'],
    ]);
  });

  // A single score has nothing to compare with, hence null. For 60 and 75 the rise is 15 / 60,
  // which is 25%.
  it.each([
    [[72], null],
    [[60, 75], '25% higher than the last interview'],
  ])('screening scores %j show the averages and change line %p', async (scores, change) => {
    const repository = new ScriptedAnalyticsRepository()
      .progress(analytics(scores, { total_overall_score: null }))
      .companies(new CompanyList([]));
    show(repository);
    fireEvent.press(await screen.findByText('Screening'));

    // One decimal is always shown: 72 reads as 72.0, and 60 with 75 averages to 67.5.
    const average = (scores.reduce((a, b) => a + b, 0) / scores.length).toFixed(1);
    expect(await screen.findByText(`1 Month Average: ${average}`)).toBeTruthy();
    // The fixture's null `total_overall_score` must drop the whole line, unlike a missing period
    // average, which reads N/A.
    expect(screen.queryByText(/Overall Average/)).toBeNull();
    if (change) expect(screen.getByText(change)).toBeTruthy();
    else expect(screen.queryByText(/than the last interview/)).toBeNull();
    // One label at 100 is expected on the value axis of each of the two charts.
    expect(screen.getAllByText('100')).toHaveLength(2);
  });

  it('shows the touched attempt’s score in a tooltip', async () => {
    show(
      new ScriptedAnalyticsRepository()
        .progress(analytics([64, 81.5]))
        .companies(new CompanyList([])),
    );
    fireEvent.press(await screen.findByText('Screening'));
    const chart = await screen.findByTestId('overall-score-chart');

    // An x this far to the right is expected to pick the last attempt instead of none, so the
    // tooltip shows 81.5 and not 64.
    fireEvent(chart, 'responderGrant', { nativeEvent: { locationX: 1000 } });
    expect(screen.getByTestId('overall-score-chart-tooltip')).toHaveTextContent('81.5');
    fireEvent(chart, 'responderRelease');
    expect(screen.queryByTestId('overall-score-chart-tooltip')).toBeNull();
  });

  it('shows a chosen company and role’s results, and the prompt again when the company is re-chosen', async () => {
    // The screening answer holds a single 50, while the pair's answer holds 70 and 84. The text
    // "20% higher" (14 / 70) can therefore only come from the company-based result.
    const repository = new ScriptedAnalyticsRepository()
      .progress(analytics([50]))
      .companies(new CompanyList([acme]))
      .companyBased(analytics([70, 84], { overall_score_avg: null }));
    show(repository);

    fireEvent.press(await screen.findByText('Acme'));
    expect(
      screen.getByText('You need to select a company and a role to display the results.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Product Manager'));

    expect(await screen.findByText('1 Month Average: N/A')).toBeTruthy();
    expect(screen.getByText('Overall Average: 70.0')).toBeTruthy();
    expect(screen.getByText('20% higher than the last interview')).toBeTruthy();
    expect(repository.calls.at(-1)).toMatchObject({ company: 'c-1', role: 'Product Manager' });

    // Pressing the chosen company again must take the page out of the company-and-role state,
    // which hides the results along with their change line.
    fireEvent.press(screen.getByText('Acme'));
    expect(
      screen.getByText('You need to select a company and a role to display the results.'),
    ).toBeTruthy();
    expect(screen.queryByText(/than the last interview/)).toBeNull();
  });

  it('shows the offline view, whose Retry reloads both for the month', async () => {
    // Answers are used up in order. The mount takes the first failure of each operation, the year
    // load below takes the second progress failure, and Retry gets the two successes.
    const repository = new ScriptedAnalyticsRepository()
      .progress(ZentariFailure.noConnection(), ZentariFailure.noConnection(), analytics([66]))
      .companies(ZentariFailure.noConnection(), new CompanyList([acme]));
    const cubit = show(repository);
    expect(await screen.findByText('Connect to the Internet')).toBeTruthy();
    // Retry asks for the month whatever range a later load chose.
    await act(() => cubit.load({ timeFrame: ProgressAnalyticsTimeFrame.year }));
    expect(screen.getByText('Connect to the Internet')).toBeTruthy();

    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Acme')).toBeTruthy();
    expect(screen.queryByText('Connect to the Internet')).toBeNull();
    // Only the last two calls belong to Retry. Their range starts on 1 March although the load
    // before them asked for a year.
    expect(repository.calls.slice(-2).map((c) => [c.operation, c.from, c.to])).toEqual([
      ['progress', '03-01-2025', '03-08-2025'],
      ['companies', '03-01-2025', '03-08-2025'],
    ]);
  });
});
