import type { HoldBrowserBack } from './browser_back_types';

type Hold = { onBack: () => boolean; active: boolean };

// One history entry is pushed per held overlay; the newest hold answers the next back step.
const holds: Hold[] = [];
let ignoredPops = 0;
let listening = false;
// Entries of released holds, stepped back over a moment later unless a new hold takes one: a
// screen replaced by another that holds too must not step back and push in the same moment (the
// browser would step back from the entry before the push, and a later step would leave the app).
let spareEntries = 0;

function onPopState(): void {
  if (ignoredPops > 0) {
    ignoredPops -= 1;
    return;
  }
  const top = holds.pop();
  if (!top) return;
  // The entry is spent before the overlay closes, so its release does not step back again.
  top.active = false;
  if (!top.onBack()) {
    top.active = true;
    holds.push(top);
    window.history.pushState({ overlay: true }, '');
  }
}

function stepBackOverSpareEntries(): void {
  while (spareEntries > 0) {
    spareEntries -= 1;
    ignoredPops += 1;
    window.history.back();
  }
}

export const holdBrowserBack: HoldBrowserBack = (onBack) => {
  if (typeof window === 'undefined' || !window.history) return () => {};
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  const hold: Hold = { onBack, active: true };
  if (spareEntries > 0) spareEntries -= 1;
  else window.history.pushState({ overlay: true }, '');
  holds.push(hold);
  return () => {
    if (!hold.active) return;
    hold.active = false;
    holds.splice(holds.indexOf(hold), 1);
    spareEntries += 1;
    setTimeout(stepBackOverSpareEntries, 0);
  };
};
