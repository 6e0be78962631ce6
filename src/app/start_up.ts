import type { Logger } from '@/platform/logger/logger';

/** One step of the start; the app can go on without an optional one. */
export type StartUpStep = {
  readonly name: string;
  readonly optional: boolean;
  readonly run: () => Promise<void>;
};

/**
 * Runs the steps in order. An optional step that fails is logged and skipped; a required one
 * that fails stops the start, and the returned promise rejects with its error.
 */
export async function runStartUp(
  steps: readonly StartUpStep[],
  logger: () => Logger,
): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      if (!step.optional) {
        logger().e(`Start-up stopped: ${step.name} failed`, error);
        throw error;
      }
      logger().e(`Start-up goes on without ${step.name}`, error);
    }
  }
}
