/*
 * Holds a screen's module list and the user's pick in one immutable state, replaced through
 * `copyWith` at each step. A load goes through `callRepository` and ends in either a success or a
 * failure status, while the two select methods change just the choice. Because each change starts
 * from the current `this.state`, a load and a choice can overlap without undoing each other.
 */
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import { CompanyRepository } from '../infrastructure/company_repository';

import { ModuleListingState, ModuleListingStatus } from './module_listing_state';

/** The modules of one company and job role, and the user's choice among them. */
export class ModuleListingCubit extends Cubit<ModuleListingState> {
  constructor(
    private readonly repository: CompanyRepository = sl.get(CompanyRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(new ModuleListingState());
  }

  async loadModules(companyId: string, jobRole: string): Promise<void> {
    // Just the status changes here, so a list from an earlier load stays in the state while the
    // new one runs.
    this.emit(this.state.copyWith({ status: ModuleListingStatus.loading() }));
    const result = await callRepository(
      'The modules could not be loaded',
      () => this.repository.getModules(companyId, jobRole),
      this.logger,
    );
    // A choice made while the load ran stays.
    if (result.isLeft) {
      this.emit(
        this.state.copyWith({ status: ModuleListingStatus.failure({ failure: result.value }) }),
      );
    } else {
      // List and status go out in one emit, so listeners never see success paired with the
      // previous list.
      this.emit(
        this.state.copyWith({ moduleList: result.value, status: ModuleListingStatus.success() }),
      );
    }
  }

  selectModule(moduleId: number): void {
    this.emit(this.state.copyWith({ selectedModuleId: moduleId, isMixedModuleSelected: false }));
  }

  selectMixedModule(): void {
    this.emit(this.state.copyWith({ selectedModuleId: undefined, isMixedModuleSelected: true }));
  }
}
