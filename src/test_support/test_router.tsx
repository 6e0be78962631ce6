import type { ReactElement } from 'react';

import type { AppRoute } from '@/core/presentation/routes/routes';
import type { StackRouter } from '@/core/presentation/routes/stack_router';
import { StackRouterProvider } from '@/core/presentation/routes/stack_router_context';

export type RouterCall =
  | { op: 'push' | 'replace' | 'popAndPush'; route: AppRoute }
  | { op: 'replaceAll'; routes: readonly AppRoute[] }
  | { op: 'pushAndPopUntil'; route: AppRoute }
  | { op: 'maybePop' };

/** A router for screen tests: records every stack operation and navigates nowhere. */
export class RecordingRouter implements StackRouter {
  readonly calls: RouterCall[] = [];
  /** What `maybePop` answers (whether there was a screen to return to). */
  canPop = true;

  async push(route: AppRoute): Promise<void> {
    this.calls.push({ op: 'push', route });
  }
  replace(route: AppRoute): void {
    this.calls.push({ op: 'replace', route });
  }
  replaceAll(routes: readonly AppRoute[]): void {
    this.calls.push({ op: 'replaceAll', routes });
  }
  async pushAndPopUntil(route: AppRoute): Promise<void> {
    this.calls.push({ op: 'pushAndPopUntil', route });
  }
  async popAndPush(route: AppRoute): Promise<void> {
    this.calls.push({ op: 'popAndPush', route });
  }
  maybePop(): boolean {
    this.calls.push({ op: 'maybePop' });
    return this.canPop;
  }
}

/** `element` with `router` as its stack operations. */
export function withRouter(element: ReactElement, router: StackRouter = new RecordingRouter()) {
  return <StackRouterProvider value={router}>{element}</StackRouterProvider>;
}

/** A `render` wrapper giving the tree a fresh recording router. */
export function RouterWrapper({ children }: { children: ReactElement }) {
  return withRouter(children);
}
