import type { AxiosResponse } from 'axios';

import type { Logger } from '@/platform/logger/logger';

import { left, right, type Either } from '../../domain/either';
import { RestApiException } from '../../domain/rest_api_exception';
import { ZentariFailure } from '../../domain/zentari_failure';

import { classifyTransportError, describeError } from './transport_error';

type Send = () => Promise<AxiosResponse<unknown>>;

export type ResponseHandling<F, T> = {
  /** Builds the value from an expected answer; a body that does not fit throws. */
  read: (data: unknown, response: AxiosResponse<unknown>) => T;
  /** The statuses that count as success (200 unless stated). */
  okStatuses?: readonly number[];
  /** The failure of any other status, answered or carried by a transport error; may throw. */
  status: (status: number, data: unknown) => F;
  /** The failure of a connection that could not be made. */
  noConnection: () => F;
};

/**
 * The one mapping every repository follows: an expected status gives the value, any other
 * status goes to `status`, a socket failure gives `noConnection`, and every other error
 * (a transport error without an answer, an unreadable body) reaches the caller.
 */
export async function guardedRequest<F, T>(
  send: Send,
  handling: ResponseHandling<F, T>,
): Promise<Either<F, T>> {
  let response: AxiosResponse<unknown>;
  try {
    response = await send();
  } catch (error) {
    const failure = classifyTransportError(error);
    if (!failure || failure.kind === 'noAnswer') throw error;
    if (failure.kind === 'connection') return left(handling.noConnection());
    return left(handling.status(failure.status, failure.data));
  }
  if ((handling.okStatuses ?? [200]).includes(response.status)) {
    return right(handling.read(response.data, response));
  }
  return left(handling.status(response.status, response.data));
}

export type ZentariDeviations = {
  /** Statuses that map to a special failure instead of `api`. */
  failures?: Readonly<Record<number, ZentariFailure>>;
  okStatuses?: readonly number[];
  /** The error text of an answer, taken into `api`'s message. */
  message?: (data: unknown) => string | undefined;
};

/** The common mapping with `ZentariFailure`, and the owning repository's deviations as data. */
export function zentariRequest<T>(
  send: Send,
  read: (data: unknown, response: AxiosResponse<unknown>) => T,
  deviations: ZentariDeviations = {},
): Promise<Either<ZentariFailure, T>> {
  return guardedRequest(send, {
    read,
    okStatuses: deviations.okStatuses,
    noConnection: ZentariFailure.noConnection,
    status: (status, data) =>
      deviations.failures?.[status] ??
      ZentariFailure.api({ errorCode: status, message: deviations.message?.(data) }),
  });
}

/** The mapping of the requests that throw `RestApiException` for an unexpected status. */
export function restApiRequest<F, T>(
  send: Send,
  read: (data: unknown, response: AxiosResponse<unknown>) => T,
  noConnection: () => F,
): Promise<Either<F, T>> {
  return guardedRequest(send, {
    read,
    noConnection,
    status: (status) => {
      throw new RestApiException(status);
    },
  });
}

/**
 * The failure that a state holder shows for a request that threw instead of returning one:
 * `api` with the status of a `RestApiException`, else `api` with status 0 (no answer, or an
 * answer that could not be read).
 */
export function failureOfThrown(error: unknown): ZentariFailure {
  if (error instanceof RestApiException) return ZentariFailure.api({ errorCode: error.errorCode });
  return ZentariFailure.api({ errorCode: 0, message: describeError(error) });
}

/** A repository call that threw, as `callRepository` hands it back: the failure of the throw. */
export type ThrownCall = {
  readonly isLeft: true;
  readonly value: ZentariFailure;
  readonly thrown: true;
};

/**
 * The one way a state holder calls a repository: the call's result, or, when the call threw
 * (an unexpected status, an unreadable answer, an error without an answer), the failure of the
 * throw, logged as `failed` and marked by `threw`. Either way the caller gets a value to end its
 * loading with, its own failure state, the state before, or nothing.
 */
export async function callRepository<F, T>(
  failed: string,
  call: () => Promise<Either<F, T>>,
  logger: Logger,
): Promise<Either<F, T> | ThrownCall> {
  try {
    return await call();
  } catch (error) {
    logger.e(failed, error);
    return { isLeft: true, value: failureOfThrown(error), thrown: true };
  }
}

/** Whether `callRepository`'s call threw. */
export function threw<F, T>(outcome: Either<F, T> | ThrownCall): outcome is ThrownCall {
  return 'thrown' in outcome;
}
