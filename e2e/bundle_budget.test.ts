/*
 * Measures the first screen's JS of the built app and of a blank app in the same browser, then
 * holds their ratio to a fixed limit. The blank app must be built and served before the test can
 * read its address.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from '@playwright/test';

import { describeInitialJs, INITIAL_JS_LIMIT, measureInitialJs } from '../bench/budget';
import { buildBlank, EXPORTS } from '../bench/setup';
import { serveStatic } from '../scripts/static_server';

// The web export under test (built by `npm run test:e2e`) beside the blank app, built here once.
const APP_EXPORT = 'dist';

let blank: Server;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  buildBlank(EXPORTS.blank);
  // Port 0 lets the system pick a free port, read back through `blank.address()`.
  blank = await serveStatic(EXPORTS.blank, 0);
});

test.afterAll(() => {
  blank?.close();
});

test(`the first screen loads at most ${INITIAL_JS_LIMIT}× the JS of a blank app`, async ({
  browser,
  baseURL,
}) => {
  const figures = await measureInitialJs(
    browser,
    { url: `${baseURL}/`, exportDir: APP_EXPORT },
    { url: `http://127.0.0.1:${(blank.address() as AddressInfo).port}/`, exportDir: EXPORTS.blank },
  );
  console.log(describeInitialJs(figures));
  expect(figures.app.files.length).toBeGreaterThan(0);
  expect(figures.ratio).toBeLessThanOrEqual(INITIAL_JS_LIMIT);
});
