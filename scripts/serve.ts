/**
 * Serves the web export in dist/ and starts the stand-in back end beside it.
 * Usage: tsx scripts/serve.ts [--port 8080] [--quiet]
 */
import { existsSync } from 'node:fs';

import { startStandIn } from '../server';
import { serveStatic } from './static_server';

const args = process.argv.slice(2);
const port = Number(args[args.indexOf('--port') + 1]) || 8080;
const quiet = args.includes('--quiet');

async function run() {
  if (!existsSync('dist/index.html')) {
    throw new Error('dist/ has no web export: run `npm run build:web` first.');
  }
  const standIn = await startStandIn({ interviewPort: 4010, authPort: 4011, quiet });
  await serveStatic('dist', port);
  console.log(`interview service on ${standIn.interviewUrl}`);
  console.log(`user-management service on ${standIn.authUrl}`);
  console.log(`Open http://127.0.0.1:${port} in a browser.`);
}

run().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
