import { Data } from '@/core/shared/data';

import type { CompaniesPageDto } from '../domain/company_dto';

import { loadStatusUnion, type LoadStatus } from './load_status';

export type CompaniesPageStatus = LoadStatus;
export const CompaniesPageStatus = loadStatusUnion('CompaniesPageStatus');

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
