import type { Browser, BrowserContext, CDPSession } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/chromium';

/** What one cold load of a web export measured, up to its first screen. */
export interface FirstScreen {
  ms: number;
  /** When the screen was whole: its text shown, its faces loaded and its pictures decoded. */
  wholeMs: number;
  /** Bytes over the wire (headers included) of what had arrived by then, and of its JS alone. */
  bytes: number;
  jsBytes: number;
  /** The addresses of the page's own JS that had arrived by then. */
  jsUrls: string[];
  /** The JS heap after garbage collection, once the first screen is up. */
  heapBytes: number;
}

/** A phone on a slow link: CPU four times slower, 9 Mbit/s both ways, 60 ms round trip. */
async function throttle(cdp: CDPSession): Promise<void> {
  const bytesPerSecond = 9_000_000 / 8;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 60,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

/** The JS heap after a full garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * A heap snapshot's bytes: all of them, those of compiled code (bytecode, machine code), and
 * those of the browser's own objects (the DOM, its buffers of performance entries and of the
 * DevTools protocol's network records), which the page's scripts hold only through wrappers.
 */
export interface HeapBreakdown {
  total: number;
  code: number;
  native: number;
}

/**
 * Takes a heap snapshot after a full collection and sums its objects' own sizes. The isolate also
 * compiles the browser driver's own scripts, so compiled code is counted apart from the objects,
 * and so are the browser's own objects, which the app's code does not allocate.
 */
export async function heapBreakdown(cdp: CDPSession): Promise<HeapBreakdown> {
  await heapAfterGc(cdp);
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const [type, selfSize] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const types = snapshot.meta.node_types[0];
  const [codeType, nativeType] = [types.indexOf('code'), types.indexOf('native')];
  const breakdown = { total: 0, code: 0, native: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    breakdown.total += nodes[at + selfSize];
    if (nodes[at + type] === codeType) breakdown.code += nodes[at + selfSize];
    if (nodes[at + type] === nativeType) breakdown.native += nodes[at + selfSize];
  }
  return breakdown;
}

/**
 * Runs in the page before its scripts: at the first DOM change or frame after which `text` is on
 * screen, notes the time since navigation began and the bytes that had arrived; then, at the
 * first frame with its faces and pictures in, the time the screen was whole.
 */
const FIRST_SCREEN_PROBE = `(() => {
  const text = __TEXT__;
  performance.setResourceTimingBufferSize(5000);
  // The pictures asked for and not yet arrived (the image loader sets a picture's src).
  const pendingPictures = new Set();
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...src,
    set(value) {
      pendingPictures.add(this);
      const done = () => pendingPictures.delete(this);
      this.addEventListener('load', done, { once: true });
      this.addEventListener('error', done, { once: true });
      src.set.call(this, value);
    },
  });
  const onScreen = () => {
    if (!document.body || !document.body.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.data.includes(text) || !element || !element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) return true;
    }
    return false;
  };
  let done = false;
  const check = () => {
    if (done || !onScreen()) return;
    done = true;
    observer.disconnect();
    const ms = performance.now();
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].filter((entry) => entry.responseEnd <= ms);
    const sum = (list) => list.reduce((total, entry) => total + entry.transferSize, 0);
    const isJs = (entry) => /\\.m?js(\\?|$)/.test(new URL(entry.name).pathname);
    const js = entries.filter(isJs);
    const jsUrls = js
      .map((entry) => entry.name)
      .filter((name) => new URL(name).origin === location.origin);
    const shown = { ms, bytes: sum(entries), jsBytes: sum(js), jsUrls };
    // The screen is whole once no face is loading and every picture asked for has arrived.
    const whole = () => {
      if (document.fonts.status === 'loaded' && pendingPictures.size === 0) {
        window.__firstScreen = { ...shown, wholeMs: Math.max(ms, performance.now()) };
      } else requestAnimationFrame(whole);
    };
    whole();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  // A style that changes without a DOM change (a transition) is seen at the next frame.
  const everyFrame = () => {
    check();
    if (!done) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
})();`;

/** What the browser keeps between visits: a returning user's stored credentials. */
export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * Loads `url` in a fresh browser context (empty cache, and `storageState` as stored) and waits
 * for `text` to be on screen.
 */
export async function loadFirstScreen(
  browser: Browser,
  url: string,
  text: string,
  { throttled = false, storageState }: { throttled?: boolean; storageState?: StoredState } = {},
): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttled) await throttle(cdp);
    await page.addInitScript({
      content: FIRST_SCREEN_PROBE.replace('__TEXT__', JSON.stringify(text)),
    });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: object }).__firstScreen,
      undefined,
      { timeout: 120_000 },
    );
    const shown = (await handle.jsonValue()) as Omit<FirstScreen, 'heapBytes'>;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { ...shown, heapBytes: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

/** The app's first visit, the blank app, and the app opened by a returning user. */
export type Build = 'app' | 'blank' | 'returning';
export type Loads = Record<Build, Record<'plain' | 'throttled', FirstScreen[]>>;
export type LoadTarget = { url: string; text: string; storageState?: StoredState };

/**
 * `runs` cold loads of each build, plain and throttled, taking turns, after one plain load of
 * each to warm the browser up.
 */
export async function measureLoads(
  browser: Browser,
  targets: Record<Build, LoadTarget>,
  runs: number,
  progress: (text: string) => void,
): Promise<Loads> {
  const builds = Object.keys(targets) as Build[];
  const loads = Object.fromEntries(
    builds.map((build) => [build, { plain: [], throttled: [] }]),
  ) as unknown as Loads;
  const load = (build: Build, throttled: boolean) => {
    const { url, text, storageState } = targets[build];
    return loadFirstScreen(browser, url, text, { throttled, storageState });
  };
  for (const build of builds) await load(build, false);
  for (let run = 1; run <= runs; run++) {
    progress(`loads, run ${run} of ${runs}`);
    for (const throttled of [false, true]) {
      for (const build of builds) {
        loads[build][throttled ? 'throttled' : 'plain'].push(await load(build, throttled));
      }
    }
  }
  return loads;
}
