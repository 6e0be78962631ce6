/*
 * Weighs the JS of a small export that is written to a new temporary directory before each test
 * and deleted afterwards. One test passes a list of fetched addresses and checks names, raw bytes
 * and gzip bytes; the other weighs the export straight from disk. The expected sizes come from the
 * texts written in the setup, so the two must change together.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialWebJs, totalWebJs } from './web_js';

let dir: string;
let exportDir: string;

const write = (path: string, text: string) => {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), text);
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-js-'));
  exportDir = join(dir, 'export');
  write('export/js/entry.js', 'entry();'.repeat(50));
  write('export/js/preloaded.js', 'preloaded();');
  write('export/js/chunk.js', 'chunk();');
  write('export/js/lazy.js', 'lazy();'.repeat(20));
  write('export/assets/logo.svg', '<svg/>');
  // Lies one level above the export, so the climbing address `/js/..%2F..%2Foutside.js` leads to a
  // real file once its `%2F` is decoded.
  write('outside.js', 'never();');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Gzips each text separately, as the weighing does per file; compressing them joined would give
 * another length.
 */
const gzipOf = (...texts: string[]) =>
  texts.reduce((sum, text) => sum + gzipSync(Buffer.from(text)).length, 0);

test("the initial JS is the export's own scripts among what the page fetched, once each", () => {
  const initial = initialWebJs(exportDir, [
    'http://127.0.0.1:8080/js/preloaded.js',
    'http://127.0.0.1:8080/js/chunk.js?v=2',
    'http://127.0.0.1:8080/assets/logo.svg',
    'http://127.0.0.1:8080/js/..%2F..%2Foutside.js',
    'http://127.0.0.1:8080/js/entry.js#start',
    'http://127.0.0.1:8080/js/preloaded.js',
    'http://127.0.0.1:8080/js/%65ntry.js',
  ]);
  expect(initial.files).toEqual(['js/preloaded.js', 'js/chunk.js', 'js/entry.js']);
  expect(initial.raw).toBe(12 + 8 + 400);
  expect(initial.gzip).toBe(gzipOf('preloaded();', 'chunk();', 'entry();'.repeat(50)));
});

test('the total JS adds the chunks loaded later', () => {
  const total = totalWebJs(exportDir);
  expect(total.files).toEqual(['js/chunk.js', 'js/entry.js', 'js/lazy.js', 'js/preloaded.js']);
  expect(total.raw).toBe(8 + 400 + 140 + 12);
});
