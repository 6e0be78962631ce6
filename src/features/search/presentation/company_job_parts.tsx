import type { CompanyJob } from '../domain/company_job';

/** The building shown for a company whose logo cannot be loaded. */
export const buildingGreen = '#12A368';

/** The title of a hit or card: the role, or for a company the count of its job roles. */
export function companyJobTitle(job: CompanyJob): string {
  return job.role ?? `${job.jobRoles?.length ?? 0} Job Roles`;
}

/** A list key of a hit or card (a company may come twice: as itself and for a role). */
export function companyJobKey(job: CompanyJob, index: number): string {
  return `${job.companyId}/${job.role ?? ''}/${index}`;
}
