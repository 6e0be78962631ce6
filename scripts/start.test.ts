/*
 * Checks how the start script hands its ports on, and how it refuses bad ones. The end-to-end
 * cases run the real script in a child process whose PATH leads to fake npm and npx commands, then
 * read back the calls those logged. Real servers on loopback supply the port numbers: closed again
 * where a port must be free, left open where it must be taken. Parsing errors and defaults are
 * tested directly on portsFrom, without a process.
 */
import { execFile } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { portsFrom } from './ports';

const ROOT = resolve(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

/** Runs `npm start`'s script with stand-ins for npm and npx that only write down how they were called. */
function runStart(args: string[], env: Record<string, string> = {}) {
  // A directory for each run holds both the fake commands and their log, so runs cannot mix their
  // calls.
  const bin = mkdtempSync(join(tmpdir(), 'start-'));
  const calls = join(bin, 'calls.txt');
  // Created empty so that it can be read even when the script stops before calling either tool.
  writeFileSync(calls, '');
  // The build is told the stand-in's addresses; the server, its ports.
  const tools = {
    npm: 'npm $* | $EXPO_PUBLIC_DEV_INTERVIEW_URL $EXPO_PUBLIC_DEV_AUTH_URL',
    npx: 'npx $*',
  };
  for (const [tool, line] of Object.entries(tools)) {
    const file = join(bin, tool);
    // The shell expands $* and the address variables when the fake runs, so the log shows the
    // arguments and environment it really received. Each call appends one line.
    writeFileSync(file, `#!/bin/sh\necho "${line}" >> "${calls}"\n`);
    chmodSync(file, 0o755);
  }
  return new Promise<{ code: number; stderr: string; calls: string[] }>((done) => {
    // The fakes' directory comes first in PATH and so wins over the real npm and npx. tsx itself
    // is started by its full path and is not affected.
    execFile(
      TSX,
      ['scripts/start.ts', ...args],
      { cwd: ROOT, env: { ...process.env, ...env, PATH: `${bin}:${process.env.PATH}` } },
      (error, _stdout, stderr) => {
        // The log has to be read before its directory is removed. The filter drops the empty
        // string after the last newline.
        const lines = readFileSync(calls, 'utf8').split('\n').filter(Boolean);
        rmSync(bin, { recursive: true, force: true });
        done({ code: error ? Number(error.code) : 0, stderr, calls: lines });
      },
    );
  });
}

/**
 * Servers still open. Whatever a test leaves here is closed after the last one, so that no open
 * socket remains.
 */
const listening: Server[] = [];
/**
 * Listens on port 0, which lets the system pick a free port, and resolves to the number picked.
 */
function occupy(): Promise<number> {
  const server = createServer();
  listening.push(server);
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done((server.address() as { port: number }).port)),
  );
}
afterAll(() => Promise.all(listening.map((s) => new Promise((done) => s.close(done)))));

/** Three ports that were free a moment ago. */
async function freePorts(): Promise<[number, number, number]> {
  // All three are held open together, which guarantees three different numbers; opening and
  // closing them one by one could give the same port twice.
  const ports = [await occupy(), await occupy(), await occupy()];
  // splice empties the shared list while closing, so afterAll does not close these servers a
  // second time.
  await Promise.all(listening.splice(0).map((s) => new Promise((done) => s.close(done))));
  return ports as [number, number, number];
}

describe('npm start', () => {
  it.each([
    [
      'flags',
      (w: number, i: number, a: number) => ({
        args: ['--port', `${w}`, '--interview-port', `${i}`, '--auth-port', `${a}`],
        env: {},
      }),
    ],
    [
      'environment',
      (w: number, i: number, a: number) => ({
        args: [],
        env: { WEB_PORT: `${w}`, STANDIN_INTERVIEW_PORT: `${i}`, STANDIN_AUTH_PORT: `${a}` },
      }),
    ],
  ])('passes the three ports from %s to the build and the server', async (_, given) => {
    const [web, interview, auth] = await freePorts();
    const { args, env } = given(web, interview, auth);
    const { code, calls } = await runStart(args, env);
    const addresses = `http://127.0.0.1:${interview} http://127.0.0.1:${auth}`;
    expect(code).toBe(0);
    // Exact equality also fixes the order, build before server, and that nothing else is run.
    expect(calls).toEqual([
      `npm run build:web | ${addresses}`,
      `npx tsx scripts/serve.ts --port ${web} --interview-port ${interview} --auth-port ${auth}`,
    ]);
  });

  it('stops before the build when a port is taken, naming it', async () => {
    const taken = await occupy();
    // Only the interview port is given. Should a default port be busy on this machine as well, its
    // message is one more line in stderr and the check below still holds.
    const { code, stderr, calls } = await runStart(['--interview-port', `${taken}`]);
    expect(code).toBe(1);
    expect(stderr).toContain(`Port ${taken} (the stand-in interview service) is taken`);
    // An empty log proves that the build was never started.
    expect(calls).toEqual([]);
  });

  it.each([
    [['--port', 'abc'], {}, '--port must be a port number from 1 to 65535 (got "abc")'],
    [['--auth-port'], {}, '--auth-port must be a port number from 1 to 65535 (got "")'],
    [[], { WEB_PORT: '0' }, 'WEB_PORT must be a port number from 1 to 65535 (got "0")'],
    [[], { STANDIN_AUTH_PORT: '70000' }, 'STANDIN_AUTH_PORT must be a port number'],
    [
      ['--port', '4010'],
      {},
      'Port 4010 is given to the web app and the stand-in interview service',
    ],
  ])('refuses %j %j', (args, env, message) => {
    // toThrow with a string looks for a part of the message, so the cases may leave out its end.
    expect(() => portsFrom(args, env)).toThrow(message);
  });

  it('takes the defaults when nothing is given', () => {
    expect(portsFrom([], {})).toEqual({ web: 8080, interview: 4010, auth: 4011 });
  });
});
