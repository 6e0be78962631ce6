/*
 * Runs the web history module against a fake browser history and checks where the current entry
 * ends up after pushes, back steps and forward steps. The module is loaded once and keeps its
 * state at module level, so the tests share that state and one history. Each test therefore
 * measures from its own `start` and lets go of its pages at the end. A typical step changes the
 * depth or presses back, runs the timers, then compares the index.
 */
import { installFakeBrowserHistory } from '@/test_support/fake_browser_history';

const history = installFakeBrowserHistory();

// Loaded after the fake window is in place.
const { followPages, holdBrowserBack } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./browser_back.web') as typeof import('./browser_back.web');

/** A stack of pages as the router shows them; a page in `refusing` stays on a back. */
class Pages {
  depthNow = 0;
  refusing = false;
  backs = 0;
  readonly follow = followPages({
    depth: () => this.depthNow,
    back: () => {
      this.backs += 1;
      // The depth stays as it was, so the module finds one entry too few and pushes it again.
      if (this.refusing) return;
      this.depthNow -= 1;
      this.follow.changed();
    },
  });

  set(depth: number): void {
    this.depthNow = depth;
    this.follow.changed();
  }
}

function settle(): void {
  // Missing entries are pushed at once, but spare ones are stepped back over on a zero timeout, so
  // the index falls only after this.
  jest.runAllTimers();
}

let pages: Pages;
let start: number;

beforeEach(() => {
  jest.useFakeTimers();
  start = history.index;
  pages = new Pages();
});
afterEach(() => {
  // Letting go may schedule a step back, which must run before the fake timers are dropped; a lost
  // timer would stay noted in the module and block later ones.
  pages.follow.stop();
  settle();
  jest.useRealTimers();
});

describe('the browser history on the web', () => {
  it('keeps one entry per page above the first, through pushes, pops and replaces', () => {
    pages.set(1);
    pages.set(2);
    expect(history.index).toBe(start + 2);
    // A replace, or a stack reset to as many pages: the same entries.
    pages.set(2);
    settle();
    expect(history.index).toBe(start + 2);
    // A stack reset to the first page alone (push-and-pop-until the dashboard).
    pages.set(0);
    settle();
    expect(history.index).toBe(start);
    // Both spare entries go in one step of the module's own, go(-2), which is not passed on as a
    // back.
    expect(pages.backs).toBe(0);
  });

  it('pops one page per back step until none is left', () => {
    pages.set(3);
    for (const depth of [2, 1, 0]) {
      history.pressBack();
      settle();
      expect(pages.depthNow).toBe(depth);
      expect(history.index).toBe(start + depth);
    }
    expect(pages.backs).toBe(3);
  });

  it('gives a refused back step its entry again, so the next one is answered too', () => {
    pages.set(1);
    pages.refusing = true;
    history.pressBack();
    settle();
    expect(pages.backs).toBe(1);
    expect(history.index).toBe(start + 1);
    pages.refusing = false;
    history.pressBack();
    settle();
    expect(pages.depthNow).toBe(0);
    expect(history.index).toBe(start);
  });

  it('answers a back step with the newest overlay before the pages', () => {
    pages.set(1);
    const closeSheet = jest.fn(() => true);
    holdBrowserBack(closeSheet);
    // One page plus one overlay.
    expect(history.index).toBe(start + 2);
    history.pressBack();
    settle();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(pages.backs).toBe(0);
    history.pressBack();
    settle();
    expect(pages.depthNow).toBe(0);
    expect(history.index).toBe(start);
  });

  it('keeps an overlay and its entry when it refuses to close', () => {
    const release = holdBrowserBack(() => false);
    history.pressBack();
    settle();
    expect(history.index).toBe(start + 1);
    release();
    settle();
    expect(history.index).toBe(start);
  });

  it('goes back to where the app stands after a forward step onto a spent entry', () => {
    pages.set(1);
    history.pressBack();
    settle();
    expect(pages.depthNow).toBe(0);
    // The entry's place is 1 but the app stands at 0, so the module steps by -1 without asking the
    // pages.
    history.pressForward();
    settle();
    expect(history.index).toBe(start);
    expect(pages.backs).toBe(1);
  });

  it.each([
    ['after', true],
    ['before', false],
  ])(
    'stays in the app when a holding screen is replaced by one that holds %s it lets go',
    (_, releaseFirst) => {
      const first = jest.fn(() => true);
      const second = jest.fn(() => true);
      const releaseOld = holdBrowserBack(first);
      let releaseNew: () => void;
      // Released first, the new hold takes over the entry before the timer runs; released second,
      // a second entry is pushed and then stepped back over.
      if (releaseFirst) {
        releaseOld();
        releaseNew = holdBrowserBack(second);
      } else {
        releaseNew = holdBrowserBack(second);
        releaseOld();
      }
      settle();
      expect(history.index).toBe(start + 1);

      history.pressBack();
      settle();
      expect(second).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveBeenCalled();
      expect(history.index).toBe(start);
      // The back step already spent this hold, so releasing it changes nothing.
      releaseNew();
      settle();
      expect(history.index).toBe(start);
    },
  );

  it('steps back over the entries of the pages when they are let go (the user signs out)', () => {
    pages.set(2);
    pages.follow.stop();
    settle();
    expect(history.index).toBe(start);
  });
});
