import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { Data } from '@/core/shared/data';
import { unionOf, type Variant } from '@/core/shared/union';
import type { Interview } from '@/features/create_interview/domain/interview';
import type { ResumeDto } from '@/features/profile/domain/resume_dto';

export type HomeStatus =
  Variant<'loading'> | Variant<'success'> | Variant<'failure', { failure: ZentariFailure }>;

const make = unionOf('HomeStatus');

export const HomeStatus = {
  loading: (): HomeStatus => make('loading'),
  success: (): HomeStatus => make('success'),
  failure: (failure: ZentariFailure): HomeStatus => make('failure', { failure }),
};

/** The home tab's résumé metadata, first page of screening interviews and load status. */
export class HomeState extends Data {
  protected get typeName() {
    return 'HomeState';
  }

  // Assigned in this order, which is the order of the text form.
  readonly resumeDto: ResumeDto | undefined;
  readonly interviews: readonly Interview[];
  readonly status: HomeStatus;

  constructor(
    resumeDto: ResumeDto | undefined = undefined,
    interviews: readonly Interview[] = [],
    status: HomeStatus = HomeStatus.loading(),
  ) {
    super();
    this.resumeDto = resumeDto;
    this.interviews = Object.freeze([...interviews]);
    this.status = status;
  }
}
