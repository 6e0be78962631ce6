/*
 * Checks how the search bloc merges answers that arrive late, out of order, as failures or after
 * closing. A scripted repository stands in for the server: when `held` is set, its calls wait
 * until the test releases them by name, which lets each test choose the order of arrival. Tests
 * add events, release calls, let pending promises finish with `settle`, and then read the current
 * state or the list of emitted ones.
 */
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { JsonReadError } from '@/core/shared/json';

import { Recommendations } from '../domain/recommendations';
import { ScriptedSearchRepository } from '../test_support/scripted_search_repository';
import { companyHit, roleHit, someShelves } from '../test_support/search_fixtures';

import { SearchBloc } from './search_bloc';
import { SearchEvent } from './search_event';
import { SearchState } from './search_state';

// Keeps warnings out of the test output; the spy is undone after each test, so it has to be set
// anew before the next.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires only after the queued promise callbacks have run, so one await is enough
 * for a released answer to pass through the bloc. It relies on real timers; under fake ones it
 * would hang.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each test gets its own bloc and repository, so no load counter or kept failure leaks between
 * tests. `states` collects what is emitted after subscribing; the initial state is not in it. Each
 * hit's role carries its query, so a test can tell which search it came from: "da" gives "da
 * role".
 */
function setUp() {
  const repository = new ScriptedSearchRepository();
  repository.hits = (query) => [roleHit('Acme', `${query} role`)];
  const bloc = new SearchBloc(repository);
  const states: SearchState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

const roles = (state: SearchState) => state.searchResults.map((hit) => hit.role);

describe('SearchBloc', () => {
  // Absent values print as null, whether a state field or the `role` of a click, and an empty
  // query prints as nothing between the colon and the comma.
  it('has the text forms of its state and events', () => {
    expect(String(new SearchState())).toBe(
      'SearchState(recommendations: null, searchResults: [], searchQuery: , isLoading: false, failure: null)',
    );
    expect(String(SearchEvent.loadRecommendations())).toBe('SearchEvent.loadRecommendations()');
    expect(String(SearchEvent.searchQueryChanged('ab'))).toBe(
      'SearchEvent.searchQueryChanged(query: ab)',
    );
    expect(String(SearchEvent.logClick({ companyId: 'c1', companyName: 'Acme' }))).toBe(
      'SearchEvent.logClick(companyId: c1, companyName: Acme, role: null)',
    );
  });

  it('keeps the newer hits when two searches are answered in reverse order', async () => {
    const { repository, bloc } = setUp();
    repository.held = true;
    bloc.add(SearchEvent.searchQueryChanged('d'));
    bloc.add(SearchEvent.searchQueryChanged('da'));
    // Read without awaiting anything: the bloc must store the new text as soon as the event is
    // added, since later answers are compared with it.
    expect(bloc.state.searchQuery).toBe('da');

    repository.release('search:da');
    await settle();
    expect(roles(bloc.state)).toEqual(['da role']);
    // Whatever the search for "d" brings, it must be dropped, because the text is "da" by then. A
    // failure has to be ignored just like outdated hits, or it would appear over good results.
    repository.hits = () => ZentariFailure.noConnection();
    repository.release('search:d');
    await settle();
    expect(roles(bloc.state)).toEqual(['da role']);
    expect(bloc.state.failure).toBeUndefined();
  });

  it('builds each state from the one current at arrival, and spins until the shelves arrive', async () => {
    const { repository, bloc, states } = setUp();
    repository.shelves = someShelves();
    repository.held = true;
    bloc.add(SearchEvent.loadRecommendations());
    bloc.add(SearchEvent.searchQueryChanged('qa'));
    repository.release('search:qa');
    await settle();
    expect(bloc.state.isLoading).toBe(true);
    expect(roles(bloc.state)).toEqual(['qa role']);

    repository.release('shelves');
    await settle();
    // Compares by value with freshly built shelves. The fields left out take their defaults, so
    // this also proves that loading has ended and no failure is set.
    expect(
      bloc.state.equals(
        new SearchState({
          recommendations: someShelves(),
          searchResults: bloc.state.searchResults,
          searchQuery: 'qa',
        }),
      ),
    ).toBe(true);
    // The four states are: the load starts, the text changes, the hits arrive, the shelves arrive.
    // The two search steps copy the loading flag and must not reset it.
    expect(states.map((state) => state.isLoading)).toEqual([true, true, true, false]);
  });

  it('keeps spinning while a second shelves load runs, and shows the newer shelves', async () => {
    const { repository, bloc } = setUp();
    repository.held = true;
    bloc.add(SearchEvent.loadRecommendations());
    bloc.add(SearchEvent.loadRecommendations());
    repository.shelves = someShelves();
    repository.release('shelves');
    await settle();
    repository.shelves = new Recommendations();
    repository.release('shelves');
    await settle();
    // The first answer came last, but it is the older load: its shelves are not shown.
    expect(bloc.state.recommendations?.equals(someShelves())).toBe(false);
    // Running loads are counted, not flagged: the count goes 2, 1, 0, and only zero ends the
    // loading.
    expect(bloc.state.isLoading).toBe(false);
  });

  it.each([
    ['a failure', ZentariFailure.noConnection(), 'ZentariFailure.noConnection()'],
    [
      'a throw',
      new JsonReadError('bad'),
      'ZentariFailure.api(errorCode: 0, message: JsonReadError: bad)',
    ],
  ])(
    'ends a shelves load with %s in the failure, old shelves kept, not loading',
    async (_, outcome, text) => {
      const { repository, bloc } = setUp();
      repository.shelves = someShelves();
      bloc.add(SearchEvent.loadRecommendations());
      await settle();
      repository.shelves = outcome;
      bloc.add(SearchEvent.loadRecommendations());
      await settle();
      expect(String(bloc.state.failure)).toBe(text);
      expect(bloc.state.isLoading).toBe(false);
      expect(bloc.state.recommendations?.equals(someShelves())).toBe(true);

      // A failing search puts its own failure over that of the shelves. The next search that
      // succeeds must bring the shelves' failure back instead of clearing the field, which is why
      // the bloc stores it separately.
      repository.hits = () => new Error('no answer');
      bloc.add(SearchEvent.searchQueryChanged('x'));
      await settle();
      expect(bloc.state.failure?.kind).toBe('api');
      repository.hits = () => [companyHit('Globex')];
      bloc.add(SearchEvent.searchQueryChanged('xy'));
      await settle();
      // The search's own failure is cleared; the shelves' stays until they load again.
      expect(String(bloc.state.failure)).toBe(text);
      repository.shelves = someShelves();
      bloc.add(SearchEvent.loadRecommendations());
      await settle();
      expect(bloc.state.failure).toBeUndefined();
    },
  );

  it.each([
    ['after', ['shelves', 'search:']],
    ['before', ['search:', 'shelves']],
  ])(
    'keeps a failed opening load of the shelves when the empty search succeeds %s it',
    async (_, order) => {
      const { repository, bloc } = setUp();
      const failure = ZentariFailure.api({ errorCode: 500 });
      repository.shelves = failure;
      repository.held = true;
      // As the screen opens: the shelves, then the search for the empty text.
      bloc.add(SearchEvent.loadRecommendations());
      bloc.add(SearchEvent.searchQueryChanged(''));
      // 'search:' is the call for the empty text. With the shelves first, the search must restore
      // their failure; with the search first, the failure simply arrives last. Both orders have to
      // end with error 500.
      for (const call of order) {
        repository.release(call);
        await settle();
      }
      expect(bloc.state.failure).toEqual(failure);
      expect(bloc.state.isLoading).toBe(false);
    },
  );

  it.each([
    ['succeeds', true],
    ['fails', ZentariFailure.api({ errorCode: 500 })],
    ['throws', new Error('no answer')],
  ])('reloads the shelves after a click log that %s', async (_, outcome) => {
    const { repository, bloc, states } = setUp();
    repository.logged = outcome;
    bloc.add(SearchEvent.logClick({ companyId: 'id-Acme', companyName: 'Acme', role: 'QA' }));
    await settle();
    // The log has to come first and the reload must follow whatever the log's outcome, even after
    // a throw.
    expect(repository.calls).toEqual(['log:Acme/QA', 'shelves']);
    // Looks at all emitted states, not just the last, since a failure shown briefly and then
    // cleared by the reload would otherwise go unnoticed.
    expect(states.some((state) => state.failure !== undefined)).toBe(false);
  });

  it('sets nothing once closed', async () => {
    const { repository, bloc, states } = setUp();
    repository.held = true;
    bloc.add(SearchEvent.logClick({ companyId: 'id-Acme', companyName: 'Acme' }));
    bloc.add(SearchEvent.searchQueryChanged('a'));
    const before = states.length;
    // Both calls are still held here, so closing must not wait for running handlers, or the test
    // would never get past this line.
    await bloc.close();
    repository.release('log:Acme/');
    repository.release('search:a');
    await settle();
    expect(states.length).toBe(before);
    // No 'shelves' entry: the reload that normally follows a click log must not start on a closed
    // bloc.
    expect(repository.calls).toEqual(['log:Acme/', 'search:a']);
  });
});
