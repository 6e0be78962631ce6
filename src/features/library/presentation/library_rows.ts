import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { Interview } from '@/features/create_interview/domain/interview';

import type { LibraryListState } from '../application/library_list_state';

export type LibraryRow =
  | { kind: 'interview'; interview: Interview; tappable: boolean }
  | { kind: 'placeholder' }
  | { kind: 'empty' }
  | { kind: 'failure'; failure: ZentariFailure };

/**
 * The rows of a list in `state`: while a page loads, the interviews (not tappable) and one
 * placeholder per item asked for; after a success, the interviews or the empty panel; after a
 * failure, the interviews (not tappable) and the failure row.
 */
export function rowsOf(state: LibraryListState): LibraryRow[] {
  const interviews = (tappable: boolean): LibraryRow[] =>
    state.interviews.map((interview) => ({ kind: 'interview', interview, tappable }));
  switch (state.kind) {
    case 'initial':
      return [];
    case 'loadingInProgress':
      return [
        ...interviews(false),
        ...Array.from({ length: state.itemsPerPage }, (): LibraryRow => ({ kind: 'placeholder' })),
      ];
    case 'loadSuccess':
      return state.interviews.length === 0 ? [{ kind: 'empty' }] : interviews(true);
    case 'loadFailure':
      return [...interviews(false), { kind: 'failure', failure: state.failure }];
  }
}
