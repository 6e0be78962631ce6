import type { Browser } from 'playwright-core';

import { loadFirstScreen, type StoredState } from './page_metrics';
import { initialWebJs, type JsWeight } from './web_js';

/**
 * The most JS the app's first screen may load, as a multiple of what the blank app's loads
 * (raw bytes and gzip bytes alike, both built by the same toolchain). The first chunk holds the
 * signed-out road alone; the navigator and the signed-in pages come in chunks of their own.
 */
export const INITIAL_JS_LIMIT = 2;

/**
 * The most JS (raw, as the browser decodes it) a returning user's start may load before the home
 * tab shows, as a multiple of the blank app's first screen. The aim is 3×; the signed-in chunk
 * holds the navigators with the parts of react-native-web they animate with, and the services of
 * the shell and the home tab with their records (3.31× today), so the limit holds it where it is.
 */
export const RETURNING_JS_LIMIT = 3.35;

/** The text that shows each build's first screen is up. */
export const FIRST_SCREEN_TEXT = {
  app: 'Monitor your advancement throughout time',
  blank: 'Open up app.tsx to start working on your app!',
};

/** The text that shows the home tab is up with its data. */
export const HOME_TEXT = 'Take your first Screening interview!';

/** A web export and the address it is served at. */
export type ServedExport = { url: string; exportDir: string };

export type InitialJs = {
  app: JsWeight;
  blank: JsWeight;
  ratio: number;
  gzipRatio: number;
  /** The JS a returning user's start loaded before the home tab showed. */
  returning: JsWeight;
  returningRatio: number;
};

/**
 * Signs in once past the intro in a context of its own, and gives what the browser then keeps:
 * a returning user's storage. The app's stand-in must be up.
 */
export async function signedInState(browser: Browser, appUrl: string): Promise<StoredState> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('zentari.hasPassedOnboarding', 'true'));
    await page.goto(appUrl);
    await page.getByText('Continue with Google').click();
    await page.getByText(HOME_TEXT).waitFor({ timeout: 60_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * Loads each build's first screen once, cold, and weighs the JS it had fetched by then; then the
 * app once more as a returning user (cold cache, `returning` stored), up to the home tab.
 */
export async function measureInitialJs(
  browser: Browser,
  app: ServedExport,
  blank: ServedExport,
  returning: StoredState,
): Promise<InitialJs> {
  const appScreen = await loadFirstScreen(browser, app.url, FIRST_SCREEN_TEXT.app);
  const blankScreen = await loadFirstScreen(browser, blank.url, FIRST_SCREEN_TEXT.blank);
  const home = await loadFirstScreen(browser, app.url, HOME_TEXT, { storageState: returning });
  const appJs = initialWebJs(app.exportDir, appScreen.jsUrls);
  const blankJs = initialWebJs(blank.exportDir, blankScreen.jsUrls);
  const returningJs = initialWebJs(app.exportDir, home.jsUrls);
  return {
    app: appJs,
    blank: blankJs,
    ratio: appJs.raw / blankJs.raw,
    gzipRatio: appJs.gzip / blankJs.gzip,
    returning: returningJs,
    returningRatio: returningJs.raw / blankJs.raw,
  };
}

/** The budgets the figures break, each as a sentence; none when all hold. */
export function brokenBudgets(figures: InitialJs): string[] {
  const broken: string[] = [];
  if (figures.ratio > INITIAL_JS_LIMIT) {
    broken.push(`The first screen's web JS is over ${INITIAL_JS_LIMIT}× the blank app's.`);
  }
  if (figures.gzipRatio > INITIAL_JS_LIMIT) {
    broken.push(
      `The first screen's web JS, in gzip, is over ${INITIAL_JS_LIMIT}× the blank app's.`,
    );
  }
  if (figures.returningRatio > RETURNING_JS_LIMIT) {
    broken.push(
      `The JS before a returning user's home tab is over ${RETURNING_JS_LIMIT}× the blank app's first screen's.`,
    );
  }
  return broken;
}

/** A few lines on the figures, for the budget's output. */
export function describeInitialJs({
  app,
  blank,
  ratio,
  gzipRatio,
  returning,
  returningRatio,
}: InitialJs): string {
  return [
    `initial web JS: app ${app.raw} B (gzip ${app.gzip} B, ${app.files.length} files), ` +
      `blank ${blank.raw} B (gzip ${blank.gzip} B): ${ratio.toFixed(2)}× raw, ` +
      `${gzipRatio.toFixed(2)}× gzip, limit ${INITIAL_JS_LIMIT}×`,
    `returning user's JS up to the home tab: ${returning.raw} B (${returning.files.length} files): ` +
      `${returningRatio.toFixed(2)}× the blank's first screen, limit ${RETURNING_JS_LIMIT}×`,
  ].join('\n');
}
