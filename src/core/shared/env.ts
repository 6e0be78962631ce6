/** The build environments. */
export type Env = { readonly name: 'dev' | 'stg' | 'prod' };

const members = {
  dev: Object.freeze({ name: 'dev', toString: () => 'Env.dev' }) as Env,
  stg: Object.freeze({ name: 'stg', toString: () => 'Env.stg' }) as Env,
  prod: Object.freeze({ name: 'prod', toString: () => 'Env.prod' }) as Env,
};

export const Env = {
  ...members,
  values: [members.dev, members.stg, members.prod] as const,
  /** The member named `name`; any other name stops the app with a clear message. */
  fromName(name: string | undefined): Env {
    const found = Env.values.find((env) => env.name === name);
    if (!found) {
      throw new Error(
        `EXPO_PUBLIC_ENV must be one of dev, stg, prod (got ${JSON.stringify(name ?? null)}).`,
      );
    }
    return found;
  },
};

const DEV_INTERVIEW_URL = 'http://127.0.0.1:4010';
const DEV_AUTH_URL = 'http://127.0.0.1:4011';

// Each EXPO_PUBLIC_ value is written out in full so that the bundler inlines it.
const hosts: Record<Env['name'], { interview: string | undefined; auth: string | undefined }> = {
  dev: {
    interview: process.env.EXPO_PUBLIC_DEV_INTERVIEW_URL || DEV_INTERVIEW_URL,
    auth: process.env.EXPO_PUBLIC_DEV_AUTH_URL || DEV_AUTH_URL,
  },
  stg: {
    interview: process.env.EXPO_PUBLIC_STG_INTERVIEW_URL,
    auth: process.env.EXPO_PUBLIC_STG_AUTH_URL,
  },
  prod: {
    interview: process.env.EXPO_PUBLIC_PROD_INTERVIEW_URL,
    auth: process.env.EXPO_PUBLIC_PROD_AUTH_URL,
  },
};

function hostOf(env: Env, service: 'interview' | 'auth'): string {
  const address = hosts[env.name][service];
  if (!address) {
    const key = `EXPO_PUBLIC_${env.name.toUpperCase()}_${service.toUpperCase()}_URL`;
    throw new Error(`${key} is not set for the ${env.name} environment.`);
  }
  return address.replace(/\/+$/, '');
}

/** The environment of this build. */
export const environment: Env = Env.fromName(process.env.EXPO_PUBLIC_ENV);

/** The interview-service host of an environment (this build's by default). */
export function baseUrlOf(env: Env): string {
  return hostOf(env, 'interview');
}

/** The user-management host of an environment (this build's by default). */
export function authBaseUrlOf(env: Env): string {
  return hostOf(env, 'auth');
}

export const baseUrl = (): string => baseUrlOf(environment);
export const authBaseUrl = (): string => authBaseUrlOf(environment);
