import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialWebJs, totalWebJs } from './web_js';

let dir: string;

const write = (path: string, text: string) => {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), text);
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-js-'));
  write('js/entry.js', 'entry();'.repeat(50));
  write('js/preloaded.js', 'preloaded();');
  write('js/hinted.js', 'hinted();');
  write('js/lazy.js', 'lazy();'.repeat(20));
  write('outside.js', 'never();');
  write('assets/logo.svg', '<svg/>');
  write(
    'index.html',
    `<html><head>
      <link rel="stylesheet" href="/css/app.css">
      <link href="/js/preloaded.js" rel="modulepreload">
      <link rel="preload" as="script" href="/js/hinted.js?v=2">
      <link rel="preload" as="image" href="/assets/logo.svg">
    </head><body>
      <script src="https://cdn.example.com/analytics.js"></script>
      <script src="/../outside.js"></script>
      <script defer src="/js/entry.js"></script>
      <script src="/js/entry.js"></script>
      <script>inline();</script>
    </body></html>`,
  );
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

const gzipOf = (...texts: string[]) =>
  texts.reduce((sum, text) => sum + gzipSync(Buffer.from(text)).length, 0);

test('the initial JS is what index.html loads itself: its own scripts and script preloads, once each', () => {
  const initial = initialWebJs(dir);
  expect(initial.files).toEqual(['js/preloaded.js', 'js/hinted.js', 'js/entry.js']);
  expect(initial.raw).toBe(400 + 12 + 9);
  expect(initial.gzip).toBe(gzipOf('preloaded();', 'hinted();', 'entry();'.repeat(50)));
});

test('the total JS adds the chunks loaded later', () => {
  const total = totalWebJs(dir);
  expect(total.files).toEqual([
    'js/entry.js',
    'js/hinted.js',
    'js/lazy.js',
    'js/preloaded.js',
    'outside.js',
  ]);
  expect(total.raw).toBe(400 + 9 + 140 + 12 + 8);
});
