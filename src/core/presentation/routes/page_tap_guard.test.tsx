/*
 * Drives one mounted guard through arriving, shown, hidden and shown again on a fake clock,
 * reading after each step which cover, if any, lies over the page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageTapGuard } from './page_tap_guard';
import { TRANSITION_MS } from './transitions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What covers the page and takes the taps meant for it, if anything. */
const cover = () =>
  ['page-arriving', 'page-hidden'].find((id) => screen.queryByTestId(id) !== null) ?? null;

const page = (shown: boolean) => (
  <PageTapGuard shown={shown}>
    <Text>page</Text>
  </PageTapGuard>
);

describe('PageTapGuard', () => {
  it('covers the page while it arrives, each time it shows, and while it is hidden', () => {
    const { rerender } = render(page(true));
    expect(cover()).toBe('page-arriving');
    // With a 300 ms transition this stops at 299 ms, so the next single millisecond fires the
    // timer; `act` flushes the state change before `cover` reads the tree.
    act(() => jest.advanceTimersByTime(TRANSITION_MS - 1));
    expect(cover()).toBe('page-arriving');
    act(() => jest.advanceTimersByTime(1));
    expect(cover()).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();

    // Another page over it, then popped back to.
    rerender(page(false));
    // Hiding cleared the timer and reset `arriving`, so waiting a full transition uncovers
    // nothing.
    act(() => jest.advanceTimersByTime(TRANSITION_MS));
    expect(cover()).toBe('page-hidden');
    rerender(page(true));
    expect(cover()).toBe('page-arriving');
    act(() => jest.advanceTimersByTime(TRANSITION_MS));
    expect(cover()).toBeNull();
  });
});
