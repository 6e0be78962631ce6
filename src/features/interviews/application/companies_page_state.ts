import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { Data } from '@/core/shared/data';
import { unionOf, type Variant } from '@/core/shared/union';

import type { CompaniesPageDto } from '../domain/company_dto';

export type CompaniesPageStatus =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'success'>
  | Variant<'failure', { failure: ZentariFailure }>;

const make = unionOf('CompaniesPageStatus');

export const CompaniesPageStatus = {
  initial: (): CompaniesPageStatus => make('initial'),
  loading: (): CompaniesPageStatus => make('loading'),
  success: (): CompaniesPageStatus => make('success'),
  failure: ({ failure }: { failure: ZentariFailure }): CompaniesPageStatus =>
    make('failure', { failure }),
};

/** The app-wide catalogue: the last page received and the state of the latest load. */
export class CompaniesPageState extends Data {
  protected get typeName() {
    return 'CompaniesPageState';
  }

  /** Absent until the first successful load. */
  readonly companiesPage: CompaniesPageDto | undefined;
  readonly status: CompaniesPageStatus;

  constructor(fields: { companiesPage?: CompaniesPageDto; status?: CompaniesPageStatus } = {}) {
    super();
    this.companiesPage = fields.companiesPage;
    this.status = fields.status ?? CompaniesPageStatus.initial();
  }
}
