import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { addFirstScreenPreloads } from '../scripts/first_screen_head';

export const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out');

/** The web exports the benchmark builds: the app, the app with source maps, the blank app. */
export const EXPORTS = {
  app: join(OUT, 'app'),
  appWithMaps: join(OUT, 'app_maps'),
  blank: join(OUT, 'blank'),
};

const port = (name: string, fallback: number) => Number(process.env[name]) || fallback;

/** Ports of one checkout's benchmark; the blank app is served on the one after the app's. */
export const PORTS = {
  app: port('BENCH_WEB_PORT', 8390),
  blank: port('BENCH_WEB_PORT', 8390) + 1,
  interview: port('BENCH_INTERVIEW_PORT', 5310),
  auth: port('BENCH_AUTH_PORT', 5311),
};

export const STAND_IN_URLS = {
  interview: `http://127.0.0.1:${PORTS.interview}`,
  auth: `http://127.0.0.1:${PORTS.auth}`,
};

function exportWeb(
  projectDir: string,
  outDir: string,
  extraArgs: string[],
  env: Record<string, string>,
) {
  // A bundler cache of this checkout's own: the shared one is cleared by other checkouts' builds.
  const checkout = createHash('sha256').update(ROOT).digest('hex').slice(0, 12);
  const cache = join(tmpdir(), `zentari-bench-${checkout}`);
  mkdirSync(cache, { recursive: true });
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...extraArgs];
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    encoding: 'utf8',
    env: {
      ...process.env,
      ...env,
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: cache,
    },
  });
  if (result.status !== 0) {
    throw new Error(`expo export in ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/** Builds the app's web export for the development environment, served by the benchmark's stand-in. */
export function buildApp(outDir: string, { sourceMaps = false } = {}): void {
  // Cleared first, as `npm run build:web` is: the stand-in addresses are build settings.
  const args = ['--clear', ...(sourceMaps ? ['--source-maps', 'external'] : [])];
  exportWeb(ROOT, outDir, args, {
    EXPO_PUBLIC_ENV: 'dev',
    EXPO_PUBLIC_DEV_INTERVIEW_URL: STAND_IN_URLS.interview,
    EXPO_PUBLIC_DEV_AUTH_URL: STAND_IN_URLS.auth,
  });
  addFirstScreenPreloads(outDir);
}

/**
 * Builds the one-screen reference app in bench/blank with the same toolchain and packages (from
 * the bundler's cache when nothing has changed: a few seconds).
 */
export function buildBlank(outDir: string): void {
  exportWeb(join(ROOT, 'bench', 'blank'), outDir, [], {});
}
