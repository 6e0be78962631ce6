/** The three ports of `npm start` and the browser tests: the web app and the stand-in's two services. */
import { createServer } from 'node:net';

export interface Ports {
  web: number;
  interview: number;
  auth: number;
}

/**
 * The flag and the variable are both where a port is read from and what error messages tell the
 * user to change.
 */
interface PortSource {
  flag: string;
  variable: string;
  fallback: number;
  what: string;
}

/**
 * Keyed by the fields of Ports, so the compiler demands an entry here for any port added there.
 */
const SOURCES: Record<keyof Ports, PortSource> = {
  web: { flag: '--port', variable: 'WEB_PORT', fallback: 8080, what: 'the web app' },
  interview: {
    flag: '--interview-port',
    variable: 'STANDIN_INTERVIEW_PORT',
    fallback: 4010,
    what: 'the stand-in interview service',
  },
  auth: {
    flag: '--auth-port',
    variable: 'STANDIN_AUTH_PORT',
    fallback: 4011,
    what: 'the stand-in user-management service',
  },
};

/**
 * This order decides the order in which ports are checked and named in messages.
 */
const KEYS = Object.keys(SOURCES) as (keyof Ports)[];

function parsePort(text: string, name: string): number {
  // The pattern turns away text that Number would accept, such as "1e3" or an empty string. NaN
  // fails both comparisons, so the negated range test below refuses it along with 0 and 70000.
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new Error(`${name} must be a port number from 1 to 65535 (got ${JSON.stringify(text)}).`);
  }
  return port;
}

/** Each port from its flag (`--port 9000`), else its environment variable, else its default. */
export function portsFrom(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): Ports {
  const ports = {} as Ports;
  for (const key of KEYS) {
    const { flag, variable, fallback } = SOURCES[key];
    // The first occurrence of a flag counts. A flag with nothing after it is refused as an empty
    // value and does not fall back to the default, while an empty variable counts as unset.
    const index = args.indexOf(flag);
    if (index >= 0) ports[key] = parsePort(args[index + 1] ?? '', flag);
    else if (env[variable]) ports[key] = parsePort(env[variable], variable);
    else ports[key] = fallback;
  }
  // Collects every key that shares its port with another. With `--port 4010` and the other
  // defaults, web and interview both hold 4010, so first is web and rest is interview.
  const [first, ...rest] = KEYS.filter((key) =>
    KEYS.some((k) => k !== key && ports[k] === ports[key]),
  );
  if (first) {
    throw new Error(
      `Port ${ports[first]} is given to ${[first, ...rest].map((key) => SOURCES[key].what).join(' and ')}: each needs its own.`,
    );
  }
  return ports;
}

/**
 * Tries to listen on the port and closes again before answering true, so the port is free for the
 * caller. Any listening error counts as taken.
 */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Stops with a message naming every port that something else already listens on. */
export async function assertPortsFree(ports: Ports): Promise<void> {
  // Gathered over all ports before throwing, so one run reports every conflict.
  const taken: string[] = [];
  for (const key of KEYS) {
    if (!(await isFree(ports[key]))) {
      const { flag, variable, what } = SOURCES[key];
      taken.push(
        `Port ${ports[key]} (${what}) is taken: stop what listens there, or choose another with ${flag} or ${variable}.`,
      );
    }
  }
  if (taken.length) throw new Error(taken.join('\n'));
}

export const standInUrl = (port: number) => `http://127.0.0.1:${port}`;
