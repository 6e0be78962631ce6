/**
 * While an overlay is open, the browser's back button closes it instead of leaving the app.
 * `onBack` answers whether it closed; false keeps the overlay open and the back step held.
 * The returned function releases the hold (when the overlay closed some other way).
 */
export type HoldBrowserBack = (onBack: () => boolean) => () => void;

/** The pages of the app's navigator, as the browser's history follows them. */
export interface BrowserBackPages {
  /** How many pages the system back would pop before it closed the app. */
  depth(): number;
  /** Pops the top page through the same guards as the system back. */
  back(): void;
}

/**
 * Gives every page above the first one browser-history entry, so that the browser's back pops
 * the top page as the system back does. `changed` is called after every change of the pages;
 * `stop` lets go of the pages (their entries are stepped back over).
 */
export type FollowPages = (pages: BrowserBackPages) => { changed(): void; stop(): void };
