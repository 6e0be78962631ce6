/*
 * Tests the frame-driven `tween` and the colour mixing of `mixColours`. Fake timers let each test
 * move time by hand and collect the values handed to `onFrame`.
 */
import { mixColours, tween } from './tween';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('moves the value frame by frame, eased, and ends exactly on the target', () => {
  const values: number[] = [];
  tween({
    from: 0,
    to: 100,
    durationMs: 160,
    // Halfway through the time this gives 0.5 * 0.5 = 0.25, a value of 25, which is why the middle
    // sample must be below 50.
    easing: (t) => t * t,
    onFrame: (v) => values.push(v),
  });
  jest.advanceTimersByTime(1000);
  expect(values[0]).toBe(0);
  expect(values.at(-1)).toBe(100);
  // Eased: slow at first, and never past the target.
  expect(values[values.length >> 1]).toBeLessThan(50);
  expect(values.every((value, index) => index === 0 || value >= values[index - 1])).toBe(true);
  expect(values.every((value) => value <= 100)).toBe(true);
});

it('stops where it is when stopped, and a zero duration jumps to the target', () => {
  const values: number[] = [];
  const stop = tween({ from: 0, to: 1, durationMs: 500, onFrame: (v) => values.push(v) });
  jest.advanceTimersByTime(100);
  stop();
  // Counted after `stop`, so one further frame in the next second would fail the test.
  const frames = values.length;
  jest.advanceTimersByTime(1000);
  expect(values).toHaveLength(frames);
  expect(values.at(-1)).toBeLessThan(1);

  const jumped: number[] = [];
  tween({ from: 5, to: 9, durationMs: 0, onFrame: (v) => jumped.push(v) });
  jest.advanceTimersByTime(16);
  // A single value: the start, 5, is not reported first.
  expect(jumped).toEqual([9]);
});

// Halfway from 0 to 255 is 127.5, which must round up to 128, hex 80. Results are in lower case
// even for upper-case input.
it.each([
  ['#B3B5BD', '#0065FF', 0, '#b3b5bd'],
  ['#B3B5BD', '#0065FF', 1, '#0065ff'],
  ['#000000', '#FFFFFF', 0.5, '#808080'],
])('mixes %s and %s at %d as %s', (from, to, t, mixed) => {
  expect(mixColours(from, to, t)).toBe(mixed);
});
