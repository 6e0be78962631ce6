/*
 * Sends two requests per load: a visit report whose result is dropped, and a details request whose
 * result alone decides the state. The status goes to `loading` and then to `success` or `failure`.
 */
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import { CompanyRepository } from '../infrastructure/company_repository';

import { CompanyDetailsState, CompanyDetailsStatus } from './company_details_state';

/** The state of one company's details screen. */
export class CompanyDetailsCubit extends Cubit<CompanyDetailsState> {
  constructor(
    private readonly repository: CompanyRepository = sl.get(CompanyRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(new CompanyDetailsState());
  }

  /** Reports the visit without waiting for it, then loads the company's details. */
  async load(companyId: string): Promise<void> {
    // Whatever the report ends in, failure or error, stays here.
    void callRepository(
      'The company visit could not be reported',
      () => this.repository.visitedCompanyPage(companyId),
      this.logger,
    );
    // Only the status changes here, so details from an earlier load stay in the state during a
    // reload and after a failed one.
    this.emit(this.state.copyWith({ status: CompanyDetailsStatus.loading() }));
    const result = await callRepository(
      'The company details could not be loaded',
      () => this.repository.getCompanyDetails(companyId),
      this.logger,
    );
    // An unreadable body also ends here, as a failure with error code 0, so no separate check for
    // thrown errors is made.
    if (result.isLeft) {
      this.emit(
        this.state.copyWith({ status: CompanyDetailsStatus.failure({ failure: result.value }) }),
      );
    } else {
      this.emit(
        new CompanyDetailsState({
          companyDetails: result.value,
          status: CompanyDetailsStatus.success(),
        }),
      );
    }
  }
}
