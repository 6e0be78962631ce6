/*
 * Compares the JS that the web export loads with a blank app's, for a first visit and for a
 * signed-in start, and fails on any broken budget. The blank app is built and served once before
 * the test, which needs that server's port.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from '@playwright/test';

import {
  brokenBudgets,
  describeInitialJs,
  INITIAL_JS_LIMIT,
  measureInitialJs,
  RETURNING_JS_LIMIT,
  signedInState,
} from '../bench/budget';
import { buildBlank, EXPORTS } from '../bench/setup';
import { serveStatic } from '../scripts/static_server';
import { control } from './support/stand_in';

// The web export under test (built by `npm run test:e2e`) beside the blank app, built here once.
const APP_EXPORT = 'dist';

let blank: Server;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  buildBlank(EXPORTS.blank);
  // Port 0 lets the system pick a free port, which the test reads back from `blank.address()`.
  blank = await serveStatic(EXPORTS.blank, 0);
});

test.afterAll(() => {
  blank?.close();
});

test(`the first screen loads at most ${INITIAL_JS_LIMIT}× the JS of a blank app, raw and in gzip, and a returning user's home tab at most ${RETURNING_JS_LIMIT}×`, async ({
  browser,
  baseURL,
}) => {
  await control('reset');
  const figures = await measureInitialJs(
    browser,
    { url: `${baseURL}/`, exportDir: APP_EXPORT },
    { url: `http://127.0.0.1:${(blank.address() as AddressInfo).port}/`, exportDir: EXPORTS.blank },
    await signedInState(browser, `${baseURL}/`),
  );
  // Printed before the checks, so the figures are in the log when a check fails.
  console.log(describeInitialJs(figures));
  expect(figures.app.files.length).toBeGreaterThan(0);
  expect(figures.returning.files.length).toBeGreaterThan(figures.app.files.length);
  expect(brokenBudgets(figures)).toEqual([]);
});
