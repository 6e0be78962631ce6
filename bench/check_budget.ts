/**
 * `npm run bench:budget`: builds the app's and the blank app's web exports, loads each one's
 * first screen in headless Chromium, and a returning user's start of the app beside the
 * stand-in, and fails when a budget of `bench/budget.ts` is broken. `--no-build` reads the
 * exports of an earlier run.
 */
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { serveStatic } from '../scripts/static_server';
import { startStandIn } from '../server';
import { brokenBudgets, describeInitialJs, measureInitialJs, signedInState } from './budget';
import { buildApp, buildBlank, EXPORTS, PORTS } from './setup';

async function main() {
  if (!process.argv.includes('--no-build')) {
    buildApp(EXPORTS.app);
    buildBlank(EXPORTS.blank);
  }
  const standIn = await startStandIn({ interviewPort: PORTS.interview, authPort: PORTS.auth });
  const servers = [
    await serveStatic(EXPORTS.app, PORTS.app),
    await serveStatic(EXPORTS.blank, PORTS.blank),
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const appUrl = `http://127.0.0.1:${PORTS.app}/`;
    const figures = await measureInitialJs(
      browser,
      { url: appUrl, exportDir: EXPORTS.app },
      { url: `http://127.0.0.1:${PORTS.blank}/`, exportDir: EXPORTS.blank },
      await signedInState(browser, appUrl),
    );
    console.log(describeInitialJs(figures));
    const broken = brokenBudgets(figures);
    broken.forEach((line) => console.error(line));
    if (broken.length) process.exitCode = 1;
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
