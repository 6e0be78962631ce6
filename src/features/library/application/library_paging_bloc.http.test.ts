/*
 * Runs the library blocs over real HTTP against a local test server and checks the states they
 * emit. The server is shared by all tests and reset before each, then seeded through its control
 * endpoint. Scripted answers make a request slow, broken or refused. The helpers send an event and
 * wait for the state that ends the load.
 */
import { sl } from '@/core/shared/service_locator';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import { registerTestDependencies } from '@/test_support/test_dependencies';

import { startStandIn, type StandIn } from '../../../../server';

import {
  JpnLibraryFoundationalBloc,
  LibraryCompanyBloc,
  LibraryCompanyEvent,
  LibraryFoundationalBloc,
} from './library_blocs';
import type { LibraryListState } from './library_list_state';
import type { LibraryPagingBloc } from './library_paging_bloc';

/**
 * The path of the list requests, used both to script their answers and to pick them out of the
 * request log.
 */
const MOBILE = '/quenta/v1.0/mock_interview/mobile';

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the operating system choose free ports, so the tests do not collide with other
  // servers.
  standIn = await startStandIn({ interviewPort: 0, authPort: 0 });
});
afterAll(() => standIn.close());

beforeEach(async () => {
  // The reset comes before the sign-in, so each test signs in on a server that holds nothing from
  // the test before.
  standIn.reset();
  const deps = await registerTestDependencies(standIn);
  // The token has to be scripted before the sign-in that uses it.
  deps.googleSignIn.script({ accessToken: 'dev-google-token' });
  await sl.get(AuthCubit).googleSignIn();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Seed = { type: string; status: string; count?: number };

async function seed(...interviews: Seed[]): Promise<string[]> {
  const res = await fetch(`${standIn.interviewUrl}/__control/library/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ interviews }),
  });
  // A refused seed fails here, not later as a puzzling row count.
  expect(res.status).toBe(200);
  return ((await res.json()) as { ids: string[] }).ids;
}

/** The next state that ends a load. */
function ended(bloc: LibraryPagingBloc): Promise<LibraryListState> {
  // Passes over `loadingInProgress` and resolves with the first success or failure, then
  // unsubscribes. A dropped answer emits nothing, so if no load ends, the promise stays pending
  // and the test times out.
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.kind === 'loadSuccess' || state.kind === 'loadFailure') {
        stop();
        resolve(state);
      }
    });
  });
}

async function refresh(bloc: LibraryPagingBloc) {
  // Subscribed before the event is added, so that the end of the load cannot be missed.
  const done = ended(bloc);
  bloc.add(bloc.events.refresh(bloc.type));
  return done;
}

async function nextPage(bloc: LibraryPagingBloc) {
  const done = ended(bloc);
  bloc.add(bloc.events.loadNextPage(bloc.type));
  return done;
}

const summary = (state: LibraryListState) => ({
  kind: state.kind,
  rows: state.interviews.length,
  next: state.kind === 'loadSuccess' ? state.isNextPageAvailable : undefined,
  count: state.interviewsCount,
});

describe('the library lists', () => {
  it('pages through 23 interviews ten at a time, and a refresh shows the old rows while it runs', async () => {
    // At ten per page, 23 interviews make pages of 10, 10 and 3, so the third is the last.
    const ids = await seed({ type: 'foundational', status: 'finished', count: 23 });
    const bloc = new LibraryFoundationalBloc();
    const states: LibraryListState[] = [];
    bloc.subscribe((state) => states.push(state));

    expect(summary(await refresh(bloc))).toEqual({
      kind: 'loadSuccess',
      rows: 10,
      next: true,
      count: 23,
    });
    expect(summary(await nextPage(bloc))).toEqual({
      kind: 'loadSuccess',
      rows: 20,
      next: true,
      count: 23,
    });
    expect(summary(await nextPage(bloc))).toEqual({
      kind: 'loadSuccess',
      rows: 23,
      next: false,
      count: 23,
    });
    expect(bloc.state.interviews.map((interview) => interview.id)).toEqual(ids);

    // Not awaited yet, so the checks below see the state while the request is out: the 23 old rows
    // stay until page 1 replaces them with 10.
    const again = refresh(bloc);
    expect(bloc.state.kind).toBe('loadingInProgress');
    expect(String(bloc.state)).toMatch(
      /^LibraryFoundationalState\.loadingInProgress\(interviews: \[Interview\(.*\], itemsPerPage: 10, interviewsCount: 23\)$/,
    );
    expect(bloc.state.interviews).toHaveLength(23);
    expect(summary(await again)).toEqual({ kind: 'loadSuccess', rows: 10, next: true, count: 23 });

    // Three pages and one refresh are four loads, each giving a loading state and then a success.
    expect(states.map((state) => state.kind)).toEqual([
      ...['loadingInProgress', 'loadSuccess', 'loadingInProgress', 'loadSuccess'],
      ...['loadingInProgress', 'loadSuccess', 'loadingInProgress', 'loadSuccess'],
    ]);
    const pages = standIn.state.requestLog
      .filter((entry) => entry.path === MOBILE)
      .map((entry) => `${entry.method} ${entry.status}`);
    expect(pages).toEqual(Array(4).fill('GET 200'));
  });

  it.each([
    ['foundational', () => new LibraryFoundationalBloc(), 1],
    ['company_based', () => new LibraryCompanyBloc(), 2],
    ['jpn_foundational', () => new JpnLibraryFoundationalBloc(), 0],
  ])('asks only for its own kind (%s)', async (type, make, expected) => {
    // No Japan-track interview is seeded, so that case also shows that an empty list is a success
    // with 0 rows and no next page.
    await seed(
      { type: 'foundational', status: 'pending' },
      { type: 'company_based', status: 'unscored', count: 2 },
    );
    const bloc = make();
    const state = await refresh(bloc);
    expect(summary(state)).toEqual({
      kind: 'loadSuccess',
      rows: expected,
      next: false,
      count: expected,
    });
    // `every` is true for an empty list, so the Japan-track case rests on the counts above.
    expect(state.interviews.every((interview) => interview.type === type)).toBe(true);
  });

  it('keeps 30 rows through an offline refresh; the next refresh shows page 1 alone', async () => {
    // With 35 interviews, three loads show 30 rows and leave 5 on page 4, so the total and the row
    // count can be told apart.
    await seed({ type: 'foundational', status: 'finished', count: 35 });
    const bloc = new LibraryFoundationalBloc();
    await refresh(bloc);
    await nextPage(bloc);
    await nextPage(bloc);

    standIn.script({ path: MOBILE, exact: true, drop: true });
    // The failed refresh has already set the page back to 1, but the rows are replaced only by a
    // success, so 30 remain.
    const failed = await refresh(bloc);
    expect(String(failed)).toMatch(
      /^LibraryFoundationalState\.loadFailure\(interviews: \[.*\], failure: ZentariFailure\.noConnection\(\), interviewsCount: 35\)$/,
    );
    expect(failed.interviews).toHaveLength(30);

    // The answer is for page 1, so it replaces the 30 rows instead of being appended to them.
    expect(summary(await refresh(bloc))).toEqual({
      kind: 'loadSuccess',
      rows: 10,
      next: true,
      count: 35,
    });
  });

  it('asks for a failed page again and appends it; 500 is api(500), an unreadable body api(0)', async () => {
    await seed({ type: 'company_based', status: 'finished', count: 23 });
    const bloc = new LibraryCompanyBloc();
    await refresh(bloc);
    await nextPage(bloc);

    standIn.script({ path: MOBILE, exact: true, status: 500 });
    // Page 3 fails, and only a success moves the page number on, so the next event asks for page 3
    // again.
    const failed = await nextPage(bloc);
    expect(failed.kind === 'loadFailure' && String(failed.failure)).toBe(
      'ZentariFailure.api(errorCode: 500, message: null)',
    );
    expect(failed.interviews).toHaveLength(20);

    // The status is 200 but `items` is not a list, which must end as a failure and not as an empty
    // page.
    standIn.script({ path: MOBILE, exact: true, status: 200, body: { items: 'none' } });
    const unreadable = await nextPage(bloc);
    expect(unreadable.kind === 'loadFailure' && unreadable.failure).toMatchObject({
      kind: 'api',
      errorCode: 0,
    });

    expect(summary(await nextPage(bloc))).toEqual({
      kind: 'loadSuccess',
      rows: 23,
      next: false,
      count: 23,
    });
    // Five requests: pages 1 and 2, two failed tries for page 3, and the one that succeeds.
    const asked = standIn.state.requestLog.filter((entry) => entry.path === MOBILE).length;
    expect(asked).toBe(5);
  });

  it('ends a refresh that overlaps a next-page load with the pages from 1, in order', async () => {
    const ids = await seed({ type: 'foundational', status: 'finished', count: 23 });
    const bloc = new LibraryFoundationalBloc();
    await refresh(bloc);

    // Page 2 answers late, after the refresh sent meanwhile has already shown page 1.
    standIn.script({ path: MOBILE, exact: true, delayMs: 300 });
    // Sent without waiting, so this request belongs to generation 1 while the refresh below starts
    // generation 2.
    bloc.add(bloc.events.loadNextPage(bloc.type));
    expect(summary(await refresh(bloc))).toEqual({
      kind: 'loadSuccess',
      rows: 10,
      next: true,
      count: 23,
    });
    // Waits longer than the 300 ms delay, so the late page 2 has arrived and been dropped by the
    // generation check before the rows are compared.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(bloc.state.interviews.map((interview) => interview.id)).toEqual(ids.slice(0, 10));

    // A refresh that answers late loses to a later one; the next page still follows page 1.
    standIn.script({ path: MOBILE, exact: true, delayMs: 300 });
    // This refresh is generation 3 and the one below is generation 4, so the delayed answer no
    // longer matches when it comes.
    bloc.add(bloc.events.refresh(bloc.type));
    await refresh(bloc);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(summary(bloc.state)).toEqual({ kind: 'loadSuccess', rows: 10, next: true, count: 23 });
    // The dropped answer left the page number at 2, so this load appends rows 11 to 20 without a
    // gap or a repeat.
    await nextPage(bloc);
    expect(bloc.state.interviews.map((interview) => interview.id)).toEqual(ids.slice(0, 20));
  });

  it('drops the answer that reaches a closed holder, and events sent after close', async () => {
    await seed({ type: 'foundational', status: 'finished', count: 3 });
    const bloc = new LibraryFoundationalBloc();
    // The delay keeps the request running while the bloc is closed.
    standIn.script({ path: MOBILE, exact: true, delayMs: 200 });
    bloc.add(bloc.events.refresh(bloc.type));
    await bloc.close();
    bloc.add(bloc.events.refresh(bloc.type));
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The loading state was the last one emitted before the close; the answer, which came during
    // the wait, changed nothing.
    expect(bloc.state.kind).toBe('loadingInProgress');
    // A single request shows that the event added after the close did not start a load.
    expect(standIn.state.requestLog.filter((entry) => entry.path === MOBILE)).toHaveLength(1);
  });

  it('names each union in its text form', () => {
    expect(String(LibraryCompanyEvent.refresh('company_based'))).toBe(
      'LibraryCompanyEvent.refresh(type: company_based)',
    );
    // A bloc that has been sent no event shows its initial state, with no rows and a total of 0.
    expect(String(new LibraryCompanyBloc().state)).toBe(
      'LibraryCompanyState.initial(interviews: [], interviewsCount: 0)',
    );
  });
});
