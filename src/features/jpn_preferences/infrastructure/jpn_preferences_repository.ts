import type { Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';
import { isJsonObject, JsonReadError } from '@/core/shared/json';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';

const PREFERENCE = '/quenta/v1.0/mock_interview/jpn/preference';

/** A stored answer as text: texts as they are, numbers in decimal, true, false and null by name. */
function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) {
    return String(value);
  }
  return JSON.stringify(value);
}

/** The user's Japan-track answers: question title → chosen option id. */
export class JpnPreferencesRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly logger: Logger = sl.get(Logger),
  ) {}

  /** The stored answers in the order of the body; a body that is not an object throws. */
  getPreferences(): Promise<Either<ZentariFailure, ReadonlyMap<string, string>>> {
    return zentariRequest(
      () => this.client.get(PREFERENCE),
      (data) => {
        if (!isJsonObject(data)) throw new JsonReadError('JpnPreferences: expected an object');
        const answers = new Map(
          Object.entries(data).map(([title, value]) => [title, answerText(value)] as const),
        );
        this.logger.d(`Japan-track answers: ${answers.size}`);
        return answers;
      },
    );
  }
}
