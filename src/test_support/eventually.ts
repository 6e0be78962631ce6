/**
 * Runs `check` until it stops throwing, once per turn of the event loop, so that answers
 * from a loopback server can arrive in between; returns its result. After `limitMs` the
 * last failure is thrown: that is a bound for a broken test, never a wait a test relies on.
 */
export async function eventually<T>(check: () => T, limitMs = 4000): Promise<T> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}
