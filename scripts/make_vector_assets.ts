/**
 * Writes src/ui/vector_assets.ts: the text of every picture under assets/svgs/, keyed by its
 * asset path, for `VectorImage`. Run after adding or changing a vector picture:
 *     npx tsx scripts/make_vector_assets.ts
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { format, resolveConfig } from 'prettier';

const ROOT = 'assets/svgs';
const OUT = 'src/ui/vector_assets.ts';

function svgFiles(dir: string): string[] {
  return readdirSync(dir)
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return svgFiles(path);
      return name.endsWith('.svg') ? [path] : [];
    })
    .sort();
}

export function vectorAssetsSource(): string {
  const entries = svgFiles(ROOT).map((path) => {
    const key = relative('.', path).split(sep).join('/');
    const text = readFileSync(path, 'utf8').trim();
    return `  ${JSON.stringify(key)}: ${JSON.stringify(text)},`;
  });
  return [
    '// Written by scripts/make_vector_assets.ts from assets/svgs/; do not edit by hand.',
    'export const vectorAssets: Readonly<Record<string, string>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

async function run() {
  const options = (await resolveConfig(OUT)) ?? {};
  const text = await format(vectorAssetsSource(), { ...options, filepath: OUT });
  writeFileSync(OUT, text);
  console.log(`${OUT}: ${svgFiles(ROOT).length} pictures`);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
