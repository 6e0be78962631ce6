import type { Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { callRepository, type ThrownCall } from '@/core/infrastructure/http/repository_request';
import type { Logger } from '@/platform/logger/logger';

/**
 * The upload of a session's answers. It keeps the last recording, so that a retry sends the
 * same file again, and drops an answer that arrives after the session has closed.
 */
export class AnswerUpload {
  private lastPath: string | null = null;

  constructor(
    private readonly logger: Logger,
    private readonly isClosed: () => boolean,
  ) {}

  /** The recording a retry sends again; null when there is none. */
  get lastRecordingPath(): string | null {
    return this.lastPath;
  }

  /** Keeps `path` (or no file) as the recording of the answer being given. */
  keep(path: string | null): void {
    this.lastPath = path;
  }

  /**
   * Sends the file at `filePath` through `call`. The answer, a throw turned into its failure,
   * or null when the session closed meanwhile (nothing may follow it then).
   */
  async send<T>(
    failed: string,
    filePath: string,
    call: (filePath: string) => Promise<Either<ZentariFailure, T>>,
  ): Promise<Either<ZentariFailure, T> | ThrownCall | null> {
    const result = await callRepository(failed, () => call(filePath), this.logger);
    return this.isClosed() ? null : result;
  }
}
