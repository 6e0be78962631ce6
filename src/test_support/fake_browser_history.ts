type PopStateListener = (event: { state: unknown }) => void;

/** A browser history as the app uses it: entries with their states, a place, late steps. */
export class FakeBrowserHistory {
  entries: unknown[] = [null];
  index = 0;
  private listeners: PopStateListener[] = [];

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  /** As in a browser, the step is taken a moment later, from where the history stood. */
  go(delta: number): void {
    const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    setTimeout(() => {
      this.index = target;
      this.listeners.forEach((listener) => listener({ state: this.state }));
    }, 0);
  }

  addEventListener(_: 'popstate', listener: PopStateListener): void {
    this.listeners.push(listener);
  }

  /** The user's back and forward buttons. */
  pressBack(): void {
    this.go(-1);
  }

  pressForward(): void {
    this.go(1);
  }
}

/** Gives the test's `window` a fresh fake history (before the browser-back layer first runs). */
export function installFakeBrowserHistory(): FakeBrowserHistory {
  const history = new FakeBrowserHistory();
  const global = globalThis as unknown as { window?: Record<string, unknown> };
  global.window ??= {};
  global.window.history = history;
  global.window.addEventListener = (type: 'popstate', listener: PopStateListener) =>
    history.addEventListener(type, listener);
  return history;
}
