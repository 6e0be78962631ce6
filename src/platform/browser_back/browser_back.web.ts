import type { HoldBrowserBack } from './browser_back_types';

type Hold = { onBack: () => boolean; active: boolean };

// One history entry is pushed per held overlay; the newest hold answers the next back step.
const holds: Hold[] = [];
let ignoredPops = 0;
let listening = false;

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

export const holdBrowserBack: HoldBrowserBack = (onBack) => {
  if (typeof window === 'undefined' || !window.history) return () => {};
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  const hold: Hold = { onBack, active: true };
  window.history.pushState({ overlay: true }, '');
  holds.push(hold);
  return () => {
    if (!hold.active) return;
    hold.active = false;
    holds.splice(holds.indexOf(hold), 1);
    ignoredPops += 1;
    window.history.back();
  };
};
