import type { Browser, BrowserContext, Page } from 'playwright-core';

import { signInPastIntro } from '../e2e/support/app';
import { PHONE_VIEWPORT } from '../e2e/support/chromium';
import { heapAfterGc, heapBreakdown, type HeapBreakdown } from './page_metrics';
import { installRenderCounter, rendersPerTick } from './render_counter';

export interface SessionFigures {
  /** While recording the first answer (one bubble) and its follow-up (three bubbles). */
  rendersPerTick: { oneBubble: number; threeBubbles: number };
  /** From each Submit tap to its upload request leaving. */
  tapToUploadMs: number[];
  heapAtHome: number;
  heapAfterReport: number;
}

/** Five questions; the first one gets a follow-up. */
export const QUESTIONS = 5;
/** After each answer: a follow-up to record, the next question, or the report. */
const AFTER_ANSWER = ['follow-up', 'next', 'next', 'next', 'next', 'report'] as const;

async function control(controlUrl: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${controlUrl}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`stand-in control ${path}: ${response.status}`);
}

/**
 * A stand-in reset for a user with a phone number and the given follow-ups per question, and a
 * browser context with the microphone allowed.
 */
async function freshSession(
  browser: Browser,
  appUrl: string,
  controlUrl: string,
  settings: Record<string, unknown>,
): Promise<BrowserContext> {
  await control(controlUrl, 'reset');
  await control(controlUrl, 'settings', { userPhoneNumber: '9876543210', ...settings });
  return browser.newContext({
    baseURL: appUrl,
    viewport: PHONE_VIEWPORT,
    permissions: ['microphone'],
  });
}

/** Notes the time of every tap, before the app sees it. */
const TAP_PROBE = `(() => {
  window.__taps = [];
  addEventListener('pointerdown', () => window.__taps.push(performance.now()), true);
})();`;

const isUpload = (url: string) => /\/answer\/[^/]+\/[^/]+$/.test(new URL(url).pathname);

