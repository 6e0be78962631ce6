// STUB until the shell branch lands: the route classes and router hook the report uses.
// Replaced by core/presentation/routes after merging.

export type WalkthroughRouteArgs = {
  interviewId?: string;
  companyId?: string;
  jobRole?: string;
  moduleId?: number;
  isJapaneseInterview?: boolean;
};

export class WalkthroughRoute {
  constructor(readonly args: WalkthroughRouteArgs = {}) {}
}

export class FoundationalResultsRoute {
  constructor(readonly args: { interviewId: string }) {}
}

type AnyRoute = WalkthroughRoute | FoundationalResultsRoute;

export type Router = {
  push(route: AnyRoute): void;
  replace(route: AnyRoute): void;
  maybePop(): void;
};

const noRouter: Router = { push: () => {}, replace: () => {}, maybePop: () => {} };

export function useRouter(): Router {
  return noRouter;
}
