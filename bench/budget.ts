import type { Browser } from 'playwright-core';

import { loadFirstScreen } from './page_metrics';
import { initialWebJs, type JsWeight } from './web_js';

/**
 * The most JS the app's first screen may load, as a multiple of what the blank app's loads
 * (raw bytes, both built by the same toolchain). The first chunk holds the signed-out road
 * alone; the navigator and the signed-in pages come in a chunk of their own once the user is
 * signed in.
 */
export const INITIAL_JS_LIMIT = 2;

/** The text that shows each build's first screen is up. */
export const FIRST_SCREEN_TEXT = {
  app: 'Monitor your advancement throughout time',
  blank: 'Open up app.tsx to start working on your app!',
};

/** A web export and the address it is served at. */
export type ServedExport = { url: string; exportDir: string };

export type InitialJs = { app: JsWeight; blank: JsWeight; ratio: number };

/** Loads each build's first screen once, cold, and weighs the JS it had fetched by then. */
export async function measureInitialJs(
  browser: Browser,
  app: ServedExport,
  blank: ServedExport,
): Promise<InitialJs> {
  const appScreen = await loadFirstScreen(browser, app.url, FIRST_SCREEN_TEXT.app);
  const blankScreen = await loadFirstScreen(browser, blank.url, FIRST_SCREEN_TEXT.blank);
  const appJs = initialWebJs(app.exportDir, appScreen.jsUrls);
  const blankJs = initialWebJs(blank.exportDir, blankScreen.jsUrls);
  return { app: appJs, blank: blankJs, ratio: appJs.raw / blankJs.raw };
}

/** One line on the figures, for the budget's output. */
export function describeInitialJs({ app, blank, ratio }: InitialJs): string {
  return (
    `initial web JS: app ${app.raw} B (gzip ${app.gzip} B, ${app.files.length} files), ` +
    `blank ${blank.raw} B (gzip ${blank.gzip} B): ${ratio.toFixed(2)}×, limit ${INITIAL_JS_LIMIT}×`
  );
}
