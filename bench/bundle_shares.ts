import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { totalWebJs } from './web_js';

export interface PackageShare {
  name: string;
  bytes: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (source map v3, base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source map segment "${segment}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package a bundled module comes from: the innermost node_modules entry, else the app or the bundler. */
export function packageOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (path.startsWith('\0') || path === '__prelude__') return '(bundler runtime)';
  return '(app)';
}

/**
 * Adds each line of a generated file to the package of its source. The bundler writes one
 * module a line, and the bytes it adds around a module (its wrapper, import helpers) go to the
 * module's package too; a line with no mapping at all is the bundler's runtime.
 */
function addShares(
  code: string,
  map: { sources: string[]; mappings: string },
  into: Map<string, number>,
) {
  const packages = map.sources.map(packageOf);
  const mappedLines = map.mappings.split(';');
  let source = 0;
  code.split('\n').forEach((line, index, lines) => {
    let owner = '(bundler runtime)';
    for (const segment of mappedLines[index] ? mappedLines[index].split(',') : []) {
      const fields = decodeSegment(segment);
      if (fields.length < 4) continue;
      if (owner === '(bundler runtime)') owner = packages[source + fields[1]];
      source += fields[1];
    }
    const bytes = Buffer.byteLength(line) + (index < lines.length - 1 ? 1 : 0);
    into.set(owner, (into.get(owner) ?? 0) + bytes);
  });
}

/** Each package's bytes in all the JS of a web export built with external source maps, largest first. */
export function bundleShares(exportDir: string): PackageShare[] {
  const shares = new Map<string, number>();
  for (const file of totalWebJs(exportDir).files) {
    const mapFile = join(exportDir, `${file}.map`);
    if (!existsSync(mapFile)) throw new Error(`${file} has no source map beside it`);
    addShares(
      readFileSync(join(exportDir, file), 'utf8'),
      JSON.parse(readFileSync(mapFile, 'utf8')),
      shares,
    );
  }
  return [...shares].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
