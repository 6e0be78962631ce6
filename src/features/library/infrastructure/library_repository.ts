import type { Either } from '@/core/domain/either';
import { PaginatedResponse } from '@/core/domain/paginated_response';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { restApiRequest } from '@/core/infrastructure/http/repository_request';
import { Interview } from '@/features/create_interview/domain/interview';

/** The list kinds of the library. */
export type InterviewListType = 'foundational' | 'company_based' | 'jpn_foundational';

/** Pages of the user's own interviews, by kind. */
export class LibraryRepository {
  constructor(private readonly client: HttpClient) {}

  /**
   * One page of the interviews of `type`. An unexpected status throws `RestApiException`;
   * a transport error without an answer and an unreadable body reach the caller.
   */
  getPreviousInterviews(
    page: number,
    type: InterviewListType | string,
    pageSize = 50,
  ): Promise<Either<ZentariFailure, PaginatedResponse<Interview>>> {
    return restApiRequest(
      () =>
        this.client.get('/quenta/v1.0/mock_interview/mobile', {
          params: { type, page, size: pageSize },
        }),
      (data) => PaginatedResponse.fromJson(data, Interview.fromJson, 'Interview'),
      ZentariFailure.noConnection,
    );
  }
}
