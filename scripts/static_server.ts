/*
 * Answers HTTP requests with files from one directory, falling back to index.html so that the
 * app's own routes load. Each request goes through one path: decode the address, keep it inside
 * the root, find the file, choose type and caching, then send it either compressed from memory or
 * streamed from disk. The server wrapper turns a failure on that path into an error answer or a
 * cut connection.
 */
import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { compressedBody, preferredEncoding } from './compression';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.json5': 'application/json',
};

/** Types worth compressing; images, woff fonts and mp3 are compressed already. */
const COMPRESSIBLE = new Set(
  '.html .js .mjs .css .json .json5 .map .svg .ico .ttf .otf .wav'.split(' '),
);

/** The export names bundles and assets by their content's hash: `index-<hex>.js`, `logo.<hex>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;

/**
 * One year in seconds, with no revalidation meanwhile; fit only for names that change with their
 * content.
 */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * A missing file, a directory and an unreadable path all give null, so the caller treats them
 * alike.
 */
async function fileStats(file: string): Promise<Stats | null> {
  try {
    const stats = await stat(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

async function serveFile(base: string, request: IncomingMessage, response: ServerResponse) {
  let path: string;
  try {
    // The query is cut off before decoding, so an encoded question mark stays part of the name. A
    // broken escape such as %zz throws and is answered with 400.
    path = decodeURIComponent((request.url ?? '/').split('?')[0]);
  } catch {
    response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Malformed address');
    return;
  }
  let file = normalize(join(base, path));
  // Checked after decoding and normalizing, when any ".." has been resolved. The separator
  // matters: with base /srv/dist, the path /srv/dist-old/a begins with the base but not with
  // /srv/dist/.
  if (!file.startsWith(base + sep) && file !== base) {
    response.writeHead(403).end();
    return;
  }
  let stats = await fileStats(file);
  if (!stats) {
    // The root address arrives here too, since a directory has no stats. The file variable is
    // replaced, so type and caching below follow what is really sent.
    file = join(base, 'index.html');
    stats = await fileStats(file);
    if (!stats) {
      response.writeHead(404).end();
      return;
    }
  }
  const ext = extname(file).toLowerCase();
  const headers: Record<string, string | number> = {
    'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
    // A hashed name never changes content; everything else, index.html first, is checked each time.
    'Cache-Control': HASHED_NAME.test(basename(file)) ? IMMUTABLE : 'no-cache',
  };
  const encoding = COMPRESSIBLE.has(ext)
    ? preferredEncoding(request.headers['accept-encoding'])
    : null;
  // Set even when the answer goes out uncompressed, so that a cache keeps the variants apart by
  // what the client accepts.
  if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    // Awaited before any header is written, so a failed compression can still become a 500.
    const body = await compressedBody(file, stats, encoding);
    response.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
    });
    response.end(body);
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': stats.size });
  // The headers have gone out by now, so a read error can only cut the connection.
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

/**
 * Serves the web export from `root`, with index.html for every unknown path. A bad request
 * ends in an error answer, never in the process that also serves the stand-in.
 */
export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  // Made absolute and without a trailing separator, as the prefix check in serveFile needs.
  const base = resolve(root);
  const server = createServer((request, response) => {
    serveFile(base, request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else response.writeHead(500).end();
    });
  });
  return new Promise((done, fail) => {
    // Rejects the promise if listening fails, for example on a port in use; removed once the
    // server is up.
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server);
    });
  });
}
