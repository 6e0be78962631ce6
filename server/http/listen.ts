import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';
import type { Core } from '../core';
import type { RequestLogEntry } from '../store';
import type { Env } from './env';
import { DROPPED } from './scripts';

/** Serves `app` on loopback, logging one line per request: service, method, path, status. */
export function listen(
  app: Hono<Env>,
  port: number,
  service: RequestLogEntry['service'],
  core: Core,
): Promise<{ server: Server; url: string }> {
  const handle = getRequestListener(app.fetch);
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const method = req.method ?? 'GET';
    const path = (req.url ?? '/').split('?')[0];
    let logged = false;
    // A normal response fires both finish and close, and a destroyed connection fires only close.
    // Listening to both while the flag lets one through gives a single entry either way; a dropped
    // request is logged with status 0.
    const done = () => {
      if (logged) return;
      logged = true;
      const dropped = (req as unknown as Record<symbol, boolean>)[DROPPED] === true;
      const status = dropped ? 0 : res.statusCode;
      core.store.log({ service, method, path, status });
      if (!core.settings.quiet)
        console.log(`${service} ${method} ${path} ${dropped ? 'dropped' : status}`);
    };
    res.on('finish', done);
    res.on('close', done);
    void handle(req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Once the server listens, the promise is settled, so the start-up error handler is taken
      // off.
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // Without this, connections still open would hold back the callback of close.
    server.closeAllConnections();
  });
}
