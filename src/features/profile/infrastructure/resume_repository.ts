/*
 * Fetches the résumé's metadata with one GET and reads the JSON answer into a value object. The
 * request and the reader go to `zentariRequest` as callbacks, and its result is either a failure
 * or the finished ResumeDto.
 */
import type { Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** The metadata of the user's stored résumé. */
export class ResumeDto extends Data {
  protected get typeName() {
    return 'ResumeDto';
  }

  constructor(
    readonly fileName: string,
    readonly fileUrl: string,
    readonly summary: string = '',
  ) {
    super();
  }

  /**
   * The file name and address are required, and a missing one makes the reader throw; a missing or
   * null `summary` becomes ''. `where` labels the JSON for the reader.
   */
  static fromJson(json: unknown, where = 'ResumeDto'): ResumeDto {
    const reader = JsonReader.of(json, where);
    return new ResumeDto(
      reader.text('file_name'),
      reader.text('file_url'),
      reader.textOr('summary', ''),
    );
  }

  /**
   * Uses the same snake_case keys that `fromJson` reads, so the two must change together.
   */
  toJson() {
    return { file_name: this.fileName, file_url: this.fileUrl, summary: this.summary };
  }
}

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
