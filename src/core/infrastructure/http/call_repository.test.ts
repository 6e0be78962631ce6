/*
 * Checks that `callRepository` leaves a returned result alone, whichever side it is on, and turns
 * a throw into a failure value that `threw` recognises. The recording logger shows that a throw is
 * logged and a returned failure is not.
 */
import { left, right, type Either } from '@/core/domain/either';
import { RestApiException } from '@/core/domain/rest_api_exception';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { Logger } from '@/platform/logger/logger';

import { callRepository, threw } from './repository_request';

class RecordingLogger extends Logger {
  readonly lines: string[] = [];
  override e(message: string): void {
    this.lines.push(message);
  }
}

describe('callRepository', () => {
  it.each<[string, Either<string, number>]>([
    ['a value', right(7)],
    ['a failure value', left('offline')],
  ])('hands back %s as it came, logging nothing', async (_, result) => {
    const logger = new RecordingLogger();
    const outcome = await callRepository('Load failed', async () => result, logger);
    // Identity, not equality: the result must not be copied or rewrapped.
    expect(outcome).toBe(result);
    expect(threw(outcome)).toBe(false);
    expect(logger.lines).toEqual([]);
  });

  // A `RestApiException` keeps its status and gets a null message; another error gets status 0 and
  // its description as the message.
  it.each([
    ['an unexpected status', new RestApiException(503), ZentariFailure.api({ errorCode: 503 })],
    [
      'an unreadable answer',
      new TypeError('User.name: expected a text'),
      ZentariFailure.api({ errorCode: 0, message: 'TypeError: User.name: expected a text' }),
    ],
  ])('turns a throw of %s into its failure, marked and logged', async (_, error, failure) => {
    const logger = new RecordingLogger();
    const outcome = await callRepository<string, number>(
      'Load failed',
      async () => {
        throw error;
      },
      logger,
    );
    expect(outcome.isLeft).toBe(true);
    expect(outcome.value).toEqual(failure);
    expect(threw(outcome)).toBe(true);
    expect(logger.lines).toEqual(['Load failed']);
  });
});
