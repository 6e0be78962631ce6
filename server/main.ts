import { startStandIn } from './index';
import { portFromEnv, settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const env = process.env;
  const fromEnv = settingsFromEnv(env);
  // Later spreads win, so a STANDIN_QUIET value replaces the quiet: false above it.
  const standIn = await startStandIn({
    quiet: false,
    ...fromEnv,
    interviewPort: portFromEnv(env, 'STANDIN_INTERVIEW_PORT', 4010),
    authPort: portFromEnv(env, 'STANDIN_AUTH_PORT', 4011),
  });
  console.log(`interview service on ${standIn.interviewUrl}`);
  console.log(`user-management service on ${standIn.authUrl}`);

  let closing = false;
  const stop = () => {
    // A repeated signal during shutdown is ignored, so close runs once.
    if (closing) return;
    closing = true;
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`stand-in failed to start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
