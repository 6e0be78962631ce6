/**
 * An error raised by a platform facility (secure storage, preferences, Google sign-in).
 * The platform layers wrap their failures in it, so callers can tell them from other errors.
 */
export class PlatformError extends Error {
  constructor(
    readonly facility: string,
    readonly original: unknown,
  ) {
    super(
      `${facility} failed${original instanceof Error ? `: ${original.name}: ${original.message}` : ''}`,
    );
    this.name = 'PlatformError';
  }
}

export function isPlatformError(error: unknown): error is PlatformError {
  return error instanceof PlatformError;
}

/** Runs a platform call, turning whatever it throws into a `PlatformError`. */
export async function platformCall<T>(facility: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw error instanceof PlatformError ? error : new PlatformError(facility, error);
  }
}
