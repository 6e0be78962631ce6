import { closeSync, openSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, PHONE_VIEWPORT } from './e2e/support/chromium';

/** Ports can be moved (with the web build made for them) so that two checkouts can test at once. */
const WEB_PORT = Number(process.env.E2E_WEB_PORT) || 8090;
const standInPort = (address: string | undefined, fallback: number) =>
  Number(address?.split(':').pop()) || fallback;
const INTERVIEW_PORT = standInPort(process.env.EXPO_PUBLIC_DEV_INTERVIEW_URL, 4010);
const AUTH_PORT = standInPort(process.env.EXPO_PUBLIC_DEV_AUTH_URL, 4011);

/**
 * The browser tests use fixed ports (the web build knows the stand-in's address), so runs from
 * several checkouts on one machine take turns: the runner waits for the lock, then holds it
 * until it exits. Workers load this file too and must not wait.
 */
function takeTurn(lockFile: string): void {
  const pause = new Int32Array(new SharedArrayBuffer(4));
  for (;;) {
    try {
      const fd = openSync(lockFile, 'wx');
      writeFileSync(fd, String(process.pid));
      closeSync(fd);
      process.on('exit', () => {
        try {
          unlinkSync(lockFile);
        } catch {
          // already gone
        }
      });
      return;
    } catch {
      try {
        process.kill(Number(readFileSync(lockFile, 'utf8')), 0);
      } catch {
        try {
          unlinkSync(lockFile); // its holder has gone
        } catch {
          // taken meanwhile
        }
        continue;
      }
      Atomics.wait(pause, 0, 0, 500);
    }
  }
}

if (!process.env.TEST_WORKER_INDEX) takeTurn(`/tmp/zentari-e2e-${WEB_PORT}.lock`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  workers: 1,
  fullyParallel: false,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: PHONE_VIEWPORT,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    permissions: ['microphone'],
    trace: 'off',
  },
  webServer: {
    command: `npx tsx scripts/serve.ts --port ${WEB_PORT} --interview-port ${INTERVIEW_PORT} --auth-port ${AUTH_PORT} --quiet`,
    url: `http://127.0.0.1:${WEB_PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
