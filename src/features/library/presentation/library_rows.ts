import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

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

/**
 * A key for each row that stays with it while pages are added: an interview's id (and which
 * repeat of that id it is), a placeholder's place among the placeholders.
 */
export function rowKeys(rows: readonly LibraryRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const base = row.kind === 'interview' ? `interview:${row.interview.id}` : `${row.kind}:`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    return `${base}#${repeat}`;
  });
}

/** What a library list draws its rows in: the rows with their keys, and the scroll view's own props. */
export type LibraryRowListProps = Omit<ScrollViewProps, 'children'> & {
  rows: readonly LibraryRow[];
  keys: readonly string[];
  renderRow: (row: LibraryRow) => ReactElement;
};
