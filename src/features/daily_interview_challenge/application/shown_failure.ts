import type { Either } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { threw, type ThrownCall } from '@/core/infrastructure/http/repository_request';

/**
 * The failure of a call that failed, as a screen may show it: a call that threw keeps its
 * status but not its description, which is for the log and not for the user.
 */
export function shownFailure(
  outcome: Either<ZentariFailure, unknown> | ThrownCall,
): ZentariFailure {
  const failure = outcome.value as ZentariFailure;
  if (threw(outcome) && failure.kind === 'api') {
    return ZentariFailure.api({ errorCode: failure.errorCode });
  }
  return failure;
}
