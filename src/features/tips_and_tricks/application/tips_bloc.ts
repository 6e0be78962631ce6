/*
 * Turns load and reset requests into states for the chapter path. Either event emits a loading
 * state, calls the repository and ends in success or failure, with the known chapters handed from
 * state to state throughout.
 */
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Bloc } from '@/platform/state_holder/bloc';

import { TipsRepository } from '../infrastructure/tips_repository';

import type { TipsEvent } from './tips_event';
import { TipsState } from './tips_state';

/**
 * The chapter path's state holder. It takes one event at a time, so a load asked for during a
 * reset reads the chapters only after the server has answered the reset.
 */
export class TipsBloc extends Bloc<TipsEvent, TipsState> {
  constructor(
    private readonly repository: Pick<TipsRepository, 'getChapterList' | 'resetProgress'> = sl.get(
      TipsRepository,
    ),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(TipsState.initial(), { sequential: true });
  }

  protected override async onEvent(event: TipsEvent): Promise<void> {
    // Carries the list over, because the failure and reset branches below read it back from the
    // current state.
    this.emit(TipsState.loadingInProgress({ chapters: this.state.chapters }));
    if (event.kind === 'loadChapters') {
      const result = await callRepository(
        'Loading the chapters failed',
        () => this.repository.getChapterList(),
        this.logger,
      );
      if (result.isLeft) this.fail(result.value);
      else this.emit(TipsState.loadSuccess({ chapters: result.value.items }));
    } else {
      const result = await callRepository(
        'Resetting the progress failed',
        () => this.repository.resetProgress(),
        this.logger,
      );
      // The chapters here are the ones from before the reset; their old progress stays until a
      // load event follows.
      if (result.isLeft) this.fail(result.value);
      else this.emit(TipsState.loadSuccess({ chapters: this.state.chapters }));
    }
  }

  private fail(failure: ZentariFailure): void {
    this.emit(TipsState.loadFailure({ chapters: this.state.chapters, failure }));
  }
}
