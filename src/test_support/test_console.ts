import { format } from 'node:util';

/** Warnings of libraries that the app cannot mend, each dropped by its text. */
const LIBRARY_WARNINGS: readonly RegExp[] = [
  // @react-navigation/stack reads React Native's InteractionManager, which React Native deprecates.
  /^InteractionManager has been deprecated/,
  // React Native's Animated looks up its views with findNodeHandle, which StrictMode deprecates.
  /^findNodeHandle is deprecated in StrictMode/,
  // The stack's transitions and the virtualised list's batched rendering update these library
  // components from their own timers, which a test can end between; under load it does.
  /^An update to (StackView|CardStack|CardContainer|Card|VirtualizedList|CellRenderer) inside a test was not wrapped in act/,
];

/** The app's logger writes "[debug] …" and "[error] …" lines. */
const LOGGER_LINE = /^\[(debug|error)\] /;

type Write = (...args: unknown[]) => void;
type Target = { log: Write; warn: Write; error: Write };

/**
 * The console as tests see it: library warnings dropped, the logger's lines kept aside instead
 * of printed (a test that expects a failure logs them), and every other `console.error` noted
 * so that the test that caused it fails.
 */
export function createTestConsole(target: Target) {
  const logged: string[] = [];
  const errors: string[] = [];
  const writer =
    (kind: keyof Target): Write =>
    (...args) => {
      const text = format(...args);
      if (LIBRARY_WARNINGS.some((warning) => warning.test(text))) return;
      if (LOGGER_LINE.test(text)) {
        logged.push(text);
        return;
      }
      if (kind === 'error') errors.push(text);
      target[kind](...args);
    };
  return {
    log: writer('log'),
    warn: writer('warn'),
    error: writer('error'),
    /** The logger's lines since the last `clear`. */
    loggedLines: (): readonly string[] => [...logged],
    /** The unexpected errors since the last call, which forgets them. */
    takeErrors: (): string[] => errors.splice(0),
    clear(): void {
      logged.length = 0;
      errors.length = 0;
    },
  };
}

/**
 * Puts the test console in place for every test of the file (from the Jest set-up). A test
 * fails on the errors logged while it ran; errors logged after it ended fail the next test,
 * or the file, and name the test they came after.
 */
export function installTestConsole(): void {
  const original = { log: console.log, warn: console.warn, error: console.error };
  const testConsole = createTestConsole(original);
  const { log, warn, error } = testConsole;
  Object.assign(console, { log, warn, error });
  let lastTest = '';
  const failOn = (errors: string[], when: string) => {
    if (errors.length) {
      throw new Error(`Unexpected console.error ${when}:\n${errors.join('\n---\n')}`);
    }
  };
  beforeEach(() => {
    const late = testConsole.takeErrors();
    const previous = lastTest;
    testConsole.clear();
    lastTest = expect.getState().currentTestName ?? '';
    failOn(late, `after "${previous}" ended`);
  });
  afterEach(() => failOn(testConsole.takeErrors(), 'in this test'));
  afterAll(() => failOn(testConsole.takeErrors(), `after "${lastTest}" ended`));
}
