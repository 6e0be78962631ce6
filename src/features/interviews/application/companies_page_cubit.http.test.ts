/*
 * Takes a single catalogue cubit through a good load, a 503 and an unreadable page against a local
 * server. The steps depend on their order, as each load starts from the state the previous one
 * left.
 */
import { sl } from '@/core/shared/service_locator';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import { registerTestDependencies } from '@/test_support/test_dependencies';

import { startStandIn, type StandIn } from '../../../../server';
import { CompanyRepository } from '../infrastructure/company_repository';

import { CompaniesPageCubit } from './companies_page_cubit';

const TOP = '/quenta/v1.0/mock_interview/mobile/company/top';

describe('CompaniesPageCubit against the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Port 0 asks the system for any free port, so parallel runs do not collide.
    standIn = await startStandIn({ interviewPort: 0, authPort: 0 });
  });
  afterAll(() => standIn.close());

  it('loads the catalogue; a failing reload keeps the page, an unreadable one does not stay loading', async () => {
    standIn.reset();
    const deps = await registerTestDependencies(standIn);
    deps.googleSignIn.script({ accessToken: 'dev-google-token' });
    await sl.get(AuthCubit).googleSignIn();
    const cubit = new CompaniesPageCubit(sl.get(CompanyRepository));
    const statuses: string[] = [];
    cubit.subscribe((state) => statuses.push(state.status.kind));

    await cubit.load();
    const page = cubit.state.companiesPage!;
    expect(page.companies.length).toBeGreaterThan(0);
    expect(page.companies[0].id).toEqual(expect.any(String));

    standIn.script({ path: TOP, status: 503 });
    await cubit.load();
    expect(String(cubit.state.status)).toBe(
      'CompaniesPageStatus.failure(failure: ZentariFailure.api(errorCode: 503, message: null))',
    );
    // `toBe` compares identity: the failed reload must keep the very same page object.
    expect(cubit.state.companiesPage).toBe(page);

    standIn.script({ path: TOP, status: 200, body: { company_list: { items: [{}] } } });
    await cubit.load();
    // The 503 had already left `failure` as the status, so this shows that the load gets out of
    // `loading`, whether by a new failure or by a return to the earlier status.
    expect(cubit.state.status.kind).toBe('failure');
    expect(statuses).toEqual(['loading', 'success', 'loading', 'failure', 'loading', 'failure']);
  });
});
