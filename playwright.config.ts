import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { closeSync, openSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';

/** Chromium from a setting, else the one on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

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
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
      ],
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
