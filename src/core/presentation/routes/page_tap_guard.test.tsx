import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageTapGuard } from './page_tap_guard';
import { TRANSITION_MS } from './transitions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const guarded = () => screen.queryByTestId('page-tap-guard') !== null;

const page = (shown: boolean) => (
  <PageTapGuard shown={shown}>
    <Text>page</Text>
  </PageTapGuard>
);

describe('PageTapGuard', () => {
  it('covers the page while it arrives, each time it shows, and while it is hidden', () => {
    const { rerender } = render(page(true));
    expect(guarded()).toBe(true);
    act(() => jest.advanceTimersByTime(TRANSITION_MS - 1));
    expect(guarded()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(guarded()).toBe(false);
    expect(screen.getByText('page')).toBeTruthy();

    // Another page over it, then popped back to.
    rerender(page(false));
    act(() => jest.advanceTimersByTime(TRANSITION_MS));
    expect(guarded()).toBe(true);
    rerender(page(true));
    expect(guarded()).toBe(true);
    act(() => jest.advanceTimersByTime(TRANSITION_MS));
    expect(guarded()).toBe(false);
  });
});
