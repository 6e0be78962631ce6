import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Bloc } from '@/platform/state_holder/bloc';

import { LibraryRepository, type InterviewListType } from '../infrastructure/library_repository';

import type { LibraryListEvent, LibraryListEvents } from './library_list_event';
import type { LibraryListState, LibraryListStates } from './library_list_state';

/** Interviews asked for per page, and placeholder rows shown while a page loads. */
export const itemsPerPage = 10;

/**
 * One library list, page by page. Events run concurrently and share `_currentPage`; so that
 * the list is always the server's pages in order from page 1, a refresh starts a new
 * generation whose answers alone count, and a page is taken only when it is the next one.
 */
export abstract class LibraryPagingBloc extends Bloc<LibraryListEvent, LibraryListState> {
  /** The page the next request asks for. */
  private _currentPage = 1;
  private generation = 0;
  /** How many pages of this generation the list holds; 0 while it still shows the ones before. */
  private pagesShown = 0;

  protected constructor(
    /** The list kind this holder asks for, whatever kind an event carries. */
    readonly type: InterviewListType,
    /** The constructors of this list's own event union. */
    readonly events: LibraryListEvents,
    private readonly states: LibraryListStates,
    private readonly repository: LibraryRepository = sl.get(LibraryRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(states.initial());
  }

  get itemsPerPage(): number {
    return itemsPerPage;
  }

  protected onEvent(event: LibraryListEvent): Promise<void> {
    if (event.kind === 'refresh') {
      this._currentPage = 1;
      this.generation++;
      this.pagesShown = 0;
    }
    return this.load();
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    const page = this._currentPage;
    const { interviews, interviewsCount } = this.state;
    this.emit(this.states.loadingInProgress({ interviews, itemsPerPage, interviewsCount }));
    const result = await callRepository(
      'Library page request failed',
      () => this.repository.getPreviousInterviews(page, this.type, itemsPerPage),
      this.logger,
    );
    // An answer of an older generation, or for a page the list already holds, is dropped.
    if (generation !== this.generation || page !== this.pagesShown + 1) return;
    const current = this.state;
    if (result.isLeft) {
      this.emit(
        this.states.loadFailure({
          interviews: current.interviews,
          failure: result.value,
          interviewsCount: current.interviewsCount,
        }),
      );
      return;
    }
    const received = result.value;
    this.pagesShown = received.page;
    this._currentPage = received.page + 1;
    this.emit(
      this.states.loadSuccess({
        interviews: page === 1 ? received.data : [...current.interviews, ...received.data],
        isNextPageAvailable: received.page < received.totalPages,
        interviewsCount: received.totalCount,
      }),
    );
  }
}
