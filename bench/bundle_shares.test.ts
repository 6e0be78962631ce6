/*
 * Checks how bundle bytes are put down to packages: first the naming of a source path, then the
 * sums over a small export in a temporary directory, with a source map short enough to follow by
 * hand.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleShares, packageOf } from './bundle_shares';

test.each([
  ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
  ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
  ['C:\\app\\node_modules\\axios\\index.js', 'axios'],
  ['/src/main.tsx', '(app)'],
  ['__prelude__', '(bundler runtime)'],
  ['\0polyfill:environment-variables', '(bundler runtime)'],
])('%j belongs to %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

test('every byte of the bundle goes to the package of its line, wrappers included', () => {
  const dir = mkdtempSync(join(tmpdir(), 'shares-'));
  try {
    mkdirSync(join(dir, 'js'));
    const lines = [
      '__d(function(){one()});',
      '__d(function(){two()});',
      '__d(function(){"é"});',
      '__r(0);',
    ];
    writeFileSync(join(dir, 'js', 'index.js'), lines.join('\n'));
    writeFileSync(
      join(dir, 'js', 'index.js.map'),
      JSON.stringify({
        version: 3,
        sources: ['/node_modules/@scope/pkg/a.js', '/node_modules/b/b.js', '/src/app.ts'],
        // Line 2 maps from column 16 on (a two-digit field), line 3 to the app and then back
        // (a negative step), line 4 not at all.
        mappings: 'AAAA;gBCAA;ACAA,CDAA;',
      }),
    );
    // Each count takes in the newline that ends its line: 23 + 1 for the first two. The third line
    // has 21 characters but 22 bytes, as é takes two in UTF-8, plus its newline. The last has no
    // newline, so 7.
    expect(bundleShares(dir)).toEqual([
      { name: '@scope/pkg', bytes: 24 },
      { name: 'b', bytes: 24 },
      { name: '(app)', bytes: 23 },
      { name: '(bundler runtime)', bytes: 7 },
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
