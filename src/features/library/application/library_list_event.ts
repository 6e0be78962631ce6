import { unionOf, type Variant } from '@/core/shared/union';

import type { InterviewListType } from '../infrastructure/library_repository';

/** What a library tab asks of its list; each event carries the tab's list kind. */
export type LibraryListEvent =
  | Variant<'refresh', { type: InterviewListType }>
  | Variant<'loadNextPage', { type: InterviewListType }>;

export type LibraryListEvents = {
  /** Start the list again from page 1. */
  refresh(type: InterviewListType): LibraryListEvent;
  /** Append the next page. */
  loadNextPage(type: InterviewListType): LibraryListEvent;
};

/** The event constructors of one list's union, whose text form carries `family`. */
export function libraryListEvents(family: string): LibraryListEvents {
  const make = unionOf(family);
  return {
    refresh: (type) => make('refresh', { type }),
    loadNextPage: (type) => make('loadNextPage', { type }),
  };
}
