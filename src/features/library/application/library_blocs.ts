/*
 * Sets up the library's lists as thin subclasses of one paging bloc, which does all the loading
 * and paging. Each subclass hands the base its list kind and its own event and state constructors.
 * Those constructors differ only in the family name that shows in the text form.
 */
import type { Logger } from '@/platform/logger/logger';

import type { LibraryRepository } from '../infrastructure/library_repository';

import { libraryListEvents, type LibraryListEvent } from './library_list_event';
import { libraryListStates, type LibraryListState } from './library_list_state';
import { LibraryPagingBloc } from './library_paging_bloc';

// The three lists of the library, alike but for their kind and the names of their unions.

export const LibraryFoundationalEvent = libraryListEvents('LibraryFoundationalEvent');
/**
 * The type shares its name with the constant above, which TypeScript allows because types and
 * values have separate namespaces; one import brings both.
 */
export type LibraryFoundationalEvent = LibraryListEvent;
export const LibraryFoundationalState = libraryListStates('LibraryFoundationalState');
export type LibraryFoundationalState = LibraryListState;

/** The screening interviews. */
export class LibraryFoundationalBloc extends LibraryPagingBloc {
  /**
   * An argument left out stays undefined, and the base constructor then takes that dependency from
   * the service locator.
   */
  constructor(repository?: LibraryRepository, logger?: Logger) {
    super('foundational', LibraryFoundationalEvent, LibraryFoundationalState, repository, logger);
  }
}

export const LibraryCompanyEvent = libraryListEvents('LibraryCompanyEvent');
/**
 * The same type as for the other lists, so the compiler accepts an event made for another one. The
 * request still asks for this bloc's own kind.
 */
export type LibraryCompanyEvent = LibraryListEvent;
export const LibraryCompanyState = libraryListStates('LibraryCompanyState');
export type LibraryCompanyState = LibraryListState;

/** The company interviews. */
export class LibraryCompanyBloc extends LibraryPagingBloc {
  constructor(repository?: LibraryRepository, logger?: Logger) {
    super('company_based', LibraryCompanyEvent, LibraryCompanyState, repository, logger);
  }
}

export const JpnLibraryFoundationalEvent = libraryListEvents('JpnLibraryFoundationalEvent');
export type JpnLibraryFoundationalEvent = LibraryListEvent;
export const JpnLibraryFoundationalState = libraryListStates('JpnLibraryFoundationalState');
export type JpnLibraryFoundationalState = LibraryListState;

/** The Japan-track interviews. */
export class JpnLibraryFoundationalBloc extends LibraryPagingBloc {
  constructor(repository?: LibraryRepository, logger?: Logger) {
    super(
      'jpn_foundational',
      JpnLibraryFoundationalEvent,
      JpnLibraryFoundationalState,
      repository,
      logger,
    );
  }
}
