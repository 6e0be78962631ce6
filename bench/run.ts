/**
 * `npm run bench`: the app's web build beside a blank Expo app built by the same toolchain.
 * Builds both, serves them beside the stand-in, measures in headless Chromium and writes
 * bench/RESULTS.md. Ports: BENCH_WEB_PORT (the app; the blank app on the next one),
 * BENCH_INTERVIEW_PORT and BENCH_AUTH_PORT (the stand-in).
 */
import { writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { serveStatic } from '../scripts/static_server';
import { startStandIn } from '../server';
import {
  FIRST_SCREEN_TEXT,
  HOME_TEXT,
  INITIAL_JS_LIMIT,
  RETURNING_JS_LIMIT,
  signedInState,
} from './budget';
import { bundleShares } from './bundle_shares';
import { measureLoads, type FirstScreen, type HeapBreakdown, type Loads } from './page_metrics';
import {
  bytes,
  median,
  megabytes,
  milliseconds,
  resultsTable,
  sharesTable,
  type Row,
} from './results';
import {
  measureChallengeTicks,
  measureHeapGrowth,
  measureQuizTicks,
  measureSession,
  QUESTIONS,
  type HeapGrowth,
  type SessionFigures,
  type TwoQuestions,
} from './session_metrics';
import { androidBundles, buildApp, buildBlank, EXPORTS, PORTS, ROOT } from './setup';
import { initialWebJs, totalWebJs } from './web_js';

/**
 * An odd count makes each median a load that was really measured, the fourth of the seven in
 * order, and not the mean of two.
 */
const RUNS = 7;
/** Interviews taken in one page to see whether the heap grows. */
const INTERVIEWS = 20;

/**
 * Bundle sizes in bytes; the table divides them by 1e6 to show megabytes.
 */
type Android = { app: number; blank: number };
type Sessions = { interview: SessionFigures; challenge: TwoQuestions; quiz: TwoQuestions };

/**
 * Shared by the three timer rows. Each shows two counts taken at different points of a session, so
 * a count that rises with the chat stands out.
 */
const TICK_GOAL = '≤ 3, whatever the length of the chat';

/** "before → after (+change)", in megabytes. */
const change = (before: number, after: number) =>
  `${megabytes(before)} → ${megabytes(after)} (${after >= before ? '+' : ''}${megabytes(after - before)})`;

/** What the page's scripts allocated: neither compiled code nor the browser's own objects. */
const scriptObjects = ({ total, code, native }: HeapBreakdown) => total - code - native;

/**
 * Goes to stderr, so stdout carries only the finished tables and can be redirected to a file.
 */
const progress = (text: string) => process.stderr.write(`${text}\n`);

/**
 * Pairs every figure of the app with the blank app's where there is one. It weighs the JS from the
 * exports on disk, so those must still be the builds that were loaded; the servers and the browser
 * are no longer needed.
 */
function rows(loads: Loads, sessions: Sessions, growth: HeapGrowth, android: Android): Row[] {
  const session = sessions.interview;
  // The first plain load's addresses decide which files count as initial, so at least one run must
  // have been recorded. The returning user opens the same app export and is weighed from it; the
  // blank app has no such start, and its first screen serves as the baseline for that row.
  const js = {
    app: {
      initial: initialWebJs(EXPORTS.app, loads.app.plain[0].jsUrls),
      returning: initialWebJs(EXPORTS.app, loads.returning.plain[0].jsUrls),
      total: totalWebJs(EXPORTS.app),
    },
    blank: {
      initial: initialWebJs(EXPORTS.blank, loads.blank.plain[0].jsUrls),
      total: totalWebJs(EXPORTS.blank),
    },
  };
  // The addresses are the one field of a load that is not a number, so leaving them out lets
  // `median` take whichever key is asked for.
  type Figure = Exclude<keyof FirstScreen, 'jsUrls'>;
  // For example, `of('returning', 'throttled', 'ms')` is the median time of the seven throttled
  // loads of a returning user. The warm-up loads are not among them, since `measureLoads` drops
  // their results.
  const of = (name: keyof Loads, kind: 'plain' | 'throttled', key: Figure) =>
    median(loads[name][kind].map((load) => load[key]));
  // The row shows the spread and not a median: taps of 12.4 and 31.6 ms print as "12-32 ms".
  const taps = session.tapToUploadMs.map(Math.round);
  // Both heap rows of the session use this one baseline, as the blank app has no home tab or
  // interview to compare with.
  const blankHeap = of('blank', 'plain', 'heapBytes');
  // The order matters to the reader: labels that open with "same" or "…" refer to the rows above
  // them, so a row moved alone loses its meaning. The goals are text for the table; nothing here
  // compares a figure with its goal or fails the run. Rows whose `app` is already text get a dash
  // for the ratio.
  return [
    {
      figure: 'web JS, raw, initial',
      app: js.app.initial.raw,
      blank: js.blank.initial.raw,
      format: bytes,
      goal: `≤ ${INITIAL_JS_LIMIT}× (npm test holds it)`,
    },
    {
      figure: 'web JS, gzip, initial',
      app: js.app.initial.gzip,
      blank: js.blank.initial.gzip,
      format: bytes,
      goal: `≤ ${INITIAL_JS_LIMIT}× (npm test holds it)`,
    },
    {
      figure: 'web JS, raw, total',
      app: js.app.total.raw,
      blank: js.blank.total.raw,
      format: bytes,
      goal: '—',
    },
    {
      figure: 'web JS, gzip, total',
      app: js.app.total.gzip,
      blank: js.blank.total.gzip,
      format: bytes,
      goal: '—',
    },
    {
      figure: 'bytes fetched for the first screen',
      app: of('app', 'plain', 'bytes'),
      blank: of('blank', 'plain', 'bytes'),
      format: megabytes,
      goal: '≤ 3×',
    },
    {
      figure: 'time to the first screen (intro text visible)',
      app: of('app', 'plain', 'ms'),
      blank: of('blank', 'plain', 'ms'),
      format: milliseconds,
      goal: '≤ 1.5×',
    },
    {
      figure: 'same, CPU slowed 4× and a 9 Mbit/s, 60 ms link',
      app: of('app', 'throttled', 'ms'),
      blank: of('blank', 'throttled', 'ms'),
      format: milliseconds,
      goal: '≤ 2×',
    },
    {
      figure: 'the whole first screen, with its faces and pictures',
      app: of('app', 'plain', 'wholeMs'),
      blank: of('blank', 'plain', 'wholeMs'),
      format: milliseconds,
      goal: '≤ 1.5×',
    },
    {
      figure: 'same, throttled',
      app: of('app', 'throttled', 'wholeMs'),
      blank: of('blank', 'throttled', 'wholeMs'),
      format: milliseconds,
      goal: '≤ 1.8×',
    },
    {
      figure:
        'returning user, cold cache: opening to the home tab with its data (blank: its first screen)',
      app: of('returning', 'plain', 'ms'),
      blank: of('blank', 'plain', 'ms'),
      format: milliseconds,
      goal: '≤ 3×',
    },
    {
      figure: 'same, throttled',
      app: of('returning', 'throttled', 'ms'),
      blank: of('blank', 'throttled', 'ms'),
      format: milliseconds,
      goal: '≤ 2.5×',
    },
    {
      figure: 'JS fetched before the home tab shows (decoded)',
      app: js.app.returning.raw,
      blank: js.blank.initial.raw,
      format: megabytes,
      goal: `≤ 3× (npm test holds ${RETURNING_JS_LIMIT}×)`,
    },
    {
      figure: 'Android export, Hermes bundle',
      app: android.app,
      blank: android.blank,
      format: megabytes,
      goal: '—',
    },
    {
      figure: 'component renders per recording-timer tick, interview (1 bubble / 3 bubbles)',
      app: `${session.rendersPerTick.oneBubble} / ${session.rendersPerTick.threeBubbles}`,
      goal: TICK_GOAL,
    },
    {
      figure: '… challenge attempt (question 1 / question 2)',
      app: `${sessions.challenge.first} / ${sessions.challenge.second}`,
      goal: TICK_GOAL,
    },
    {
      figure: '… chapter quiz (question 1 / question 2)',
      app: `${sessions.quiz.first} / ${sessions.quiz.second}`,
      goal: TICK_GOAL,
    },
    {
      figure: 'Submit tap → upload request',
      app: `${Math.min(...taps)}-${Math.max(...taps)} ms`,
      goal: '≤ 50 ms',
    },
    {
      figure: 'JS heap at the home tab (blank: its first screen)',
      app: session.heapAtHome,
      blank: blankHeap,
      format: megabytes,
      goal: '≤ 3×',
    },
    {
      figure: `JS heap after a ${QUESTIONS}-question interview and its report`,
      app: session.heapAfterReport,
      blank: blankHeap,
      format: megabytes,
      goal: '≤ 3×',
    },
    {
      figure: `JS heap at the home tab over ${growth.interviews} more interviews, after a collection`,
      app: change(growth.before, growth.after),
      goal: `≤ +0.5 MB`,
    },
    {
      figure:
        "… of which the scripts' objects (heap snapshot: no compiled code, no browser objects)",
      app: change(scriptObjects(growth.snapshotBefore), scriptObjects(growth.snapshotAfter)),
      goal: '—',
    },
    {
      figure:
        "… the browser's own objects (the DOM, performance entries, the driver's network records)",
      app: change(growth.snapshotBefore.native, growth.snapshotAfter.native),
      goal: '—',
    },
    {
      figure: "… and compiled code (bytecode and machine code, the browser driver's included)",
      app: change(growth.snapshotBefore.code, growth.snapshotAfter.code),
      goal: '—',
    },
  ];
}

/**
 * Builds first, then serves and measures, then closes everything, and only then writes the report
 * from the figures and the exports on disk.
 */
async function main() {
  progress('building the web exports (the app, the app with source maps, the blank app)');
  buildApp(EXPORTS.app);
  // `bundleShares` throws for a JS file with no map beside it, so the package shares come from
  // this second build. The loads and the JS weights use the first one, built without the option.
  buildApp(EXPORTS.appWithMaps, { sourceMaps: true });
  buildBlank(EXPORTS.blank);
  progress('building the Android exports');
  // Done before the servers and the browser start, so that building takes no CPU from the timed
  // loads.
  const android = androidBundles();

  // Has to be up before `signedInState` runs, because signing in and the home tab's data depend on
  // it. Its address also gives the control URL used further down.
  const standIn = await startStandIn({ interviewPort: PORTS.interview, authPort: PORTS.auth });
  const servers = [
    await serveStatic(EXPORTS.app, PORTS.app),
    await serveStatic(EXPORTS.blank, PORTS.blank),
  ];
  // One browser serves all the measurements. The loads still start cold, because `loadFirstScreen`
  // opens a new context for each of them.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // Declared outside the `try` because the report needs them after the `finally`. If a measurement
  // throws, the code after the block is never reached, so none of them is read unset.
  let version: string;
  let loads: Loads;
  let sessions: Sessions;
  let growth: HeapGrowth;
  try {
    version = browser.version();
    const appUrl = `http://127.0.0.1:${PORTS.app}/`;
    // The sign-in is awaited while the targets are being put together, so it is over before the
    // first load. The order of the keys is the order in which the builds take turns: after three
    // warm-up loads, each run does three plain and three throttled ones, 42 recorded loads in all.
    loads = await measureLoads(
      browser,
      {
        app: { url: appUrl, text: FIRST_SCREEN_TEXT.app },
        blank: { url: `http://127.0.0.1:${PORTS.blank}/`, text: FIRST_SCREEN_TEXT.blank },
        returning: {
          url: appUrl,
          text: HOME_TEXT,
          storageState: await signedInState(browser, appUrl),
        },
      },
      RUNS,
      progress,
    );
    progress(`the spoken session (${QUESTIONS} questions)`);
    const sessionUrl = `http://127.0.0.1:${PORTS.app}`;
    const controlUrl = `${standIn.interviewUrl}/__control`;
    const interview = await measureSession(browser, sessionUrl, controlUrl);
    progress('the challenge attempt and the chapter quiz');
    // The properties are evaluated in order, so the challenge is finished before the quiz begins
    // and the two never share the CPU while their renders are counted.
    sessions = {
      interview,
      challenge: await measureChallengeTicks(browser, sessionUrl, controlUrl),
      quiz: await measureQuizTicks(browser, sessionUrl, controlUrl),
    };
    // Comes last, so the work of twenty further interviews cannot disturb the load times or the
    // session figures.
    growth = await measureHeapGrowth(browser, sessionUrl, controlUrl, INTERVIEWS, progress);
  } finally {
    // Runs after a failure too. The browser goes first, so no page is still calling the servers
    // when they close.
    await browser.close();
    servers.forEach((server) => server.close());
    await standIn.close();
  }

  // Needs only the collected figures and the export directories, which is why it can follow the
  // shutdown.
  const table = resultsTable(rows(loads, sessions, growth, android));
  const shares = sharesTable(bundleShares(EXPORTS.appWithMaps));
  console.log(`${table}\n\nEach package's share of the app's web JS:\n\n${shares}`);
  // Replaces the whole file, and is reached only when every measurement succeeded, so a failed run
  // leaves the earlier results as they were. The date is the UTC day. The screen size and the
  // throttling figures in the text are literals: a change to `PHONE_VIEWPORT` or to `throttle` in
  // page_metrics has to be repeated here.
  writeFileSync(
    join(ROOT, 'bench', 'RESULTS.md'),
    [
      '# The app beside a blank Expo app',
      '',
      `Measured on ${new Date().toISOString().slice(0, 10)}, on a machine with ${availableParallelism()} cores, ` +
        `in headless Chromium ${version}, by \`npm run bench\`. Load figures are medians of ` +
        `${RUNS} cold loads of each build, taking turns, at 412×915; throttled means CPU 4× slower on a 9 Mbit/s link with 60 ms delay. ` +
        `A returning user's start opens the app with stored credentials and an empty cache. The blank app's heap is read at its first screen.`,
      '',
      table,
      '',
      "## Each package's share of the app's web JS",
      '',
      shares,
      '',
    ].join('\n'),
  );
  progress('written to bench/RESULTS.md');
}

// The explicit exit also covers a failure before the `try`, such as a port already in use: a
// server that had started by then would otherwise keep the process alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
