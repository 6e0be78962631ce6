/*
 * Loads the home tab in two awaited steps that share one status field. Each step emits loading,
 * calls its repository through callRepository and emits success or failure from the result.
 * Because the interview step runs last, its outcome is the status left after a load; a résumé
 * failure shows only until the second step emits loading.
 */
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { LibraryRepository } from '@/features/library/infrastructure/library_repository';
import { ResumeRepository } from '@/features/profile/infrastructure/resume_repository';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import { HomeState, HomeStatus } from './home_state';

/** The home tab's data: the résumé metadata, then the first page of screening interviews. */
export class HomeCubit extends Cubit<HomeState> {
  constructor(
    private readonly resumeRepository: ResumeRepository = sl.get(ResumeRepository),
    private readonly libraryRepository: LibraryRepository = sl.get(LibraryRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(new HomeState());
  }

  /** The résumé step, then the interview step, whatever the first one ended in. */
  async load(): Promise<void> {
    await this.getResume();
    await this.getInterviews();
  }

  async getResume(): Promise<void> {
    this.emit(this.state.copyWith({ status: HomeStatus.loading() }));
    const result = await callRepository(
      'Résumé request failed',
      () => this.resumeRepository.getResume(),
      this.logger,
    );
    if (result.isLeft) {
      // Passing the key with undefined clears a résumé kept from an earlier load; leaving the key
      // out would keep the old one.
      this.emit(
        this.state.copyWith({ resumeDto: undefined, status: HomeStatus.failure(result.value) }),
      );
    } else {
      this.emit(this.state.copyWith({ resumeDto: result.value, status: HomeStatus.success() }));
    }
  }

  async getInterviews(): Promise<void> {
    this.emit(this.state.copyWith({ status: HomeStatus.loading() }));
    const result = await callRepository(
      'Interview list request failed',
      () => this.libraryRepository.getPreviousInterviews(1, 'foundational'),
      this.logger,
    );
    if (result.isLeft) {
      // Only the status changes, so the list from an earlier load is kept.
      this.emit(this.state.copyWith({ status: HomeStatus.failure(result.value) }));
    } else {
      // The résumé is taken from the current state, so the result of the first step carries over.
      this.emit(new HomeState(this.state.resumeDto, result.value.data, HomeStatus.success()));
    }
  }
}
