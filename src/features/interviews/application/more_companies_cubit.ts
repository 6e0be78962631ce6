import { callRepository } from '@/core/infrastructure/http/repository_request';
import { Data } from '@/core/shared/data';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import type { CompanyDto } from '../domain/company_dto';
import { CompanyRepository } from '../infrastructure/company_repository';

/** The full company list: loading until its one load ends, then the companies received. */
export class MoreCompaniesState extends Data {
  protected get typeName() {
    return 'MoreCompaniesState';
  }

  readonly companies: readonly CompanyDto[];
  readonly isLoading: boolean;

  constructor(fields: { companies?: readonly CompanyDto[]; isLoading?: boolean } = {}) {
    super();
    this.companies = Object.freeze([...(fields.companies ?? [])]);
    this.isLoading = fields.isLoading ?? true;
  }
}

/** The companies-list screen's one load of the catalogue. */
export class MoreCompaniesCubit extends Cubit<MoreCompaniesState> {
  constructor(
    private readonly repository: CompanyRepository = sl.get(CompanyRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(new MoreCompaniesState());
  }

  /** Any failure, thrown or not, ends the loading with the list empty. */
  async load(): Promise<void> {
    const result = await callRepository(
      'The companies list could not be loaded',
      () => this.repository.getCompaniesPage(),
      this.logger,
    );
    this.emit(
      new MoreCompaniesState({
        companies: result.isLeft ? [] : result.value.companies,
        isLoading: false,
      }),
    );
  }
}
