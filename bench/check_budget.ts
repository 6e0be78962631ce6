/**
 * `npm run bench:budget`: builds the app's and the blank app's web exports and fails when the
 * JS the app's first screen loads is more than twice the blank app's. `--no-build` reads the
 * exports of an earlier run instead.
 */
import { buildApp, buildBlank, EXPORTS } from './setup';
import { initialWebJs } from './web_js';

const LIMIT = 2;

if (!process.argv.includes('--no-build')) {
  buildApp(EXPORTS.app);
  buildBlank(EXPORTS.blank);
}
const app = initialWebJs(EXPORTS.app);
const blank = initialWebJs(EXPORTS.blank);
const ratio = app.raw / blank.raw;
console.log(
  `initial web JS: app ${app.raw} B (gzip ${app.gzip} B), blank ${blank.raw} B (gzip ${blank.gzip} B): ` +
    `${ratio.toFixed(2)}×, limit ${LIMIT}×`,
);
if (ratio > LIMIT) {
  console.error(`The app's initial web JS is over ${LIMIT}× the blank app's.`);
  process.exit(1);
}
