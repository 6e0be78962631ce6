import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { Data } from '@/core/shared/data';

import type { CompanyJob } from '../domain/company_job';
import type { Recommendations } from '../domain/recommendations';

/** The search screen: the shelves, the hits of the text typed, and the last failure. */
export class SearchState extends Data {
  protected get typeName() {
    return 'SearchState';
  }

  /** The shelves last loaded; absent until the first load succeeds. */
  readonly recommendations: Recommendations | undefined;
  /** The hits last received. */
  readonly searchResults: readonly CompanyJob[];
  /** The text of the search field. */
  readonly searchQuery: string;
  /** True while the shelves load. */
  readonly isLoading: boolean;
  /** The last failure of a request; cleared by the next success. */
  readonly failure: ZentariFailure | undefined;

  constructor(
    fields: {
      recommendations?: Recommendations;
      searchResults?: readonly CompanyJob[];
      searchQuery?: string;
      isLoading?: boolean;
      failure?: ZentariFailure;
    } = {},
  ) {
    super();
    this.recommendations = fields.recommendations;
    this.searchResults = Object.freeze([...(fields.searchResults ?? [])]);
    this.searchQuery = fields.searchQuery ?? '';
    this.isLoading = fields.isLoading ?? false;
    this.failure = fields.failure;
  }
}
