/*
 * Drives the module listing page through a scripted repository and a router that only records
 * where it was sent. Each test sets the repository's answer, renders the page beside a UiHost,
 * presses cards, the bottom button or a topic sheet, and then compares the selected radios and the
 * recorded hand-overs. The repository and router are made afresh before each test, so calls
 * recorded in one test don't show up in the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { WalkthroughRoute, type AppRoute } from '@/core/presentation/routes/routes';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import { ModuleList } from '../domain/module_list';
import {
  registerScriptedCatalogue,
  type ScriptedCompanyRepository,
} from '../test_support/scripted_company_repository';

import { ModuleListingPage } from './module_listing_page';

/** Records where each hand-over clears the stack down to. */
class HandOverRouter extends RecordingRouter {
  /**
   * The predicate is a function and can't be compared directly, so it is tried on two route names
   * and the answers are kept. A missing predicate gives false for both. Nothing is navigated, so
   * the listing stays mounted after a hand-over and its selection can still be read.
   */
  readonly handOvers: { route: AppRoute; keepsDashboard: boolean; keepsListing: boolean }[] = [];
  override async pushAndPopUntil(route: AppRoute, predicate?: (name: string) => boolean) {
    this.handOvers.push({
      route,
      keepsDashboard: predicate?.('Dashboard') === true,
      keepsListing: predicate?.('ModuleListingRoute') === true,
    });
  }
}

/**
 * The scores sit on and just past the colour limits at 40 and 60. Modules 3 and 7 alone have
 * topics, and module 9 has no score, which covers a card without a ring.
 */
const modules = ModuleList.fromJson({
  company_name: 'Acme',
  modules: [
    { module_no: 3, module_name: 'Module 3', score: 40, subtopic: ['Joins', 'Indexes'] },
    { module_no: 5, module_name: 'Module 5', score: 40.4 },
    { module_no: 7, module_name: 'Module 7', score: 60, subtopic: ['Windows'] },
    { module_no: 8, module_name: 'Module 8', score: 60.2 },
    { module_no: 9, module_name: 'Module 9' },
  ],
});

let repository: ScriptedCompanyRepository;
let router: HandOverRouter;

beforeEach(() => {
  repository = registerScriptedCatalogue();
  router = new HandOverRouter();
});

/**
 * Sets the answer before rendering, because the page asks for its modules as it opens. The UiHost
 * next to the page gives its sheets a place to appear, and the empty async act lets the load
 * settle before a test looks at the screen.
 */
async function open(answer: ModuleList | ZentariFailure) {
  repository.modules.set(answer);
  const view = render(
    withRouter(
      <>
        <ModuleListingPage companyId="c-1" jobRole="Data Analyst" />
        <UiHost />
      </>,
      router,
    ),
  );
  await act(async () => {});
  return view;
}

const card = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
/**
 * Works only once something is chosen, since getAllByRole throws when no radio is selected. It
 * returns every selected name, so a second selection left behind would show up as an extra entry.
 */
const chosen = () =>
  screen
    .getAllByRole('radio', { selected: true })
    .map((radio) => within(radio).getAllByText(/Module/)[0].props.children);
const practise = () => screen.queryByText('Practice an interview right now');
const walkthrough = (moduleId?: number) =>
  new WalkthroughRoute({ companyId: 'c-1', jobRole: 'Data Analyst', moduleId });

describe('ModuleListingPage', () => {
  it('asks for the company and role, and shows each module with its score and topics', async () => {
    await open(modules);
    expect(repository.asked).toEqual([['modules', 'c-1', 'Data Analyst']]);
    // Pairs each ring's number with its colour. 40.4 is shown as 40 yet takes the colour of the
    // next band, and 60.2 likewise shows 60, so the band must be picked from the exact score and
    // not from the number on display.
    const rings = screen.getAllByTestId('score-ring').map((ring) => {
      const text = within(ring).getByText(/\d+/);
      return [text.props.children, StyleSheet.flatten(text.props.style).color];
    });
    expect(rings).toEqual([
      ['40', '#EF1D0E'],
      ['40', '#F79009'],
      ['60', '#F79009'],
      ['60', '#027948'],
    ]);
    expect(screen.getAllByText('Show Topics')).toHaveLength(2);
    expect(within(card('Module 5')).queryByText('Show Topics')).toBeNull();
    expect(within(card('Module 9')).queryByTestId('score-ring')).toBeNull();
  });

  it('keeps one choice at a time, slides the bar in on the first, and hands it over', async () => {
    await open(modules);
    expect(practise()).toBeNull();
    fireEvent.press(card('Module 3'));
    expect(chosen()).toEqual(['Module 3']);
    expect(practise()).toBeOnTheScreen();
    fireEvent.press(card('Mixed Module'));
    expect(chosen()).toEqual(['Mixed Module']);
    fireEvent.press(card('Module 5'));
    expect(chosen()).toEqual(['Module 5']);

    fireEvent.press(practise()!);
    // The predicate has to accept Dashboard and refuse the listing, so going back from the
    // walkthrough leads to the dashboard and not to this page.
    expect(router.handOvers).toEqual([
      { route: walkthrough(5), keepsDashboard: true, keepsListing: false },
    ]);
  });

  it('after a failed load offers the mixed module alone, handed over without a module id', async () => {
    await open(ZentariFailure.noConnection());
    expect(screen.getByText('No modules found.')).toBeOnTheScreen();
    expect(screen.getByText('Please try with a different company.')).toBeOnTheScreen();
    expect(screen.getByLabelText('building')).toBeOnTheScreen();
    fireEvent.press(card('Mixed Module'));
    fireEvent.press(practise()!);
    expect(router.handOvers.map((handOver) => handOver.route)).toEqual([walkthrough()]);
    // toEqual treats a missing key and an undefined one alike, so this further check makes sure
    // that moduleId is present in the arguments and undefined.
    expect(router.handOvers[0].route.args).toMatchObject({ moduleId: undefined });
  });

  it('starts module 7 from its topic sheet over an earlier mixed choice', async () => {
    await open(modules);
    fireEvent.press(card('Mixed Module'));
    fireEvent.press(within(card('Module 7')).getByText('Show Topics'));
    expect(screen.getByText('👉🏻  Windows')).toBeOnTheScreen();
    // The hand-over runs in a promise callback after the sheet closes, so the press is wrapped in
    // an async act to let that callback finish.
    await act(async () => fireEvent.press(screen.getByText('Start Interview')));
    expect(screen.queryByText('👉🏻  Windows')).toBeNull();
    expect(chosen()).toEqual(['Module 7']);
    expect(router.handOvers.map((handOver) => handOver.route)).toEqual([walkthrough(7)]);
  });

  it('closes an open topic sheet when the screen goes, and hands nothing over', async () => {
    const view = await open(modules);
    fireEvent.press(within(card('Module 3')).getByText('Show Topics'));
    expect(screen.getByText('👉🏻  Joins')).toBeOnTheScreen();
    // Takes the page away but keeps the UiHost mounted. The sheet would stay on screen if the page
    // didn't close it while unmounting.
    view.rerender(withRouter(<UiHost />, router));
    await act(async () => {});
    expect(screen.queryByText('👉🏻  Joins')).toBeNull();
    expect(router.handOvers).toEqual([]);
  });
});
