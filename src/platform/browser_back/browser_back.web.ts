import type { BrowserBackPages, FollowPages, HoldBrowserBack } from './browser_back_types';

/**
 * The app keeps as many history entries above the one it started on as the user can step back
 * through in it: one per page above the first, and one per held overlay above those. Each entry
 * carries its place (`appEntry`), so a back step, a forward step or a reload is placed exactly.
 * A back step is answered by the newest hold first, then by the pages; a step that is refused
 * gets its entry again.
 */
type Hold = { onBack: () => boolean; active: boolean };
type EntryState = { appEntry?: unknown } | null;

const holds: Hold[] = [];
let pages: BrowserBackPages | null = null;
let listening = false;
/** The place of the current entry: how many of the app's entries lie below and at it. */
let place = 0;
/** A step of the app's own is under way; the popstate that ends it is not the user's. */
let stepping = false;
let settleTimer: ReturnType<typeof setTimeout> | null = null;

const available = (): boolean => typeof window !== 'undefined' && !!window.history;

function placeOf(state: EntryState): number {
  const value = state?.appEntry;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

function listen(): void {
  if (listening) return;
  listening = true;
  place = placeOf(window.history.state as EntryState);
  window.addEventListener('popstate', (event) => onPopState(event.state as EntryState));
}

const wanted = (): number => (pages?.depth() ?? 0) + holds.length;

/**
 * Brings the entries to what is wanted: missing ones are pushed at once (a back right after a
 * push finds its entry); spare ones are stepped back over a moment later unless they are taken
 * again meanwhile (a page replaced by one that holds too must not step back and push at once).
 */
function settle(): void {
  if (stepping) return;
  while (place < wanted()) {
    place += 1;
    window.history.pushState({ appEntry: place }, '');
  }
  if (place > wanted()) settleSoon();
}

/** Settles once the pages have taken the change under way (a back step, a release). */
function settleSoon(): void {
  settleTimer ??= setTimeout(() => {
    settleTimer = null;
    if (stepping) return;
    const spare = place - wanted();
    if (spare > 0) stepBy(-spare);
    else settle();
  }, 0);
}

function stepBy(delta: number): void {
  stepping = true;
  window.history.go(delta);
}

function onPopState(state: EntryState): void {
  const at = placeOf(state);
  if (stepping) {
    stepping = false;
    place = at;
    settle();
    return;
  }
  // Forward onto an entry of a page or overlay that is gone: back to where the app stands.
  if (at > place) return stepBy(place - at);
  let steps = place - at;
  place = at;
  while (steps-- > 0) backOnce();
  // A refused step gets its entry again once the pages have answered.
  settleSoon();
}

function backOnce(): void {
  const top = holds.pop();
  if (!top) return pages?.back();
  // The entry is spent before the overlay closes, so its release does not step back again.
  top.active = false;
  if (!top.onBack()) {
    top.active = true;
    holds.push(top);
  }
}

export const holdBrowserBack: HoldBrowserBack = (onBack) => {
  if (!available()) return () => {};
  listen();
  const hold: Hold = { onBack, active: true };
  holds.push(hold);
  settle();
  return () => {
    if (!hold.active) return;
    hold.active = false;
    holds.splice(holds.indexOf(hold), 1);
    settle();
  };
};

export const followPages: FollowPages = (followed) => {
  if (!available()) return { changed: () => {}, stop: () => {} };
  listen();
  pages = followed;
  settle();
  return {
    changed: () => {
      if (pages === followed) settle();
    },
    stop: () => {
      if (pages !== followed) return;
      pages = null;
      settle();
    },
  };
};
