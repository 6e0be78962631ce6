import type { Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';

import { ResumeDto } from '../domain/resume_dto';

export class ResumeRepository {
  constructor(private readonly client: HttpClient) {}

  /** An unreadable body and a transport error without an answer reach the caller. */
  getResume(): Promise<Either<ZentariFailure, ResumeDto>> {
    return zentariRequest(
      () => this.client.get('/quenta/v1.0/mock_interview/mobile/resume'),
      (data) => ResumeDto.fromJson(data),
    );
  }
}
