import { isAxiosError, isCancel, type AxiosError } from 'axios';

/** How a failed request ended, as the repositories distinguish it. */
export type TransportFailure =
  /** The server answered with a status outside 200-299. */
  | { kind: 'answer'; status: number; data: unknown }
  /** No answer: the connection could not be made or was lost (a socket failure). */
  | { kind: 'connection' }
  /** Any other transport error without an answer (cancelled, malformed request, ...). */
  | { kind: 'noAnswer' };

// ERR_NETWORK is how a device and a browser report it; the rest are Node's socket codes.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EAI_AGAIN',
  'EPIPE',
]);

/** Classifies an error of the HTTP client; null when it is not a transport error at all. */
export function classifyTransportError(error: unknown): TransportFailure | null {
  if (!isAxiosError(error)) return null;
  if (error.response)
    return { kind: 'answer', status: error.response.status, data: error.response.data };
  if (isCancel(error)) return { kind: 'noAnswer' };
  const code = error.code ?? (error.cause as { code?: string } | undefined)?.code;
  if (code && CONNECTION_CODES.has(code)) return { kind: 'connection' };
  return { kind: 'noAnswer' };
}

/** A log-safe description of an error: method, path and status or code only. */
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const { config, response, code } = error as AxiosError;
    const path = (config?.url ?? '').split('?')[0];
    return `${(config?.method ?? '').toUpperCase()} ${path} -> ${response?.status ?? code ?? 'error'}`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * An id as one path segment: slashes and other reserved characters are encoded. An id that
 * cannot be one (empty, a dot segment, or not valid text such as a lone surrogate) is refused.
 */
export function pathSegment(id: string): string {
  const refused = () => new Error(`Not a valid path segment: ${JSON.stringify(id)}`);
  if (id === '' || id === '.' || id === '..') throw refused();
  try {
    return encodeURIComponent(id);
  } catch {
    throw refused();
  }
}
