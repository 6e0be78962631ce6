/** The catalogue's pages: the companies, one company and its modules. */
export { CompaniesPage } from '@/features/interviews/presentation/companies_page';
export { CompanyDetailsPage } from '@/features/interviews/presentation/company_details_page';
export { ModuleListingPage } from '@/features/interviews/presentation/module_listing_page';
export { MoreCompaniesPage } from '@/features/interviews/presentation/more_companies_page';
