/*
 * Serves stored recordings, generated logos and a fixed banner over open routes. Logos and the
 * banner are sent whole, while recordings go through serveBytes, which can answer with a part so
 * that a player can seek. Unknown names get a 404.
 */
import type { Context } from 'hono';
import { BANNER_SVG, COMPANIES, companyLogoSvg } from '../content';
import type { Env } from '../http/env';
import type { StandInFeature } from './feature';

/** Recorded answers, company logos and the banner: players and image views fetch them without a token. */
export const servedFiles: StandInFeature = {
  interview(routes, { store }) {
    routes.open.get('/files/answers/:name', (c) => {
      const name = c.req.param('name')!;
      // Names must be 32 lowercase hex digits with a short extension; anything else is a 404
      // without a lookup.
      const upload = /^[0-9a-f]{32}\.[a-z0-9]{2,4}$/.test(name)
        ? store.uploads.get(name)
        : undefined;
      if (!upload) return c.json({ detail: 'Not Found' }, 404);
      return serveBytes(c, upload.bytes, upload.contentType);
    });

    routes.open.get('/files/logos/:name', (c) => {
      const company = COMPANIES.find((co) => `${co.id}.svg` === c.req.param('name'));
      if (!company) return c.json({ detail: 'Not Found' }, 404);
      return c.body(companyLogoSvg(company), 200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'public, max-age=3600',
      });
    });

    routes.open.get('/files/banner.svg', (c) =>
      c.body(BANNER_SVG, 200, { 'Content-Type': 'image/svg+xml' }),
    );
  },
};

/** Serves bytes with single-range support. */
function serveBytes(c: Context<Env>, bytes: Buffer, contentType: string): Response {
  const size = bytes.length;
  const base = {
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'private, max-age=3600',
  };
  const range = c.req.header('range');
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  // A missing header, or one in another form such as the list "bytes=0-1,5-6", gets the whole file
  // with 200.
  if (!match || (match[1] === '' && match[2] === '')) {
    return c.body(new Uint8Array(bytes), 200, { ...base, 'Content-Length': String(size) });
  }
  let start: number;
  let end: number;
  // No first number means the last bytes of the file: "bytes=-500" on 2000 bytes gives 1500 to
  // 1999. A suffix longer than the file starts at 0.
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return c.body(null, 416, { ...base, 'Content-Range': `bytes */${size}` });
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Also catches an empty recording, where start 0 already equals the size, and a reversed range
  // such as "bytes=10-5".
  if (start >= size || start > end)
    return c.body(null, 416, { ...base, 'Content-Range': `bytes */${size}` });
  // The range's end is inclusive but subarray's is not, so "bytes=0-99" needs 100 here.
  const chunk = bytes.subarray(start, end + 1);
  return c.body(new Uint8Array(chunk), 206, {
    ...base,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Content-Length': String(chunk.length),
  });
}
