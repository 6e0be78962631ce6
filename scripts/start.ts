/**
 * `npm start`: builds the web app for the development environment, pointed at the stand-in's
 * ports, then serves it beside the stand-in. Ports: `npm start -- --port 9000 --interview-port
 * 5010 --auth-port 5011`, or WEB_PORT, STANDIN_INTERVIEW_PORT and STANDIN_AUTH_PORT.
 */
import { execFileSync } from 'node:child_process';

import { assertPortsFree, portsFrom, standInUrl } from './ports';

async function run() {
  const ports = portsFrom(process.argv.slice(2), process.env);
  // Checked before the build, which takes a while and bakes the stand-in's addresses in.
  await assertPortsFree(ports);
  execFileSync('npm', ['run', 'build:web'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_DEV_INTERVIEW_URL: standInUrl(ports.interview),
      EXPO_PUBLIC_DEV_AUTH_URL: standInUrl(ports.auth),
    },
  });
  execFileSync(
    'npx',
    [
      'tsx',
      'scripts/serve.ts',
      ...['--port', String(ports.web)],
      ...['--interview-port', String(ports.interview)],
      ...['--auth-port', String(ports.auth)],
    ],
    { stdio: 'inherit' },
  );
}

run().catch((error: unknown) => {
  // A failed step has printed its own output already.
  if (error instanceof Error && !('status' in error)) console.error(error.message);
  process.exit(1);
});
