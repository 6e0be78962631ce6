/*
 * Exercises the union helpers through `ZentariFailure`, a real family, so equality, text form and
 * matching are checked on variants as the app builds them.
 */
import { ZentariFailure } from '../domain/zentari_failure';

import { deepEqual } from './equality';
import { maybeWhen, when } from './union';

describe('unions', () => {
  it('compares variants by kind and fields, with the text forms of the failure union', () => {
    const notFound = ZentariFailure.api({ errorCode: 404 });
    // Each factory call makes a new object, so this passes by comparing prototype and fields, not
    // by identity.
    expect(deepEqual(notFound, ZentariFailure.api({ errorCode: 404 }))).toBe(true);
    expect(deepEqual(notFound, ZentariFailure.api({ errorCode: 404, message: 'gone' }))).toBe(
      false,
    );
    expect(deepEqual(ZentariFailure.noConnection(), ZentariFailure.noConnection())).toBe(true);
    // The message was not given, yet it appears in the text as null.
    expect(String(notFound)).toBe('ZentariFailure.api(errorCode: 404, message: null)');
    expect(String(ZentariFailure.emptyAudio())).toBe('ZentariFailure.emptyAudio()');
  });

  it('matches exhaustively and with a fallback', () => {
    const failure = ZentariFailure.api({ errorCode: 500 });
    const text = when(failure, {
      noConnection: () => 'offline',
      emptyAudio: () => 'silent',
      interviewAlreadySubmitted: () => 'done',
      interviewSubmissionWindowClosed: () => 'closed',
      leftInterview: () => 'left',
      invalidReferralCode: () => 'code',
      api: ({ errorCode }) => `status ${errorCode}`,
    });
    expect(text).toBe('status 500');
    // No branch is named "api", so the lookup finds nothing and `orElse` runs.
    expect(maybeWhen(failure, { noConnection: () => 'offline', orElse: () => 'other' })).toBe(
      'other',
    );
  });
});
