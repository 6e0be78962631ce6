/**
 * Serves the web export in dist/ and starts the stand-in back end beside it.
 * Usage: tsx scripts/serve.ts [--port 8080] [--interview-port 4010] [--auth-port 4011] [--quiet]
 * The stand-in takes its other settings from STANDIN_<SETTING> variables (server/README.md).
 */
import { existsSync } from 'node:fs';

import { startStandIn } from '../server';
import { settingsFromEnv } from '../server/settings';
import { assertPortsFree, portsFrom } from './ports';
import { serveStatic } from './static_server';

const args = process.argv.slice(2);
const quiet = args.includes('--quiet');

async function run() {
  if (!existsSync('dist/index.html')) {
    throw new Error('dist/ has no web export: run `npm run build:web` first.');
  }
  const ports = portsFrom(args, process.env);
  await assertPortsFree(ports);
  const standIn = await startStandIn({
    quiet,
    ...settingsFromEnv(process.env),
    interviewPort: ports.interview,
    authPort: ports.auth,
  });
  await serveStatic('dist', ports.web);
  console.log(`interview service on ${standIn.interviewUrl}`);
  console.log(`user-management service on ${standIn.authUrl}`);
  console.log(`Open http://127.0.0.1:${ports.web} in a browser.`);
}

run().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
