import type { AppRoute, StackRouter } from '../features/pre_interview/pending_shell';

type Operation = 'push' | 'replace' | 'replaceAll' | 'pushAndPopUntil' | 'popAndPush';

/** A router for screen tests: records the operations asked of it. */
export class RecordingRouter implements StackRouter {
  readonly opened: { operation: Operation; route: AppRoute }[] = [];
  pops = 0;

  /** Whether a screen lies below the one under test. */
  constructor(private readonly canPop = true) {}

  /** The routes opened by `replace`, in order. */
  get replaced(): AppRoute[] {
    return this.opened.filter((entry) => entry.operation === 'replace').map((entry) => entry.route);
  }

  get lastReplaced(): AppRoute | undefined {
    return this.replaced.at(-1);
  }

  async push(route: AppRoute): Promise<void> {
    this.opened.push({ operation: 'push', route });
  }

  replace(route: AppRoute): void {
    this.opened.push({ operation: 'replace', route });
  }

  replaceAll(routes: readonly AppRoute[]): void {
    for (const route of routes) this.opened.push({ operation: 'replaceAll', route });
  }

  async pushAndPopUntil(route: AppRoute): Promise<void> {
    this.opened.push({ operation: 'pushAndPopUntil', route });
  }

  async popAndPush(route: AppRoute): Promise<void> {
    this.opened.push({ operation: 'popAndPush', route });
  }

  maybePop(): boolean {
    if (!this.canPop) return false;
    this.pops++;
    return true;
  }
}
