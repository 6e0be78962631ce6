import type { FollowPages, HoldBrowserBack } from './browser_back_types';

/** Android's back action reaches overlays through `Modal.onRequestClose`. */
export const holdBrowserBack: HoldBrowserBack = () => () => {};

/** Android's back action reaches the pages through the navigator itself. */
export const followPages: FollowPages = () => ({ changed: () => {}, stop: () => {} });
