/*
 * Drives the whole search page through what a user sees and presses, with a scripted repository
 * and a recording router in place of the network and navigation. `open` prepares and renders the
 * page, `type` changes the search text, and both wait for pending work before returning. The tests
 * then compare the screen, the pushed routes and `repository.calls`, whose order shows which
 * requests were made and when. Opening the page already makes two calls, so later checks slice
 * those off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { CompanyDetailsRoute, ModuleListingRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { RecordingRouter, withRouter } from '@/test_support/test_router';

import { Recommendations } from '../domain/recommendations';
import { SearchRepository } from '../infrastructure/search_repository';
import { ScriptedSearchRepository } from '../test_support/scripted_search_repository';
import { companyHit, roleHit, someShelves } from '../test_support/search_fixtures';

import { SearchPage } from './search_page';

const field = () => screen.getByLabelText('Search for companies or roles');
/**
 * An empty async `act` lets promises that are already resolved run their callbacks and React apply
 * the updates. Without it, assertions would see the screen before the answers arrive.
 */
const settle = () => act(async () => {});
/**
 * Keeps only pushes and turns the routes into text, so they can be compared by content rather than
 * by identity.
 */
const pushed = (router: RecordingRouter) =>
  router.calls.flatMap((call) => (call.op === 'push' ? [String(call.route)] : []));

/**
 * The order matters: the locator is emptied first, then the repository is configured and
 * registered, and only then is the page rendered, because it sends its first requests on opening.
 * `configure` is therefore the place to change those first answers.
 */
async function open(configure: (repository: ScriptedSearchRepository) => void = () => {}) {
  resetServiceLocator();
  const repository = new ScriptedSearchRepository();
  repository.shelves = someShelves();
  configure(repository);
  sl.registerSingleton(SearchRepository, repository);
  const router = new RecordingRouter();
  const view = render(withRouter(<SearchPage />, router));
  await settle();
  return { repository, router, view };
}

/**
 * Replaces the field's whole text in one change, so typing "ac" letter by letter takes two calls.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

describe('SearchPage', () => {
  it('asks for the shelves and the empty text, and shows the shelves that are not empty', async () => {
    const { repository } = await open((r) => {
      r.shelves = new Recommendations({ ...someShelves(), newlyAdded: [] });
    });
    // An empty search is sent on opening too; `search:` is the call with nothing after the colon.
    expect(repository.calls).toEqual(['shelves', 'search:']);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top', 'bottom']);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Recently searched',
      'Trending',
      'MAANG+',
    ]);
    expect(screen.getByText('2 Job Roles')).toBeTruthy();
    expect(screen.getByText('Umbrella')).toBeTruthy();
  });

  it('searches on every change and opens a company hit on its details, a role hit on its modules', async () => {
    const { repository, router } = await open((r) => {
      r.hits = (query) =>
        query === 'ac' ? [companyHit('Acme', ['QA', 'Dev', 'Ops']), roleHit('Acme', 'QA')] : [];
    });
    await type('a');
    await type('ac');
    // Skips the two calls made on opening; both changes lead to a request, the one-letter text
    // included.
    expect(repository.calls.slice(2)).toEqual(['search:a', 'search:ac']);

    // The company hit is found by its count of roles, here three, and the role hit by the role
    // itself.
    fireEvent.press(screen.getByText('3 Job Roles'));
    fireEvent.press(screen.getByText('QA'));
    await settle();
    expect(pushed(router)).toEqual([
      String(new CompanyDetailsRoute({ companyId: 'id-Acme' })),
      String(new ModuleListingRoute({ companyId: 'id-Acme', jobRole: 'QA' })),
    ]);
    // Two calls from opening and two from typing come before these. Both clicks are logged first,
    // and then each finished log reloads the shelves, hence two reloads.
    expect(repository.calls.slice(4)).toEqual(['log:Acme/', 'log:Acme/QA', 'shelves', 'shelves']);
  });

  it('shows the "not found" texts without hits, and the shelves again after the clear icon', async () => {
    const { repository } = await open();
    await type('zz');
    expect(screen.getByText('Oops! we don’t have what you are searching for.')).toBeTruthy();
    expect(screen.queryByText('Trending')).toBeNull();

    // Clearing counts as a change of text: it sends an empty search, and the icon disappears with
    // the text.
    fireEvent.press(screen.getByLabelText('Clear search'));
    await settle();
    expect(field().props.value).toBe('');
    expect(repository.calls.at(-1)).toBe('search:');
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('shows only the spinner while the shelves load, even over hits that have arrived', async () => {
    const { repository } = await open((r) => {
      r.hits = () => [roleHit('Acme', 'QA')];
      r.held = true;
    });
    // With `held` set, answers wait until released by name. The hits are let through while the
    // shelves stay pending, so the loading state and the hits exist at the same time.
    repository.release('search:');
    await type('qa');
    repository.release('search:qa');
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('QA')).toBeNull();

    repository.release('shelves');
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('QA')).toBeTruthy();
  });

  it('shows a failure in place of the body until the next success', async () => {
    await open((r) => {
      // Only the text "a" fails, so typing one more letter brings the success that clears the
      // error.
      r.hits = (query) => (query === 'a' ? ZentariFailure.noConnection() : [roleHit('Acme', 'QA')]);
    });
    await type('a');
    expect(screen.getByText('Error: ZentariFailure.noConnection()')).toBeTruthy();
    // The failure replaces the body alone; the field keeps its text, so the user can go on typing.
    expect(field().props.value).toBe('a');
    await type('ab');
    expect(screen.queryByText(/^Error/)).toBeNull();
    expect(screen.getByText('QA')).toBeTruthy();
  });

  it.each([
    [0, false],
    [undefined, false],
    [7, true],
  ])('gives a card with views %s a views label: %s', async (views, shown) => {
    await open((r) => {
      r.shelves = new Recommendations({ trending: [companyHit('Acme', [], views)] });
    });
    // The pattern matches any count, so a stray "0 views" would be caught as well.
    expect(screen.queryByLabelText(/views$/) !== null).toBe(shown);
    if (shown) expect(screen.getByLabelText('7 views')).toHaveTextContent('7');
  });

  it('with all shelves empty shows the "not found" texts and offers no pull to refresh', async () => {
    await open((r) => {
      r.shelves = new Recommendations();
    });
    expect(screen.getByText('Oops! No Recommendations found.')).toBeTruthy();
    expect(screen.getByText('Try searching for companies or roles')).toBeTruthy();
    expect(screen.queryByTestId('search-shelves')).toBeNull();
  });

  it('reloads the shelves on a pull', async () => {
    const { repository } = await open();
    // Calls the handler on the scroll view's refresh control directly, in place of a pull gesture.
    await act(async () =>
      screen.getByTestId('search-shelves').props.refreshControl.props.onRefresh(),
    );
    expect(repository.calls).toEqual(['shelves', 'search:', 'shelves']);
  });

  it('closes its state holder with the page: a click log ending later reloads nothing', async () => {
    const { repository, view } = await open();
    // Set after opening, so the first answers have arrived and only the click log is left waiting.
    repository.held = true;
    fireEvent.press(screen.getByText('Umbrella'));
    view.unmount();
    await settle();
    repository.release('log:Umbrella/');
    await settle();
    // While the page is open, a finished log is followed by another `shelves` call; its absence
    // here shows that the late answer had no effect.
    expect(repository.calls).toEqual(['shelves', 'search:', 'log:Umbrella/']);
  });
});
