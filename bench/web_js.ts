import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Bytes of a set of JS files, as stored and as gzip (default level) would send them. */
export interface JsWeight {
  raw: number;
  gzip: number;
  files: string[];
}

function weigh(exportDir: string, files: string[]): JsWeight {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(exportDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files };
}

const TAG = /<(script|link)\b([^>]*)>/gi;
const ATTRIBUTE = /([\w-]+)\s*=\s*"([^"]*)"/g;

/** The export's own JS files that index.html loads before any of the app's code runs. */
function scriptsOfIndex(exportDir: string): string[] {
  const base = resolve(exportDir);
  const html = readFileSync(join(base, 'index.html'), 'utf8');
  const files: string[] = [];
  for (const [, tag, attributeText] of html.matchAll(TAG)) {
    const attributes = Object.fromEntries(
      [...attributeText.matchAll(ATTRIBUTE)].map(([, name, value]) => [name.toLowerCase(), value]),
    );
    const rel = attributes.rel?.toLowerCase();
    const url =
      tag.toLowerCase() === 'script'
        ? attributes.src
        : rel === 'modulepreload' || (rel === 'preload' && attributes.as === 'script')
          ? attributes.href
          : undefined;
    if (!url || /^[a-z]+:|^\/\//i.test(url)) continue;
    const file = resolve(base, decodeURIComponent(url.split(/[?#]/)[0]).replace(/^\/+/, ''));
    if (!file.startsWith(base + sep)) continue;
    const name = relative(base, file);
    if (!files.includes(name)) files.push(name);
  }
  return files;
}

/**
 * The JS that the first screen of a web export loads: the scripts its index.html names.
 * Chunks that the app imports later on its way are not part of it.
 */
export function initialWebJs(exportDir: string): JsWeight {
  return weigh(exportDir, scriptsOfIndex(exportDir));
}

/** Every JS file of a web export (its source maps left out). */
export function totalWebJs(exportDir: string): JsWeight {
  const files = readdirSync(exportDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .sort();
  return weigh(exportDir, files);
}
