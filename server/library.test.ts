import { startStandIn, type StandIn } from './index';
import { PREFIX, client, control, signIn } from './test_support/client';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const seed = (body: unknown) => control(standIn, '/library/seed', body);

describe('seeding a library', () => {
  it('lists the seeded interviews in the order given, finished, unscored or pending', async () => {
    // `count: 2` expands one entry into two interviews, so five entries produce six ids.
    const res = await seed({
      user: 'kenji',
      interviews: [
        { type: 'foundational', status: 'pending' },
        { type: 'foundational', status: 'finished', score: 60.04, count: 2 },
        { type: 'foundational', status: 'unscored', questions: 1 },
        { type: 'company_based', status: 'finished' },
        { type: 'jpn_foundational', status: 'finished' },
      ],
    });
    expect(res.status).toBe(200);
    const { ids } = (await res.json()) as { ids: string[] };

    // The name after the colon in the sign-in token must match the seeded `user`, or the list
    // would belong to someone else.
    const api = client(standIn, (await signIn(standIn, 'dev-google-token:kenji')).access_token);
    const list = await api.get(`${PREFIX}/mobile?type=foundational&page=1&size=10`);
    expect(list.json.total).toBe(4);
    // The foundational interviews come first: 1 pending, 2 finished and 1 unscored fill ids 0 to
    // 3.
    expect(list.json.items.map((i: { _id: string }) => i._id)).toEqual(ids.slice(0, 4));
    // Unscored differs from pending: both lack a score, but only pending has a resume point.
    expect(
      list.json.items.map((i: { total_overall_score: number | null; pending: object | null }) => [
        i.total_overall_score,
        i.pending,
      ]),
    ).toEqual([
      [null, { base_index: 0 }],
      [60.04, null],
      [60.04, null],
      [null, null],
    ]);

    const company = await api.get(`${PREFIX}/mobile?type=company_based`);
    expect(company.json.items[0].company_details.company_logo).toMatch(/\/files\/logos\/.+\.svg$/);
    // Index 1 is the first finished interview; seeded ones have answers in their report too.
    const report = await api.get(`${PREFIX}/mobile/report/${ids[1]}`);
    expect(report.json.answer_objs.length).toBeGreaterThan(0);
    // The default user's library stays empty.
    const own = client(standIn, (await signIn(standIn)).access_token);
    expect((await own.get(`${PREFIX}/mobile?type=foundational`)).json.total).toBe(0);
  });

  // Each row breaks one rule, and the message check proves it was refused for that reason.
  it.each([
    [{}, 'interviews must be a list'],
    [{ interviews: [{ type: 'other', status: 'pending' }] }, 'type must be'],
    [{ interviews: [{ type: 'foundational', status: 'done' }] }, 'status must be'],
    [{ interviews: [{ type: 'foundational', status: 'pending', count: 501 }] }, 'count must be'],
    [{ interviews: [{ type: 'foundational', status: 'finished', score: 101 }] }, 'score must be'],
    [{ user: 'no spaces', interviews: [{ type: 'foundational', status: 'pending' }] }, 'user'],
  ])('refuses %j', async (body, message) => {
    const res = await seed(body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { detail: string }).detail).toContain(message);
  });
});
