/**
 * `npm run bench:budget`: builds the app's and the blank app's web exports, loads each one's
 * first screen in headless Chromium and fails when the JS the app's first screen fetched is more
 * than INITIAL_JS_LIMIT times the blank app's. `--no-build` reads the exports of an earlier run.
 */
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { serveStatic } from '../scripts/static_server';
import { describeInitialJs, INITIAL_JS_LIMIT, measureInitialJs } from './budget';
import { buildApp, buildBlank, EXPORTS, PORTS } from './setup';

async function main() {
  if (!process.argv.includes('--no-build')) {
    buildApp(EXPORTS.app);
    buildBlank(EXPORTS.blank);
  }
  const servers = [
    await serveStatic(EXPORTS.app, PORTS.app),
    await serveStatic(EXPORTS.blank, PORTS.blank),
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const figures = await measureInitialJs(
      browser,
      { url: `http://127.0.0.1:${PORTS.app}/`, exportDir: EXPORTS.app },
      { url: `http://127.0.0.1:${PORTS.blank}/`, exportDir: EXPORTS.blank },
    );
    console.log(describeInitialJs(figures));
    if (figures.ratio > INITIAL_JS_LIMIT) {
      console.error(`The app's initial web JS is over ${INITIAL_JS_LIMIT}× the blank app's.`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
