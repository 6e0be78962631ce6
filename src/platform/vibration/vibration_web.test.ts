/*
 * Swaps the global `navigator` to run the web vibrator with and without browser support, restoring
 * the original after each test.
 */
import { createVibrator } from './vibration.web';

type WithNavigator = { navigator?: { vibrate?: (ms: number) => boolean } };
const scope = globalThis as WithNavigator;

describe('the web vibrator', () => {
  const original = scope.navigator;
  afterEach(() => {
    scope.navigator = original;
  });

  it('vibrates where the browser can, and does nothing where it cannot', () => {
    const vibrate = jest.fn(() => true);
    scope.navigator = { vibrate };
    createVibrator().vibrate();
    expect(vibrate).toHaveBeenCalledTimes(1);

    // Each value stops at a different guard: `{}` lacks the `vibrate` function, `undefined` lacks
    // the navigator itself.
    for (const without of [{}, undefined]) {
      scope.navigator = without;
      expect(() => createVibrator().vibrate()).not.toThrow();
    }
  });
});
