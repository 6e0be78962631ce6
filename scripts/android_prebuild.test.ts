/**
 * Generates the Android project offline in a scratch copy, as a release build would, and checks
 * what the app asks of the device.
 */
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Paths are taken from this file's own directory, so the test does not depend on where the runner
 * was started.
 */
const ROOT = resolve(__dirname, '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
/**
 * What is copied into the scratch project; node_modules is linked there instead. A file that the
 * app configuration starts to read must be added here, or the scratch copy will lack it.
 */
const COPIED = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'assets'];

/**
 * The microphone, notifications, the camera for the profile photo, vibration and the network
 * (the libraries' own manifests add ACCESS_NETWORK_STATE and push messaging's at build time).
 */
const GRANTED = [
  'CAMERA',
  'INTERNET',
  // expo-audio sets the audio mode (the loudspeaker, audio focus) through the audio manager.
  'MODIFY_AUDIO_SETTINGS',
  'POST_NOTIFICATIONS',
  'RECORD_AUDIO',
  'VIBRATE',
];
/**
 * Permissions that must appear in the manifest marked for removal. Like the granted list, this one
 * must stay in alphabetical order, since the test sorts what it finds and compares the arrays
 * element by element.
 */
const BLOCKED = [
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'READ_EXTERNAL_STORAGE',
  'RECEIVE_BOOT_COMPLETED',
  'SYSTEM_ALERT_WINDOW',
  'WRITE_EXTERNAL_STORAGE',
];

/**
 * Resolves even when the command fails, so that a test can check exit code and output together.
 * The fixed variables override the machine's own, and those of the caller override both. A command
 * that cannot be started has a code such as ENOENT, which becomes NaN and so still differs from 0.
 */
function expo(args: string[], cwd: string, env: Record<string, string>) {
  return new Promise<{ code: number; output: string }>((done) => {
    execFile(
      EXPO,
      args,
      {
        cwd,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          ZENTARI_GOOGLE_SERVICES_FILE: '',
          ...env,
        },
      },
      (error, stdout, stderr) =>
        done({ code: error ? Number(error.code) : 0, output: stdout + stderr }),
    );
  });
}

let scratch: string;
// Prebuild writes its android directory into this copy, which leaves the checkout untouched. The
// tests share the one copy.
beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'prebuild-'));
  for (const entry of COPIED) cpSync(join(ROOT, entry), join(scratch, entry), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'));
});
// Removing the tree deletes the link to node_modules, not the directory it points to.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** The permissions of the manifest: those asked for, and those removed from what libraries merge in. */
function permissions(manifest: string) {
  // Each match holds the name and then the remaining attributes up to the closing bracket. Only
  // names under android.permission count, and android:name has to be the tag's first attribute.
  const entries = [
    ...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)>/g),
  ];
  const removed = (attributes: string) => attributes.includes('tools:node="remove"');
  return {
    granted: entries.filter(([, , rest]) => !removed(rest)).map(([, name]) => name),
    blocked: entries.filter(([, , rest]) => removed(rest)).map(([, name]) => name),
  };
}

describe('the Android project', () => {
  it('has the package, portrait orientation, and only the permissions the app uses', async () => {
    const { code, output } = await expo(['prebuild', '-p', 'android', '--no-install'], scratch, {
      EXPO_PUBLIC_ENV: 'dev',
    });
    // Code and output are compared as one object, so a failed run shows what the command printed
    // and not just its exit code.
    expect({ code, output }).toEqual({
      code: 0,
      output: expect.stringContaining('Finished prebuild'),
    });
    expect(output).not.toMatch(/»\s*android:/); // no config warnings

    const android = join(scratch, 'android', 'app');
    const manifest = readFileSync(join(android, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    expect(readFileSync(join(android, 'build.gradle'), 'utf8')).toContain(
      "applicationId 'com.zentari.app'",
    );
    // The [^>]* keeps the match inside a single tag, so a portrait setting on another activity
    // cannot satisfy it.
    expect(manifest).toMatch(
      /android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/,
    );
    // Equality is exact: a permission newly brought in by a dependency fails here just as a
    // missing one does.
    expect(permissions(manifest).granted.sort()).toEqual(GRANTED);
    expect(permissions(manifest).blocked.sort()).toEqual(BLOCKED);
    expect(manifest).not.toContain('foregroundServiceType');
  }, 60_000);

  it.each([
    ['prod', 'PROD'],
    ['stg', 'STG'],
  ])(
    'warns when a %s build has no push-messaging configuration',
    async (environment, upper) => {
      // The variable names are built from the upper-case form, for example
      // EXPO_PUBLIC_PROD_INTERVIEW_URL for prod.
      const { code, output } = await expo(['config', '--type', 'public'], scratch, {
        EXPO_PUBLIC_ENV: environment,
        [`EXPO_PUBLIC_${upper}_INTERVIEW_URL`]: 'https://interview.example.com',
        [`EXPO_PUBLIC_${upper}_AUTH_URL`]: 'https://auth.example.com',
      });
      // The missing configuration is only warned about; the command must still succeed.
      expect(code).toBe(0);
      expect(output).toContain(
        `Warning: ZENTARI_GOOGLE_SERVICES_FILE is not set, so this ${environment} build has no push-messaging configuration`,
      );
    },
    60_000,
  );

  it('says nothing of it in a development build', async () => {
    const { output } = await expo(['config', '--type', 'public'], scratch, {
      EXPO_PUBLIC_ENV: 'dev',
    });
    // Looks for the variable's name alone, so a reworded warning would be caught too.
    expect(output).not.toContain('ZENTARI_GOOGLE_SERVICES_FILE');
  }, 60_000);
});
