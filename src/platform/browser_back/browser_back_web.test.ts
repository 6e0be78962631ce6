/** A browser history as the layer uses it: entries, a place among them, and late back steps. */
class FakeHistory {
  entries = ['app'];
  index = 0;
  private listeners: (() => void)[] = [];

  pushState(): void {
    this.entries = [...this.entries.slice(0, this.index + 1), 'overlay'];
    this.index += 1;
  }

  /** As in a browser, the step is taken from where the history stands when it is called. */
  back(): void {
    const target = this.index - 1;
    setTimeout(() => {
      this.index = target;
      this.listeners.forEach((listener) => listener());
    }, 0);
  }

  addEventListener(_: 'popstate', listener: () => void): void {
    this.listeners.push(listener);
  }

  /** The user's back button. */
  pressBack(): void {
    this.back();
  }
}

const history = new FakeHistory();
(globalThis as { window?: unknown }).window = {
  history,
  addEventListener: (type: 'popstate', listener: () => void) =>
    history.addEventListener(type, listener),
};

// Loaded after the fake window is in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { holdBrowserBack } = require('./browser_back.web') as typeof import('./browser_back.web');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('holdBrowserBack on the web', () => {
  it.each([
    ['after', true],
    ['before', false],
  ])(
    'stays in the app when a holding screen is replaced by one that holds %s it lets go',
    (_, releaseFirst) => {
      const start = history.index;
      const first = jest.fn(() => true);
      const second = jest.fn(() => true);
      const releaseOld = holdBrowserBack(first);
      let releaseNew: () => void;
      if (releaseFirst) {
        releaseOld();
        releaseNew = holdBrowserBack(second);
      } else {
        releaseNew = holdBrowserBack(second);
        releaseOld();
      }
      jest.runAllTimers();
      expect(history.index).toBe(start + 1);

      history.pressBack();
      jest.runAllTimers();
      expect(second).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveBeenCalled();
      expect(history.index).toBe(start);
      releaseNew();
      jest.runAllTimers();
      expect(history.index).toBe(start);
    },
  );

  it('steps back over the entry of a hold released on its own', () => {
    const start = history.index;
    const release = holdBrowserBack(() => true);
    expect(history.index).toBe(start + 1);
    release();
    jest.runAllTimers();
    expect(history.index).toBe(start);
  });
});
