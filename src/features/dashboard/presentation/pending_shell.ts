/*
 * TEMPORARY: minimal stand-ins for the router, route classes and company catalogue that the
 * shell branch provides. Replaced by the real modules when that branch is merged; nothing
 * else may import this file.
 */
import type { ReactNode } from 'react';

import type { ZentariFailure } from '../../../core/domain/zentari_failure';
import { Logger } from '../../../platform/logger/logger';
import { Cubit } from '../../../platform/state_holder/state_holder';

type PendingRoute = { readonly routeName: string; readonly args: unknown };

/**
 * Makes a route without arguments. One frozen object serves every push of that route, so no caller
 * can alter it for the others.
 */
const constantRoute = (routeName: string): PendingRoute =>
  Object.freeze({ routeName, args: undefined });

export const SearchRoute = constantRoute('SearchRoute');
export const ChallengeRoute = constantRoute('ChallengeRoute');
export const CompaniesRoute = constantRoute('CompaniesRoute');
export const OnboardingOneRoute = constantRoute('OnboardingOneRoute');
export const TipsIntroRoute = constantRoute('TipsIntroRoute');
export const AccountDeletionRoute = constantRoute('AccountDeletionRoute');

export class WalkthroughRoute implements PendingRoute {
  readonly routeName = 'WalkthroughRoute';
  /**
   * Without arguments args is an empty object, so isJapaneseInterview can be read directly and is
   * then undefined.
   */
  constructor(readonly args: { isJapaneseInterview?: boolean } = {}) {}
}
export class CompanyDetailsRoute implements PendingRoute {
  readonly routeName = 'CompanyDetailsRoute';
  constructor(readonly args: { companyId: string }) {}
}

const logger = new Logger();

export type PendingRouter = {
  push(route: PendingRoute): void;
  /** Pushes a page that has no route class. */
  pushPage(name: string, build: () => ReactNode): void;
};

/**
 * Pushing only logs a name: no screen changes, and the build function given to pushPage is not
 * called.
 */
const router: PendingRouter = {
  push: (route) => logger.d(`push ${route.routeName}`),
  pushPage: (name) => logger.d(`push page ${name}`),
};

/**
 * Returns the same object on every render, so the router can stand in a dependency list without
 * making an effect run again.
 */
export function useRouter(): PendingRouter {
  return router;
}

export type CompanyDto = {
  readonly id: string;
  readonly companyLogo: string;
  readonly companyName: string;
  readonly impressions: number;
  readonly tag?: string;
};

/**
 * Only the failure variant carries a failure, so kind has to be checked before it can be read.
 */
export type CompaniesPageStatus =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'success' }
  | { kind: 'failure'; failure: ZentariFailure };

/**
 * The page is optional because the initial state has none; readers need a fallback such as an
 * empty list.
 */
export type CompaniesPageState = {
  readonly companiesPage?: { readonly companies: readonly CompanyDto[] };
  readonly status: CompaniesPageStatus;
};

export class CompaniesPageCubit extends Cubit<CompaniesPageState> {
  constructor() {
    super({ status: { kind: 'initial' } });
  }

  async load(): Promise<void> {}
}
