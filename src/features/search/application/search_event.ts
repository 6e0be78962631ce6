import { unionOf, type Variant } from '@/core/shared/union';

export type SearchEvent =
  | Variant<'loadRecommendations'>
  | Variant<'searchQueryChanged', { query: string }>
  | Variant<'logClick', { companyId: string; companyName: string; role: string | undefined }>;

const make = unionOf('SearchEvent');

export const SearchEvent = {
  /** Load the shelves. */
  loadRecommendations: (): SearchEvent => make('loadRecommendations'),
  /** The search text changed. */
  searchQueryChanged: (query: string): SearchEvent => make('searchQueryChanged', { query }),
  /** The user opened a hit or a recommendation (`role` absent for a company). */
  logClick: ({
    companyId,
    companyName,
    role,
  }: {
    companyId: string;
    companyName: string;
    role?: string;
  }): SearchEvent => make('logClick', { companyId, companyName, role }),
};
