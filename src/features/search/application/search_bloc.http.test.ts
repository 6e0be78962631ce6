/*
 * Drives the search bloc with its registered repository against a local server, signed in first.
 * The steps form one chain: the shelves load, a query finds a hit, the click on that hit is
 * logged, and the reloaded shelves contain it. Each wait relies on the state left by the step
 * before.
 */
import { sl } from '@/core/shared/service_locator';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import { registerTestDependencies } from '@/test_support/test_dependencies';

import { startStandIn, type StandIn } from '../../../../server';
import { SearchRepository } from '../infrastructure/search_repository';

import { SearchBloc } from './search_bloc';
import { SearchEvent } from './search_event';

/** Waits until the bloc's state satisfies `done`. */
function until(bloc: SearchBloc, done: (state: SearchBloc['state']) => boolean) {
  return new Promise<void>((resolve) => {
    // Checked before subscribing, since a state that already fits might be followed by no further
    // change.
    if (done(bloc.state)) return resolve();
    const stop = bloc.subscribe((state) => {
      if (done(state)) {
        stop();
        resolve();
      }
    });
  });
}

describe('SearchBloc against the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Port 0 lets the system choose free ports, so the servers do not clash with others.
    standIn = await startStandIn({ interviewPort: 0, authPort: 0 });
  });
  afterAll(() => standIn.close());

  it('finds a role, logs its click, and shows it as recently searched on the reload', async () => {
    standIn.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const deps = await registerTestDependencies(standIn);
    deps.googleSignIn.script({ accessToken: 'dev-google-token' });
    await sl.get(AuthCubit).googleSignIn();
    const bloc = new SearchBloc(sl.get(SearchRepository));

    bloc.add(SearchEvent.loadRecommendations());
    await until(bloc, (state) => state.recommendations !== undefined && !state.isLoading);
    expect(bloc.state.recommendations!.recentlySearched).toEqual([]);
    expect(bloc.state.recommendations!.trending.length).toBeGreaterThan(0);

    bloc.add(SearchEvent.searchQueryChanged('data eng'));
    await until(bloc, (state) => state.searchResults.length > 0);
    const hit = bloc.state.searchResults[0];
    expect([hit.companyName, hit.role]).toEqual(['Northwind Analytics', 'Data Engineer']);

    bloc.add(SearchEvent.logClick(hit));
    // No load is requested here: the bloc reloads after the log. Waiting on `isLoading` would not
    // do, as it is still false until the log is answered.
    await until(bloc, (state) => state.recommendations!.recentlySearched.length > 0);
    expect(bloc.state.recommendations!.recentlySearched[0].role).toBe('Data Engineer');
    expect(bloc.state.failure).toBeUndefined();
    await bloc.close();
  });
});
