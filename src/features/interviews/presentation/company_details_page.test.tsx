/*
 * Opens the details page for one company with a scripted answer and checks the sections, the role
 * choice and the resulting navigation. The repository is registered rather than passed in, because
 * the page creates its own cubit without arguments. Each test goes through `open`, which scripts
 * the answer, renders and waits for the load, before it presses anything. Repository and router
 * are shared variables, renewed before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { ModuleListingRoute } from '@/core/presentation/routes/routes';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import { CompanyDetailsDto } from '../domain/company_details_dto';
import {
  registerScriptedCatalogue,
  type ScriptedCompanyRepository,
} from '../test_support/scripted_company_repository';

import { cataloguePictures, stepIconOf } from './catalogue_pictures';
import { CompanyDetailsPage } from './company_details_page';

/**
 * Matched as exact text, so a change of the message in the page has to be repeated here.
 */
const SNACK = 'Please select fresher role from the above drop-down';

/**
 * `fields` is spread last and replaces the defaults by JSON name: `acme({ hiring_count: [] })` is
 * the same company without a hiring history. The season text has a line break inside bold text and
 * the second step an unknown icon name, both to test how they are displayed.
 */
const acme = (fields: object = {}) =>
  CompanyDetailsDto.fromJson({
    company_name: 'Acme',
    company_details: 'Acme builds rockets.',
    hiring_season: 'Hiring runs **August\nto November**.',
    hiring_count: [
      { year: 2022, count: 40 },
      { year: 2023, count: 120 },
    ],
    technical_interview_roles: ['Data Analyst', 'UX & Design Lead'],
    recruitment_steps: [
      { icon: 'online_test', title: 'Online assessment', description: 'From home.' },
      { icon: '../../secret', title: 'Mystery round' },
    ],
    impressions: 962,
    ...fields,
  });

let repository: ScriptedCompanyRepository;
let router: RecordingRouter;

// Visits, requests and navigation calls are recorded in these objects, so reusing them would carry
// entries from one test into the next.
beforeEach(() => {
  repository = registerScriptedCatalogue();
  router = new RecordingRouter();
});

/**
 * Takes a failure as well as a company, so both outcomes use the same path. `UiHost` is mounted
 * beside the page because the page's own tree contains no snack bar.
 */
async function open(details: CompanyDetailsDto | ZentariFailure) {
  repository.details.set(details);
  render(
    withRouter(
      <>
        <CompanyDetailsPage companyId="c-1" />
        <UiHost />
      </>,
      router,
    ),
  );
  await act(async () => {});
}

/**
 * The field is pressed first to open its list; the role can be found by its text only after that.
 */
const chooseRole = (role: string) => {
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByText(role));
};
const start = () => fireEvent.press(screen.getByText('Start Technical Round'));

describe('CompanyDetailsPage', () => {
  it('reports the visit, loads the company and shows every section', async () => {
    await open(acme());
    // Comparing whole lists also proves that opening the page reports one visit and makes one
    // request, not several.
    expect(repository.visits).toEqual(['c-1']);
    expect(repository.asked).toEqual([['details', 'c-1']]);
    for (const text of [
      'About the company',
      'Acme builds rockets.',
      'Past hiring count',
      'Hiring season',
      'Online assessment',
      'Mystery round',
      'Impressions',
      '962 candidates',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('hiring-chart')).toBeOnTheScreen();
    // The line break within the bold text is shown as a space, and the bold part is matched as a
    // text of its own.
    expect(screen.getByText('August to November')).toBeOnTheScreen();
    // The icons are compared in step order: the known name gives its own picture and the unknown
    // one the fallback.
    expect(screen.getAllByTestId('step-icon').map((icon) => icon.props.source)).toEqual([
      stepIconOf('online_test'),
      cataloguePictures.fallbackIcon,
    ]);
  });

  it('leaves out the chart and the season when the company has neither', async () => {
    // The JSON null has to arrive as undefined, since the content hides the season only for
    // undefined.
    await open(acme({ hiring_count: [], hiring_season: null }));
    expect(screen.queryByText('Past hiring count')).toBeNull();
    expect(screen.queryByTestId('hiring-chart')).toBeNull();
    expect(screen.queryByText('Hiring season')).toBeNull();
    // A partial match is needed because the company name is nested in the same heading.
    expect(screen.getByText('Recruitment Process of', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Impressions')).toBeOnTheScreen();
  });

  // Both rows end with no role, once because there is nothing to choose and once because the
  // choice was cleared. The third entry is the action to run after the page has opened.
  it.each([
    ['no roles to choose', { technical_interview_roles: [] }, () => {}],
    [
      'a role chosen, then cleared',
      {},
      () => {
        chooseRole('Data Analyst');
        fireEvent.press(screen.getByLabelText('Clear'));
      },
    ],
  ])('shows the snack bar and stays with %s', async (_, fields, choose) => {
    await open(acme(fields));
    choose();
    start();
    expect(screen.getByText(SNACK)).toBeOnTheScreen();
    expect(router.calls).toEqual([]);
  });

  it('opens the modules of the chosen role', async () => {
    await open(acme());
    chooseRole('UX & Design Lead');
    start();
    expect(screen.queryByText(SNACK)).toBeNull();
    // The role reaches the route unchanged, with its spaces and ampersand.
    expect(router.calls).toEqual([
      {
        op: 'push',
        route: new ModuleListingRoute({ companyId: 'c-1', jobRole: 'UX & Design Lead' }),
      },
    ]);
  });

  it('shows an empty body after a failed load, where "Start practicing now!" does nothing', async () => {
    await open(ZentariFailure.api({ errorCode: 404 }));
    expect(screen.queryByText('About the company')).toBeNull();
    // The button sits in the app bar and is there even without content to scroll. Pressing it must
    // neither throw nor add a navigation call, so the list below holds only the step back.
    fireEvent.press(screen.getByText('Start practicing now!'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.calls).toEqual([{ op: 'maybePop' }]);
  });
});
