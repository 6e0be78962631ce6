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

/** The export's own JS files among the addresses a page fetched, once each, in order. */
function exportScripts(exportDir: string, urls: readonly string[]): string[] {
  const base = resolve(exportDir);
  const files: string[] = [];
  for (const url of urls) {
    const path = decodeURIComponent(new URL(url, 'http://export/').pathname);
    if (!/\.m?js$/.test(path)) continue;
    const file = resolve(base, path.replace(/^\/+/, ''));
    if (!file.startsWith(base + sep)) continue;
    const name = relative(base, file);
    if (!files.includes(name)) files.push(name);
  }
  return files;
}

/**
 * The JS that the first screen of a web export loads: the export's files among the addresses
 * the page had fetched by the time that screen showed (`FirstScreen.jsUrls`), whether index.html
 * names them or a chunk fetched them on the way. Other origins and other file types are left out.
 */
export function initialWebJs(exportDir: string, fetchedUrls: readonly string[]): JsWeight {
  return weigh(exportDir, exportScripts(exportDir, fetchedUrls));
}

/** Every JS file of a web export (its source maps left out). */
export function totalWebJs(exportDir: string): JsWeight {
  const files = readdirSync(exportDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .sort();
  return weigh(exportDir, files);
}
