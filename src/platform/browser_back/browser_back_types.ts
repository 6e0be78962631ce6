/**
 * While an overlay is open, the browser's back button closes it instead of leaving the app.
 * `onBack` answers whether it closed; false keeps the overlay open and the back step held.
 * The returned function releases the hold (when the overlay closed some other way).
 */
export type HoldBrowserBack = (onBack: () => boolean) => () => void;
