/*
 * Checks where the test console sends a line by looking at three places: the calls that reach the
 * target, the lines kept for the logger and the errors held for the check. Each test builds its
 * own console over a recording target, so nothing carries over from one test to the next.
 */
import { createTestConsole } from './test_console';

function testConsole() {
  const printed: [string, unknown[]][] = [];
  const target = {
    log: (...args: unknown[]) => printed.push(['log', args]),
    warn: (...args: unknown[]) => printed.push(['warn', args]),
    error: (...args: unknown[]) => printed.push(['error', args]),
  };
  return { printed, console: createTestConsole(target) };
}

describe('the test console', () => {
  it.each([
    ['warn', 'InteractionManager has been deprecated and will be removed in a future release.'],
    [
      'error',
      'findNodeHandle is deprecated in StrictMode. findNodeHandle was passed an instance of %s',
      'View',
    ],
    ['error', 'An update to %s inside a test was not wrapped in act(...).', 'StackView'],
    ['error', 'An update to %s inside a test was not wrapped in act(...).', 'VirtualizedList'],
  ] as const)('drops a named library warning (console.%s)', (kind, ...args) => {
    // This `console` shadows the global one, so the calls below reach the recording target.
    const { printed, console } = testConsole();
    // Matching happens after formatting: 'StackView' fills the %s first, which is why this format
    // string is dropped here but printed for PrepareCount below.
    console[kind](...args);
    expect(printed).toEqual([]);
    expect(console.takeErrors()).toEqual([]);
  });

  it("keeps the logger's lines aside instead of printing them, an [error] line included", () => {
    const { printed, console } = testConsole();
    console.log('[debug] Tip status updated successfully');
    // The prefix decides, not the method: an [error] line sent through `warn` is still kept aside.
    console.warn('[error] Report fetch failed: TypeError: expected an array');
    expect(printed).toEqual([]);
    expect(console.loggedLines()).toEqual([
      '[debug] Tip status updated successfully',
      '[error] Report fetch failed: TypeError: expected an array',
    ]);
    expect(console.takeErrors()).toEqual([]);
    console.clear();
    expect(console.loggedLines()).toEqual([]);
  });

  it('prints other lines, and notes each other console.error once for the check', () => {
    const { printed, console } = testConsole();
    console.log('plain %d', 1);
    console.error('An update to %s inside a test was not wrapped in act(...).', 'PrepareCount');
    expect(printed).toEqual([
      ['log', ['plain %d', 1]],
      ['error', ['An update to %s inside a test was not wrapped in act(...).', 'PrepareCount']],
    ]);
    // The note holds the formatted text, while the target got the raw arguments.
    expect(console.takeErrors()).toEqual([
      'An update to PrepareCount inside a test was not wrapped in act(...).',
    ]);
    expect(console.takeErrors()).toEqual([]);
  });
});
