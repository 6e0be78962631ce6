/*
 * Tests the preferences screen alone: where "Continue" leads for each choice, and which options
 * are marked as chosen. A recording router stands in for the real one, so the pushes are compared
 * as data and no other page is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JobRoleRoute, WalkthroughRoute } from '@/core/presentation/routes/routes';
import { RecordingRouter, withRouter } from '@/test_support/test_router';

import { InterviewPreferencesScreen } from './interview_preferences_screen';

describe('InterviewPreferencesScreen', () => {
  it.each([
    ['Role Based (the first choice)', [], String(JobRoleRoute)],
    ['Role Based at another level', ['Expert'], String(JobRoleRoute)],
    ['Screening', ['Screening', 'Professional'], String(new WalkthroughRoute())],
  ])('with %s goes on to the right step', (_, taps, route) => {
    const router = new RecordingRouter();
    render(withRouter(<InterviewPreferencesScreen />, router));
    // The labels are tapped in order; an empty list leaves the defaults, so the first case tests
    // the initial choice.
    for (const label of taps) fireEvent.press(screen.getByText(label));
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top', 'bottom']);
    fireEvent.press(screen.getByText('Continue'));
    // Compares the whole list, so a second push fails the test, as does any other operation, which
    // maps to false. Routes are compared as text because a new WalkthroughRoute is a different
    // object each time.
    expect(router.calls.map((call) => call.op === 'push' && String(call.route))).toEqual([route]);
  });

  it('marks the chosen type and level', () => {
    render(withRouter(<InterviewPreferencesScreen />));
    // A function rather than a value, so each call reads the rows as they are after the latest
    // press.
    const checked = () =>
      screen.getAllByRole('radio').filter((row) => row.props.accessibilityState.checked);
    const selected = () =>
      ['Moderate', 'Professional', 'Expert'].filter(
        (label) => screen.getByRole('button', { name: label }).props.accessibilityState.selected,
      );
    expect(checked()).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Role Based' })).toBe(checked()[0]);
    expect(selected()).toEqual(['Moderate']);

    fireEvent.press(screen.getByText('Screening'));
    fireEvent.press(screen.getByText('Expert'));
    expect(screen.getByRole('radio', { name: 'Screening' })).toBe(checked()[0]);
    expect(selected()).toEqual(['Expert']);
  });
});
