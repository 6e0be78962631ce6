import { createContext, useContext } from 'react';

import type { StackRouter } from './stack_router';

const StackRouterContext = createContext<StackRouter | null>(null);

/** Gives a subtree its stack operations (each opened page gets its own; tests give a fake). */
export const StackRouterProvider = StackRouterContext.Provider;

/** The stack operations for the calling screen's place in the route tree. */
export function useRouter(): StackRouter {
  const router = useContext(StackRouterContext);
  if (!router) throw new Error('No router above this component');
  return router;
}
