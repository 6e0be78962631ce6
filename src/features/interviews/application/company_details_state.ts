import { Data } from '@/core/shared/data';

import type { CompanyDetailsDto } from '../domain/company_details_dto';

import { loadStatusUnion, type LoadStatus } from './load_status';

export type CompanyDetailsStatus = LoadStatus;
export const CompanyDetailsStatus = loadStatusUnion('CompanyDetailsStatus');

/** One company's details screen: the details once loaded and the state of the load. */
export class CompanyDetailsState extends Data {
  protected get typeName() {
    return 'CompanyDetailsState';
  }

  /** Absent until the first successful load. */
  readonly companyDetails: CompanyDetailsDto | undefined;
  readonly status: CompanyDetailsStatus;

  constructor(fields: { companyDetails?: CompanyDetailsDto; status?: CompanyDetailsStatus } = {}) {
    super();
    this.companyDetails = fields.companyDetails;
    this.status = fields.status ?? CompanyDetailsStatus.initial();
  }
}
