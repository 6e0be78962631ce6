/** `npm start`: builds the web app for the development environment, then serves it beside the stand-in. */
import { execSync } from 'node:child_process';

execSync('npm run build:web', { stdio: 'inherit' });
execSync('npx tsx scripts/serve.ts --port 8080', { stdio: 'inherit' });
