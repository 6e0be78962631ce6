/*
 * Gives cubits built around a single request a shared cycle of loading, then loaded or failed. A
 * subclass supplies the failure line through the constructor and passes its request to run, where
 * callRepository turns the outcome into the next state.
 */
import type { Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { unionOf, type Variant } from '@/core/shared/union';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

export type LoadState<T> =
  | Variant<'loading'>
  | Variant<'loaded', { value: T }>
  | Variant<'failed', { failure: ZentariFailure }>;

const make = unionOf('LoadState');

export const LoadState = {
  loading: <T>(): LoadState<T> => make('loading'),
  loaded: <T>(value: T): LoadState<T> => make('loaded', { value }),
  failed: <T>(failure: ZentariFailure): LoadState<T> => make('failed', { failure }),
};

/**
 * A screen's one request, fetched again on demand: each load shows `loading` until its answer,
 * and a request that throws ends as `failed` too.
 */
export abstract class OneShotLoadCubit<T> extends Cubit<LoadState<T>> {
  protected constructor(
    private readonly failedLine: string,
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(LoadState.loading());
  }

  /**
   * Takes a function rather than a promise, so the request starts only after `loading` is out and
   * inside callRepository.
   */
  protected async run(request: () => Promise<Either<ZentariFailure, T>>): Promise<void> {
    // Needed for repeat runs, which begin from `loaded` or `failed`; the earlier value goes, as
    // `loading` carries none.
    this.emit(LoadState.loading());
    const result = await callRepository(this.failedLine, request, this.logger);
    this.emit(result.isLeft ? LoadState.failed(result.value) : LoadState.loaded(result.value));
  }
}
