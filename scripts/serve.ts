/**
 * Serves the web export in dist/ and starts the stand-in back end beside it.
 * Usage: tsx scripts/serve.ts [--port 8080] [--interview-port 4010] [--auth-port 4011] [--quiet]
 */
import { existsSync } from 'node:fs';

import { startStandIn } from '../server';
import { serveStatic } from './static_server';

const args = process.argv.slice(2);
/**
 * The number that follows the flag. A missing flag, a value that is not a number and 0 all give
 * the fallback, so `--port abc` and `--port 0` both serve on 8080.
 */
const option = (name: string, fallback: number) => {
  const index = args.indexOf(name);
  return (index >= 0 && Number(args[index + 1])) || fallback;
};
const port = option('--port', 8080);
const interviewPort = option('--interview-port', 4010);
const authPort = option('--auth-port', 4011);
const quiet = args.includes('--quiet');

async function run() {
  if (!existsSync('dist/index.html')) {
    throw new Error('dist/ has no web export: run `npm run build:web` first.');
  }
  const standIn = await startStandIn({ interviewPort, authPort, quiet });
  await serveStatic('dist', port);
  console.log(`interview service on ${standIn.interviewUrl}`);
  console.log(`user-management service on ${standIn.authUrl}`);
  console.log(`Open http://127.0.0.1:${port} in a browser.`);
}

run().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
