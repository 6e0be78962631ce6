import type { HoldBrowserBack } from './browser_back_types';

/** Android's back action reaches overlays through `Modal.onRequestClose`. */
export const holdBrowserBack: HoldBrowserBack = () => () => {};