/** Taps Submit and gives the time from the tap to the upload request's start. */
async function submitAnswer(page: Page): Promise<number> {
  const uploadsBefore = await page.evaluate(
    () => performance.getEntriesByType('resource').filter((e) => /\/answer\//.test(e.name)).length,
  );
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'POST' && isUpload(response.url()),
  );
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  if (!(await answered).ok()) throw new Error('The stand-in refused an answer upload.');
  const timed = await page.waitForFunction((before) => {
    const uploads = performance
      .getEntriesByType('resource')
      .filter((e) => /\/answer\//.test(e.name));
    const taps = (window as unknown as { __taps: number[] }).__taps;
    return uploads.length > before && { ms: uploads[before].startTime - taps[taps.length - 1] };
  }, uploadsBefore);
  return ((await timed.jsonValue()) as { ms: number }).ms;
}

/**
 * Signs in past the intro, reads the heap at the home tab, then goes through the walkthrough,
 * the question count, the interviewer's greeting and the countdown into a spoken session,
 * answers every question from the fake microphone and reads the heap on the report.
 */
export async function measureSession(
  browser: Browser,
  appUrl: string,
  controlUrl: string,
): Promise<SessionFigures> {
  const context = await freshSession(browser, appUrl, controlUrl, {
    followupsPerQuestion: { '0': 1 },
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await installRenderCounter(page);
    await page.addInitScript({ content: TAP_PROBE });
    await signInPastIntro(page);
    await page.getByText('Take your first Screening interview!').waitFor();
    const heapAtHome = await heapAfterGc(cdp);

    await page.getByText('Start practicing right now').click();
    await page.getByText('Proceed to Interview').click();
    await page.getByText(String(QUESTIONS), { exact: true }).click();
    await page.getByText('Meet your Virtual Interviewer!').click();
    await page.getByText('Start your interview!').click();

    const record = page.getByRole('button', { name: 'Record Answer' });
    const perTick: number[] = [];
    const tapToUploadMs: number[] = [];
    await record.click({ timeout: 60_000 });
    for (const [answer, after] of AFTER_ANSWER.entries()) {
      if (answer < 2) perTick.push(await rendersPerTick(page, '00:58', 5));
      else await page.getByText('00:57').waitFor();
      tapToUploadMs.push(await submitAnswer(page));
      if (after === 'report') break;
      if (after === 'next') await page.getByRole('button', { name: 'Next Question' }).click();
      await record.click({ timeout: 60_000 });
    }
    await page.getByText('Question wise feedback').waitFor({ timeout: 60_000 });
    const heapAfterReport = await heapAfterGc(cdp);
    return {
      rendersPerTick: { oneBubble: perTick[0], threeBubbles: perTick[1] },
      tapToUploadMs,
      heapAtHome,
      heapAfterReport,
    };
  } finally {
    await context.close();
  }
}

/** Renders per recording-timer tick on a session's first two questions. */
export type TwoQuestions = { first: number; second: number };

/** Signs in past the intro with the render counter installed, then runs `session` in the page. */
async function inFreshPage<T>(
  browser: Browser,
  appUrl: string,
  controlUrl: string,
  settings: Record<string, unknown>,
  session: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await freshSession(browser, appUrl, controlUrl, settings);
  try {
    const page = await context.newPage();
    await installRenderCounter(page);
    await signInPastIntro(page);
    return await session(page);
  } finally {
    await context.close();
  }
}

/**
 * Opens the challenge of the day from the home tab and takes its attempt: each question's timer
 * starts by itself once its preparation count has run out.
 */
export function measureChallengeTicks(
  browser: Browser,
  appUrl: string,
  controlUrl: string,
): Promise<TwoQuestions> {
  return inFreshPage(
    browser,
    appUrl,
    controlUrl,
    { dailyInterviewChallenge: true },
    async (page) => {
      await page.getByText('#Practice&Win').click();
      await page.getByText('Start Interview').click();
      await page.getByText('Instructions', { exact: true }).waitFor();
      await page.getByText('Start Interview').click();
      const first = await rendersPerTick(page, '00:58', 5);
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page.getByText('Question 2/3').waitFor({ timeout: 30_000 });
      const second = await rendersPerTick(page, '00:58', 5);
      return { first, second };
    },
  );
}

/** Opens the tips course's path from the home tab and takes chapter 1's spoken quiz. */
export function measureQuizTicks(
  browser: Browser,
  appUrl: string,
  controlUrl: string,
): Promise<TwoQuestions> {
  return inFreshPage(browser, appUrl, controlUrl, {}, async (page) => {
    await page.getByText('Start now', { exact: true }).click();
    await page.getByRole('button', { name: 'Start Now' }).click();
    await page.getByRole('button', { name: 'Quiz of chapter 1' }).click();
    const record = page.getByRole('button', { name: 'Record Answer' });
    await record.click({ timeout: 60_000 });
    const first = await rendersPerTick(page, '00:58', 5);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('button', { name: 'Next Question' }).click({ timeout: 30_000 });
    await record.click({ timeout: 60_000 });
    const second = await rendersPerTick(page, '00:58', 5);
    return { first, second };
  });
}

/** The start card's button: its text changes once the user has taken an interview. */
const START_BUTTON = /^Start (practicing right now|Screening interview)$/;

/** From the home tab, one interview of one question, its report, and back to the home tab. */
async function oneShortInterview(page: Page): Promise<void> {
  await page.getByText(START_BUTTON).click();
  await page.getByText('Proceed to Interview').click();
  await page.getByText('1', { exact: true }).click();
  await page.getByText('Meet your Virtual Interviewer!').click();
  await page.getByText('Start your interview!').click();
  await page.getByRole('button', { name: 'Record Answer' }).click({ timeout: 60_000 });
  await page.getByText('00:58').waitFor();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Question wise feedback').waitFor({ timeout: 60_000 });
  const start = page.getByText(START_BUTTON);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await start.waitFor({ timeout: 10_000 });
}

export interface HeapGrowth {
  interviews: number;
  /** At the home tab after a first interview, and after `interviews` more. */
  before: number;
  after: number;
  /** The same from heap snapshots, with compiled code counted apart. */
  snapshotBefore: HeapBreakdown;
  snapshotAfter: HeapBreakdown;
}

/**
 * Signs in, takes one short interview to load every page's code, reads the heap at the home tab,
 * takes `interviews` more in the same page and reads it again (each after a full collection).
 */
export async function measureHeapGrowth(
  browser: Browser,
  appUrl: string,
  controlUrl: string,
  interviews: number,
  progress: (text: string) => void,
): Promise<HeapGrowth> {
  const context = await freshSession(browser, appUrl, controlUrl, { followupsPerQuestion: {} });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signInPastIntro(page);
    await oneShortInterview(page);
    const before = await heapAfterGc(cdp);
    const snapshotBefore = await heapBreakdown(cdp);
    for (let interview = 1; interview <= interviews; interview++) {
      if (interview % 5 === 0) progress(`heap growth, interview ${interview} of ${interviews}`);
      await oneShortInterview(page);
    }
    const after = await heapAfterGc(cdp);
    return { interviews, before, after, snapshotBefore, snapshotAfter: await heapBreakdown(cdp) };
  } finally {
    await context.close();
  }
}
