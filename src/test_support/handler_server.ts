import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

/**
 * What a handler answers: a status with an optional JSON body (or a JSON text sent as written)
 * or a plain-text body, or 'drop' to cut the socket.
 */
export type Answer = { status: number; json?: unknown; jsonText?: string; text?: string } | 'drop';

export type HandlerServer = {
  url: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
};

/** A loopback HTTP server on a free port that answers through `handle` and records requests. */
export async function startHandlerServer(
  handle: (request: RecordedRequest) => Answer | Promise<Answer>,
): Promise<HandlerServer> {
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const request: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(request);
      send(res, await handle(request));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function send(res: ServerResponse, answer: Answer): void {
  if (answer === 'drop') {
    res.socket?.destroy();
    return;
  }
  if (answer.text !== undefined) {
    res.writeHead(answer.status, { 'Content-Type': 'text/plain' }).end(answer.text);
    return;
  }
  const text =
    answer.jsonText ?? (answer.json === undefined ? undefined : JSON.stringify(answer.json));
  if (text === undefined) {
    res.writeHead(answer.status).end();
    return;
  }
  res.writeHead(answer.status, { 'Content-Type': 'application/json' });
  res.end(text);
}

/** An address on which nothing listens: connecting to it is refused. */
export async function closedPortUrl(): Promise<string> {
  const server = await startHandlerServer(() => ({ status: 200 }));
  await server.close();
  return server.url;
}
