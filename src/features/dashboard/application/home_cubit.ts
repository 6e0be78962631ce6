import { left, type Either } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { failureOfThrown } from '@/core/infrastructure/http/repository_request';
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
    private readonly logger: Logger = new Logger(),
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
    const result = await this.guard('Résumé request', () => this.resumeRepository.getResume());
    if (result.isLeft) {
      this.emit(
        this.state.copyWith({ resumeDto: undefined, status: HomeStatus.failure(result.value) }),
      );
    } else {
      this.emit(this.state.copyWith({ resumeDto: result.value, status: HomeStatus.success() }));
    }
  }

  async getInterviews(): Promise<void> {
    this.emit(this.state.copyWith({ status: HomeStatus.loading() }));
    const result = await this.guard('Interview list request', () =>
      this.libraryRepository.getPreviousInterviews(1, 'foundational'),
    );
    if (result.isLeft) {
      this.emit(this.state.copyWith({ status: HomeStatus.failure(result.value) }));
    } else {
      this.emit(new HomeState(this.state.resumeDto, result.value.data, HomeStatus.success()));
    }
  }

  /** A request's result, with a thrown error turned into a failure so that loading ends. */
  private async guard<T>(
    what: string,
    send: () => Promise<Either<ZentariFailure, T>>,
  ): Promise<Either<ZentariFailure, T>> {
    try {
      return await send();
    } catch (error) {
      this.logger.e(`${what} failed`, error);
      return left(failureOfThrown(error));
    }
  }
}
