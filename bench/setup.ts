import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { addFirstScreenPreloads } from '../scripts/first_screen_head';

export const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out');

/** The exports the benchmark builds: the app (web, with source maps, Android) and the blank app. */
export const EXPORTS = {
  app: join(OUT, 'app'),
  appWithMaps: join(OUT, 'app_maps'),
  blank: join(OUT, 'blank'),
  appAndroid: join(OUT, 'app_android'),
  blankAndroid: join(OUT, 'blank_android'),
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

function exportFor(
  platform: 'web' | 'android',
  projectDir: string,
  outDir: string,
  extraArgs: string[],
  env: Record<string, string>,
) {
  // A bundler cache of this checkout's own: the shared one is cleared by other checkouts' builds.
  const checkout = createHash('sha256').update(ROOT).digest('hex').slice(0, 12);
  const cache = join(tmpdir(), `zentari-bench-${checkout}`);
  mkdirSync(cache, { recursive: true });
  const args = ['expo', 'export', '-p', platform, '--output-dir', outDir, ...extraArgs];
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
  exportFor('web', ROOT, outDir, args, {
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
  exportFor('web', join(ROOT, 'bench', 'blank'), outDir, [], {});
}

/**
 * Builds the app's and the blank app's Android exports (offline, no device needed) and gives the
 * bytes of each one's Hermes bytecode bundle.
 */
export function androidBundles(): { app: number; blank: number } {
  exportFor('android', ROOT, EXPORTS.appAndroid, ['--clear'], { EXPO_PUBLIC_ENV: 'dev' });
  exportFor('android', join(ROOT, 'bench', 'blank'), EXPORTS.blankAndroid, [], {});
  return { app: hermesBytes(EXPORTS.appAndroid), blank: hermesBytes(EXPORTS.blankAndroid) };
}

function hermesBytes(exportDir: string): number {
  const files = readdirSync(exportDir, { recursive: true, encoding: 'utf8' });
  const bundles = files.filter((file) => file.endsWith('.hbc'));
  if (!bundles.length) throw new Error(`No Hermes bundle in ${exportDir}`);
  return bundles.reduce((sum, file) => sum + statSync(join(exportDir, file)).size, 0);
}
