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
  if (found !== 'dev') {
    const prefix = `EXPO_PUBLIC_${found.toUpperCase()}`;
    for (const key of [`${prefix}_INTERVIEW_URL`, `${prefix}_AUTH_URL`]) {
      if (!process.env[key]) throw new Error(`${key} must be set for the ${found} environment.`);
    }
  }
  return found;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const environment = checkedEnvironment();
  const googleServicesFile = process.env.ZENTARI_GOOGLE_SERVICES_FILE;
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
