import { callRepository, threw } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import { CompanyRepository } from '../infrastructure/company_repository';

import { CompaniesPageState, CompaniesPageStatus } from './companies_page_state';

/** The app-wide state of the company catalogue; it loads only when asked. */
export class CompaniesPageCubit extends Cubit<CompaniesPageState> {
  /** Loads under way; they may overlap (the home tab and the companies screen each start one). */
  private running = 0;
  /** The status before the first of the loads under way. */
  private statusBefore = CompaniesPageStatus.initial();

  constructor(
    private readonly repository: CompanyRepository = sl.get(CompanyRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(new CompaniesPageState());
  }

  async load(): Promise<void> {
    if (this.running++ === 0) this.statusBefore = this.state.status;
    this.emit(this.state.copyWith({ status: CompaniesPageStatus.loading() }));
    const result = await callRepository(
      'The company catalogue could not be loaded',
      () => this.repository.getCompaniesPage(),
      this.logger,
    );
    this.running--;
    if (threw(result)) {
      // An error without an answer or an unreadable page: back to the status before the loads,
      // once no other load is under way and none has ended the loading meanwhile.
      if (this.running === 0 && this.state.status.kind === 'loading') {
        this.emit(this.state.copyWith({ status: this.statusBefore }));
      }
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
