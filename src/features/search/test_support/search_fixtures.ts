import { CompanyJob } from '../domain/company_job';
import { Recommendations } from '../domain/recommendations';

/** A company hit with the given job roles. */
export const companyHit = (name: string, jobRoles?: readonly string[], views?: number) =>
  new CompanyJob({ companyId: `id-${name}`, companyName: name, jobRoles, views });

/** A role hit at the company `name`. */
export const roleHit = (name: string, role: string, views?: number) =>
  new CompanyJob({ companyId: `id-${name}`, companyName: name, role, views });

/** Shelves with one entry each: a role, a company, a role and a company. */
export const someShelves = () =>
  new Recommendations({
    recentlySearched: [roleHit('Acme', 'Data Analyst')],
    trending: [companyHit('Globex', ['Designer'], 7)],
    newlyAdded: [roleHit('Initech', 'Tester')],
    maang: [companyHit('Umbrella', ['Chemist', 'Guard'])],
  });
