/*
 * Describes the states a library list passes through and builds the constructors that make them.
 * Every state carries the rows and the total, so a list on screen stays filled while a load runs
 * or after one fails. The paging bloc copies both from its current state into the next one and
 * replaces them only on a success.
 */
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { unionOf, type Variant } from '@/core/shared/union';
import type { Interview } from '@/features/create_interview/domain/interview';

type Interviews = readonly Interview[];

/**
 * One library list: the interviews shown, in order, and the server's total for the kind as
 * last received, with the status of the last load.
 */
export type LibraryListState =
  | Variant<'initial', { interviews: Interviews; interviewsCount: number }>
  | Variant<
      'loadingInProgress',
      { interviews: Interviews; itemsPerPage: number; interviewsCount: number }
    >
  | Variant<
      'loadSuccess',
      { interviews: Interviews; isNextPageAvailable: boolean; interviewsCount: number }
    >
  | Variant<
      'loadFailure',
      { interviews: Interviews; failure: ZentariFailure; interviewsCount: number }
    >;

export type LibraryListStates = {
  initial(): LibraryListState;
  loadingInProgress(fields: {
    interviews: Interviews;
    /**
     * The page size, which tells the view how many placeholder rows to show.
     */
    itemsPerPage: number;
    interviewsCount: number;
  }): LibraryListState;
  loadSuccess(fields: {
    interviews: Interviews;
    /**
     * True while the received page is below the last: of three pages, 1 and 2 give true and 3
     * gives false.
     */
    isNextPageAvailable: boolean;
    interviewsCount: number;
  }): LibraryListState;
  loadFailure(fields: {
    interviews: Interviews;
    failure: ZentariFailure;
    interviewsCount: number;
  }): LibraryListState;
};

/** The state constructors of one list's union, whose text form carries `family`. */
export function libraryListStates(family: string): LibraryListStates {
  const make = unionOf(family);
  // Copies before freezing, so the caller's own array stays changeable and later changes to it
  // cannot reach a state already emitted. The freeze covers the array, not the interviews in it.
  const frozen = (interviews: Interviews) => Object.freeze([...interviews]);
  return {
    initial: () => make('initial', { interviews: frozen([]), interviewsCount: 0 }),
    loadingInProgress: ({ interviews, itemsPerPage, interviewsCount }) =>
      make('loadingInProgress', { interviews: frozen(interviews), itemsPerPage, interviewsCount }),
    loadSuccess: ({ interviews, isNextPageAvailable, interviewsCount }) =>
      make('loadSuccess', {
        interviews: frozen(interviews),
        isNextPageAvailable,
        interviewsCount,
      }),
    loadFailure: ({ interviews, failure, interviewsCount }) =>
      make('loadFailure', { interviews: frozen(interviews), failure, interviewsCount }),
  };
}
