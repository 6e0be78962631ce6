import { unit, type Either, type Unit } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';
import { JsonReadError } from '@/core/shared/json';
import { orderedObjectEntries, orderedObjectText } from '@/core/shared/ordered_json';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';

const PREFERENCE = '/quenta/v1.0/mock_interview/jpn/preference';

/** The body as sent, so that its members can be read in their order. */
const AS_TEXT = {
  responseType: 'text',
  transformResponse: (data: unknown) => data,
} as const;

/**
 * A JSON object body in the order its members are written; any other body throws. A body that
 * is not JSON throws a read error of its own: the parser's message would quote the answers.
 */
function orderedObjectBody(data: unknown, where: string): [string, unknown][] {
  let entries: [string, unknown][] | undefined;
  try {
    entries = typeof data === 'string' ? orderedObjectEntries(data) : undefined;
  } catch {
    throw new JsonReadError(`${where}: not JSON`);
  }
  if (!entries) throw new JsonReadError(`${where}: expected an object`);
  return entries;
}

/** A stored answer as text: texts as they are, numbers in decimal, true, false and null by name. */
function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) {
    return String(value);
  }
  try {
    return JSON.stringify(value);
  } catch {
    throw new JsonReadError('JpnPreferences: an answer nested too deeply');
  }
}

/** A stored-answers body, as sent, read in the order of its members; another body throws. */
export function readJpnPreferences(data: unknown): ReadonlyMap<string, string> {
  return new Map(
    orderedObjectBody(data, 'JpnPreferences').map(
      ([title, value]) => [title, answerText(value)] as const,
    ),
  );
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
      () => this.client.get(PREFERENCE, AS_TEXT),
      (data) => {
        const answers = readJpnPreferences(data);
        this.logger.d(`Japan-track answers: ${answers.size}`);
        return answers;
      },
    );
  }

  /** Stores the answers; the body lists them in the map's order. */
  setPreferences(preferences: ReadonlyMap<string, string>): Promise<Either<ZentariFailure, Unit>> {
    this.logger.d(`Sending ${preferences.size} Japan-track answers`);
    return zentariRequest(
      () =>
        this.client.put(PREFERENCE, orderedObjectText(preferences), {
          headers: { 'Content-Type': 'application/json' },
        }),
      () => unit,
    );
  }
}
