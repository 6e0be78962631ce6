import { startStandIn, type StandIn } from './index';
import { PREFIX, client, control, signIn } from './test_support/client';

const CHALLENGE = `${PREFIX}/challenge`;

let standIn: StandIn;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.reset();
  api = client(standIn, (await signIn(standIn)).access_token);
});

const scenario = async (body: unknown) =>
  (await control(standIn, '/challenge/scenario', body)).status;

const flagsOf = (json: Record<string, unknown>) =>
  [
    'is_event_active',
    'has_submitted_interview_response',
    'is_submission_allowed',
    'is_analysis_ready',
    'show_countdown',
  ].filter((key) => json[key] === true);

describe("the day's challenge", () => {
  it('is open by default, with rewards, rules and no attempt', async () => {
    const { status, json } = await api.get(CHALLENGE);
    expect(status).toBe(200);
    expect(flagsOf(json)).toEqual(['is_event_active', 'is_submission_allowed']);
    expect(json.participation_id).toBeNull();
    expect(json.rewards).toHaveLength(3);
    expect(json.instructions.length).toBeGreaterThan(0);
    expect(new Date(json.start_at).getTime()).toBeLessThan(Date.now());
    expect(new Date(json.end_at).getTime()).toBeGreaterThan(Date.now());
  });

  it.each([
    ['open', ['is_event_active', 'is_submission_allowed']],
    ['closed', ['is_event_active']],
    ['countdown', ['show_countdown']],
    ['ended', []],
    ['submitted', ['is_event_active', 'has_submitted_interview_response']],
    ['analysed', ['is_event_active', 'has_submitted_interview_response', 'is_analysis_ready']],
  ])('follows the pinned scenario %s', async (flags, expected) => {
    expect(await scenario({ flags })).toBe(200);
    expect(flagsOf((await api.get(CHALLENGE)).json)).toEqual(expected);
  });

  it('takes times relative to now, its own rewards, rules and attempt id', async () => {
    const before = Date.now();
    await scenario({
      flags: 'countdown',
      startInSeconds: 90,
      endInSeconds: 600,
      rewards: [],
      instructions: ['Only one'],
      participationId: '',
      leaderboardReady: false,
    });
    const { json } = await api.get(CHALLENGE);
    expect(new Date(json.start_at).getTime() - before).toBeGreaterThanOrEqual(89_000);
    expect(new Date(json.start_at).getTime() - before).toBeLessThan(91_500);
    expect([json.rewards, json.instructions, json.participation_id]).toEqual([
      [],
      ['Only one'],
      '',
    ]);
    expect(json.is_leaderboard_ready).toBe(false);
  });

  it.each([
    [{ flags: 'later' }],
    [{ flags: 'open', startInSeconds: 1.5 }],
    [{ flags: 'open', rewards: [{ position: 1 }] }],
    [{ flags: 'open', instructions: 'one' }],
    [{ flags: 'open', participationId: 'x'.repeat(65) }],
  ])('refuses a scenario it cannot follow: %j', async (body) => {
    expect(await scenario(body)).toBe(400);
  });
});

describe('results, leaderboard and FAQ', () => {
  it('answers the seeded result of the analysed scenario and 404 for an unknown id', async () => {
    await scenario({ flags: 'analysed' });
    const id = (await api.get(CHALLENGE)).json.participation_id;
    const result = await api.get(`${CHALLENGE}/result/${id}`);
    expect(result.status).toBe(200);
    expect(result.json).toMatchObject({ _id: id, rank: expect.any(Number) });
    expect(result.json.answer_objs).toHaveLength(3);
    expect((await api.get(`${CHALLENGE}/result/unknown`)).status).toBe(404);
  });

  it('ranks the participants and leaves the user unranked until scored', async () => {
    const { json } = await api.get(`${CHALLENGE}/leaderboard?page=1&size=100`);
    expect(json.rank).toBe(0);
    expect(json.user.first_name).toBe('Priya');
    expect(json.scoreboard.map((e: { rank: number }) => e.rank)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    await scenario({ flags: 'analysed' });
    const scored = (await api.get(`${CHALLENGE}/leaderboard`)).json;
    expect(scored.rank).toBeGreaterThan(0);
    expect(scored.scoreboard[scored.rank - 1].user.first_name).toBe('Priya');
  });

  it('pages the FAQ', async () => {
    const all = (await api.get(`${CHALLENGE}/faq?page=1&size=100`)).json;
    expect(all.length).toBeGreaterThan(2);
    expect((await api.get(`${CHALLENGE}/faq?page=2&size=2`)).json).toEqual(all.slice(2, 4));
  });
});
