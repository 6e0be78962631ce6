import type { AppRoute, StackRouter } from '../features/pre_interview/pending_shell';

/** A router for screen tests: records the operations asked of it. */
export class RecordingRouter implements StackRouter {
  readonly replaced: AppRoute[] = [];
  pops = 0;

  /** Whether a screen lies below the one under test. */
  constructor(private readonly canPop = true) {}

  replace(route: AppRoute): void {
    this.replaced.push(route);
  }

  maybePop(): boolean {
    if (!this.canPop) return false;
    this.pops++;
    return true;
  }

  get lastReplaced(): AppRoute | undefined {
    return this.replaced[this.replaced.length - 1];
  }
}
