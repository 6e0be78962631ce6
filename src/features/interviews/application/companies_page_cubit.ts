import { callRepository, threw } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import { CompanyRepository } from '../infrastructure/company_repository';

import { CompaniesPageState, CompaniesPageStatus } from './companies_page_state';

/** The app-wide state of the company catalogue; it loads only when asked. */
export class CompaniesPageCubit extends Cubit<CompaniesPageState> {
  constructor(
    private readonly repository: CompanyRepository = sl.get(CompanyRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(new CompaniesPageState());
  }

  async load(): Promise<void> {
    const before = this.state.status;
    this.emit(this.state.copyWith({ status: CompaniesPageStatus.loading() }));
    const result = await callRepository(
      'The company catalogue could not be loaded',
      () => this.repository.getCompaniesPage(),
      this.logger,
    );
    if (threw(result)) {
      // An error without an answer or an unreadable page: back to the state before the load.
      this.emit(this.state.copyWith({ status: before }));
    } else if (result.isLeft) {
      this.emit(
        this.state.copyWith({ status: CompaniesPageStatus.failure({ failure: result.value }) }),
      );
    } else {
      this.emit(
        new CompaniesPageState({
          companiesPage: result.value,
          status: CompaniesPageStatus.success(),
        }),
      );
    }
  }
}
