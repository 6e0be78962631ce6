import { unit, type Either, type Unit } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';
import { isJsonObject, JsonReadError } from '@/core/shared/json';
import { orderedObjectText } from '@/core/shared/ordered_json';

const API = '/quenta/v1.0/mock_interview';

/** Whether a stored-answers body holds any answer: an empty body or object holds none. */
export function holdsAnswers(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return false;
  if (!isJsonObject(data)) throw new JsonReadError('Preferences: expected an object');
  return Object.keys(data).length > 0;
}

/** The first-run questionnaire's answers: question text → chosen option texts. */
export class PreferencesRepository {
  constructor(private readonly client: HttpClient) {}

  /** Whether the user has answered the questionnaire before; another kind of body throws. */
  hasSetPreferences(): Promise<Either<ZentariFailure, boolean>> {
    return zentariRequest(() => this.client.get(`${API}/get_preferences`), holdsAnswers);
  }

  /** Sends the answers; the body lists them in the map's order. */
  setPreferences(
    preferences: ReadonlyMap<string, readonly string[]>,
  ): Promise<Either<ZentariFailure, Unit>> {
    return zentariRequest(
      () =>
        this.client.patch(`${API}/set_preference`, orderedObjectText(preferences), {
          headers: { 'Content-Type': 'application/json' },
        }),
      () => unit,
    );
  }
}
