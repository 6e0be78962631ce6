import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { IMMUTABLE, serveStatic } from '../scripts/static_server';
import { startStandIn, type StandIn } from './index';
import { rawRequest } from './test_support/raw_request';

const BUNDLE = '/_expo/static/js/web/index-7f9e698f717334e6f9660e015961fbbd.js';
const FONT = '/assets/fonts/Inter.51b6ad87261f18b6433ec52871ddfabc.ttf';
const IMAGE = '/assets/images/badge.2782c6883483aa82be4c64b0b30d9935@2x.png';
/**
 * 24 characters repeated 2000 times make 48,000, so the size check below expects a compressed body
 * under 4,800 bytes.
 */
const bundleText = 'console.log("the app");\n'.repeat(2000);

let root: string;
let web: Server;
let webUrl: string;
let standIn: StandIn;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-export-'));
  const write = (path: string, content: string | Buffer) => {
    // Joining '..' to the file path gives its parent folder, which has to exist before the write.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), content);
  };
  write('/index.html', `<html><script src="${BUNDLE}"></script></html>`);
  write(BUNDLE, bundleText);
  write(FONT, Buffer.alloc(4000, 7));
  write(IMAGE, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  web = await serveStatic(root, 0);
  webUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  standIn = await startStandIn();
});
afterAll(async () => {
  // Waits for the server to finish closing before its folder is deleted.
  await new Promise((done) => web.close(done));
  await standIn.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * The body comes back still compressed, which the decoders and size checks below depend on; fetch
 * would decompress it.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  rawRequest(`${webUrl}${path}`, { headers });

describe('the web export server', () => {
  it('answers a malformed address with 400 and keeps serving, the stand-in beside it too', async () => {
    // A bare %, a cut-off multi-byte sequence and non-hex digits all make URI decoding throw. The
    // request for / afterwards shows that the server survived.
    for (const path of ['/%', '/%E0%A4%A', '/assets/%zz.png'])
      expect((await get(path)).status).toBe(400);
    expect((await get('/')).status).toBe(200);
    const res = await fetch(`${standIn.interviewUrl}/quenta/v1.0/mobile/app_version_check`);
    expect(res.status).toBe(200);
    expect((await fetch(`${standIn.interviewUrl}/%`)).status).toBeLessThan(500);
  });

  it('keeps requests inside the export', async () => {
    // The slashes are encoded, so URL parsing does not fold the dots away; they become ../../ only
    // when the server decodes the path.
    expect((await get('/..%2F..%2Fetc%2Fpasswd')).status).toBe(403);
  });

  const decode = { br: brotliDecompressSync, gzip: gunzipSync };
  // Pairs of header and expected encoding: q=0 rules gzip out even though br has a lower weight
  // than the default, deflate is passed over for gzip, and * leads to br.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=0, br;q=0.5', 'br'],
    ['deflate, gzip', 'gzip'],
    ['*', 'br'],
  ] as const)(
    'compresses a hashed bundle for "Accept-Encoding: %s" with %s, cached for a year',
    async (accept, encoding) => {
      const res = await get(BUNDLE, { 'Accept-Encoding': accept });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['cache-control']).toBe(IMMUTABLE);
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(res.body.length).toBeLessThan(bundleText.length / 10);
      expect(decode[encoding](res.body).toString()).toBe(bundleText);
    },
  );

  it('sends the bytes as they are to a client that takes no compression, and to images', async () => {
    // undefined sends no header at all; the last case names both encodings but refuses them with
    // q=0.
    for (const accept of [undefined, 'identity', 'br;q=0, gzip;q=0']) {
      const res = await get(BUNDLE, accept ? { 'Accept-Encoding': accept } : {});
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.body.toString()).toBe(bundleText);
    }
    // The image stays uncompressed even though the client accepts both encodings, while the font
    // below is compressed.
    const image = await get(IMAGE, { 'Accept-Encoding': 'br, gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.headers['cache-control']).toBe(IMMUTABLE);
    expect(image.headers['content-type']).toBe('image/png');
    const font = await get(FONT, { 'Accept-Encoding': 'gzip' });
    expect(font.headers['content-encoding']).toBe('gzip');
    expect(font.headers['content-type']).toBe('font/ttf');
  });

  it("serves index.html, also for the app's own paths, to be checked on every load", async () => {
    // The last path looks like a hashed bundle but was not written to the export. It gets
    // index.html with no-cache, not the year-long caching of a real bundle.
    for (const path of [
      '/',
      '/index.html',
      '/home/settings',
      '/_expo/static/js/web/index-0000000000000000.js',
    ]) {
      const res = await get(path, { 'Accept-Encoding': 'gzip' });
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(res.body).toString()).toContain(BUNDLE);
    }
  });
});
