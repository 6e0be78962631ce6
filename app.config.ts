import type { ConfigContext, ExpoConfig } from 'expo/config';

const ENVIRONMENTS = ['dev', 'stg', 'prod'] as const;

function checkedEnvironment(): (typeof ENVIRONMENTS)[number] {
  const name = process.env.EXPO_PUBLIC_ENV;
  const found = ENVIRONMENTS.find((env) => env === name);
  if (!found) {
    throw new Error(
      `EXPO_PUBLIC_ENV must be one of ${ENVIRONMENTS.join(', ')} (got ${JSON.stringify(name ?? null)}).`,
    );
  }
  // Only `dev` may go without its addresses: for `stg`, EXPO_PUBLIC_STG_INTERVIEW_URL and
  // EXPO_PUBLIC_STG_AUTH_URL must both be non-empty, or loading the config throws.
  if (found !== 'dev') {
    const prefix = `EXPO_PUBLIC_${found.toUpperCase()}`;
    for (const key of [`${prefix}_INTERVIEW_URL`, `${prefix}_AUTH_URL`]) {
      if (!process.env[key]) throw new Error(`${key} must be set for the ${found} environment.`);
    }
  }
  return found;
}

// The CLI reads this file several times in one command; the warning is said once.
const WARNED = Symbol.for('zentari.googleServicesFileWarned');

/** The Android push-messaging configuration; a staging or production build without it gets no push messages. */
function checkedGoogleServicesFile(environment: (typeof ENVIRONMENTS)[number]): string | undefined {
  const file = process.env.ZENTARI_GOOGLE_SERVICES_FILE || undefined;
  const thisProcess = process as typeof process & { [WARNED]?: boolean };
  if (!file && environment !== 'dev' && !thisProcess[WARNED]) {
    thisProcess[WARNED] = true;
    console.warn(
      `Warning: ZENTARI_GOOGLE_SERVICES_FILE is not set, so this ${environment} build has no push-messaging configuration and receives no push messages.`,
    );
  }
  return file;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const environment = checkedEnvironment();
  const googleServicesFile = checkedGoogleServicesFile(environment);
  return {
    ...(config as ExpoConfig),
    android: {
      ...config.android,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    // The app has no Expo Router, but without a router root the CLI finds src/app and announces it
    // as one ("Using src/app as the root directory for Expo Router"). Naming the root silences that
    // guess; nothing reads it.
    extra: { ...config.extra, environment, router: { root: 'src/app' } },
  };
};
