import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Bloc } from '@/platform/state_holder/bloc';

import { SearchRepository } from '../infrastructure/search_repository';

import { SearchEvent } from './search_event';
import { SearchState } from './search_state';

/**
 * The search screen's state. Events run concurrently; each state is built from the state
 * current when its answer arrives, so changes made meanwhile are kept.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private loadsRunning = 0;
  private loadsStarted = 0;
  /** The newest shelves load whose shelves are shown; an older one arriving later is not. */
  private shelvesShown = 0;
  /**
   * The failure of the last shelves load, kept until the shelves load again: a search that
   * succeeds meanwhile must not turn a failed load into "nothing found".
   */
  private shelvesFailure: ZentariFailure | undefined;

  constructor(
    private readonly repository: SearchRepository = sl.get(SearchRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(new SearchState());
  }

  protected onEvent(event: SearchEvent): Promise<void> {
    switch (event.kind) {
      case 'loadRecommendations':
        return this.loadRecommendations();
      case 'searchQueryChanged':
        return this.search(event.query);
      case 'logClick':
        return this.logClick(event);
    }
  }

  private async loadRecommendations(): Promise<void> {
    const load = ++this.loadsStarted;
    this.loadsRunning++;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await callRepository(
      'Search shelves not loaded',
      () => this.repository.getRecommendations(),
      this.logger,
    );
    this.loadsRunning--;
    const isLoading = this.loadsRunning > 0;
    if (result.isLeft) {
      this.shelvesFailure = result.value;
      this.emit(this.state.copyWith({ isLoading, failure: result.value }));
    } else if (load > this.shelvesShown) {
      this.shelvesShown = load;
      this.shelvesFailure = undefined;
      this.emit(
        this.state.copyWith({ recommendations: result.value, isLoading, failure: undefined }),
      );
    } else {
      this.emit(this.state.copyWith({ isLoading }));
    }
  }

  private async search(query: string): Promise<void> {
    this.emit(this.state.copyWith({ searchQuery: query }));
    const result = await callRepository(
      'Search failed',
      () => this.repository.getSearchResults(query),
      this.logger,
    );
    // An answer for a text the user has since changed is dropped.
    if (this.state.searchQuery !== query) return;
    if (result.isLeft) {
      this.emit(this.state.copyWith({ failure: result.value }));
    } else {
      this.emit(this.state.copyWith({ searchResults: result.value, failure: this.shelvesFailure }));
    }
  }

  private async logClick(click: {
    companyId: string;
    companyName: string;
    role: string | undefined;
  }): Promise<void> {
    // Whatever the log's outcome, the shelves are reloaded ("Recently searched" follows it).
    await callRepository(
      'Search click not logged',
      () => this.repository.logClick(click),
      this.logger,
    );
    this.add(SearchEvent.loadRecommendations());
  }
}
