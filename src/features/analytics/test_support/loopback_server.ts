import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Answer = { status?: number; body?: unknown };
export type Seen = { path: string; query: URLSearchParams; rawQuery: string };

/**
 * A loopback HTTP server on a free port that answers each request with the next scripted
 * answer for its path (or the last one, repeated) and records what it saw.
 */
export class LoopbackServer {
  readonly seen: Seen[] = [];
  private readonly answers = new Map<string, Answer[]>();
  private server: Server | undefined;
  url = '';

  answer(path: string, ...answers: Answer[]): this {
    this.answers.set(path, answers);
    return this;
  }

  async start(): Promise<this> {
    this.server = createServer((request: IncomingMessage, response) => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      this.seen.push({
        path: url.pathname,
        query: url.searchParams,
        rawQuery: (request.url ?? '').split('?')[1] ?? '',
      });
      const queue = this.answers.get(url.pathname) ?? [{ status: 404, body: {} }];
      const next = queue.length > 1 ? queue.shift()! : queue[0];
      const status = next.status ?? 200;
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(status === 204 || next.body === undefined ? '' : JSON.stringify(next.body));
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  close(): Promise<void> {
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}

/** A port on which nothing listens. */
export async function closedPortUrl(): Promise<string> {
  const server = await new LoopbackServer().start();
  const { url } = server;
  await server.close();
  return url;
}
