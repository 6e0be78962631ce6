/*
 * TEMPORARY: minimal stand-ins for the router, route classes and company catalogue that the
 * shell branch provides. Replaced by the real modules when that branch is merged; nothing
 * else may import this file.
 */
import type { ReactNode } from 'react';

import type { ZentariFailure } from '../../../core/domain/zentari_failure';
import { Logger } from '../../../platform/logger/logger';
import { Cubit } from '../../../platform/state_holder/state_holder';

abstract class PendingRoute {
  abstract readonly name: string;
}
export class SearchRoute extends PendingRoute {
  readonly name = 'SearchRoute';
}
export class ChallengeRoute extends PendingRoute {
  readonly name = 'ChallengeRoute';
}
export class CompaniesRoute extends PendingRoute {
  readonly name = 'CompaniesRoute';
}
export class OnboardingOneRoute extends PendingRoute {
  readonly name = 'OnboardingOneRoute';
}
export class TipsIntroRoute extends PendingRoute {
  readonly name = 'TipsIntroRoute';
}
export class AccountDeletionRoute extends PendingRoute {
  readonly name = 'AccountDeletionRoute';
}
export class WalkthroughRoute extends PendingRoute {
  readonly name = 'WalkthroughRoute';
  constructor(readonly args: { isJapaneseInterview?: boolean } = {}) {
    super();
  }
}
export class CompanyDetailsRoute extends PendingRoute {
  readonly name = 'CompanyDetailsRoute';
  constructor(readonly args: { companyId: string }) {
    super();
  }
}

const logger = new Logger();

export type PendingRouter = {
  push(route: PendingRoute): void;
  /** Pushes a page that has no route class. */
  pushPage(name: string, build: () => ReactNode): void;
};

const router: PendingRouter = {
  push: (route) => logger.d(`push ${route.name}`),
  pushPage: (name) => logger.d(`push page ${name}`),
};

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

export type CompaniesPageStatus =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'success' }
  | { kind: 'failure'; failure: ZentariFailure };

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
