import { PREFIX, client, control, signIn } from './test_support/client';
import { signedInStandIn } from './test_support/signed_in';

const CHALLENGE = `${PREFIX}/challenge`;

/**
 * Helpers reach the client through this object at call time, because one test replaces stand.api
 * after signing in again; a destructured copy would keep the old client.
 */
const stand = signedInStandIn();

/**
 * Gives back only the status, so a test that ignores it learns of a refused scenario only from a
 * later expectation.
 */
const scenario = async (body: unknown) =>
  (await control(stand.standIn, '/challenge/scenario', body)).status;

/**
 * Lists the flags that are strictly true, in the order written here and not in the order of the
 * JSON, so expected arrays must follow this order. is_leaderboard_ready is left out and checked on
 * its own.
 */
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
    const { status, json } = await stand.api.get(CHALLENGE);
    expect(status).toBe(200);
    expect(flagsOf(json)).toEqual(['is_event_active', 'is_submission_allowed']);
    expect(json.participation_id).toBeNull();
    expect(json.rewards).toHaveLength(3);
    expect(json.instructions.length).toBeGreaterThan(0);
    // The default window runs from one hour before the day object was created to six hours after
    // it, so the present lies inside.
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
    expect(flagsOf((await stand.api.get(CHALLENGE)).json)).toEqual(expected);
  });

  it('takes times relative to now, its own rewards, rules and attempt id', async () => {
    // Read before the request, so the start should lie about 90,000 ms after it; the upper bound
    // leaves 1.5 seconds for the call to arrive.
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
    const { json } = await stand.api.get(CHALLENGE);
    expect(new Date(json.start_at).getTime() - before).toBeGreaterThanOrEqual(89_000);
    expect(new Date(json.start_at).getTime() - before).toBeLessThan(91_500);
    // An empty list and an empty id are values in their own right: they must come back as sent and
    // not be replaced by the seeded ones.
    expect([json.rewards, json.instructions, json.participation_id]).toEqual([
      [],
      ['Only one'],
      '',
    ]);
    expect(json.is_leaderboard_ready).toBe(false);
  });

  // One broken rule per row: an unknown flag name, fractional seconds, an incomplete reward, a
  // string where a list belongs, and an id of 65 characters.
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
    const day = (await stand.api.get(CHALLENGE)).json;
    // The pinned day names the seeded attempt here, so a result exists without anyone having
    // answered.
    const id = day.participation_id;
    const result = await stand.api.get(`${CHALLENGE}/result/${id}`);
    expect(result.status).toBe(200);
    expect(result.json).toMatchObject({
      _id: id,
      daily_challenge_id: day._id,
      rank: expect.any(Number),
    });
    expect(result.json.answer_objs).toHaveLength(3);
    expect((await stand.api.get(`${CHALLENGE}/result/unknown`)).status).toBe(404);
  });

  it('ranks the participants and leaves the user unranked until scored', async () => {
    const { json } = await stand.api.get(`${CHALLENGE}/leaderboard?page=1&size=100`);
    // Rank 0 stands for a user without a total; the board then holds just the ten seeded
    // participants.
    expect(json.rank).toBe(0);
    expect(json.user.first_name).toBe('Priya');
    expect(json.scoreboard.map((e: { rank: number }) => e.rank)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    await scenario({ flags: 'analysed' });
    const scored = (await stand.api.get(`${CHALLENGE}/leaderboard`)).json;
    expect(scored.rank).toBeGreaterThan(0);
    // Ranks count from 1 and the array from 0, so rank 4 is found at index 3.
    expect(scored.scoreboard[scored.rank - 1].user.first_name).toBe('Priya');
  });

  it('pages the FAQ', async () => {
    const all = (await stand.api.get(`${CHALLENGE}/faq?page=1&size=100`)).json;
    expect(all.length).toBeGreaterThan(2);
    // Page 2 of size 2 skips the first two entries and holds indexes 2 and 3.
    expect((await stand.api.get(`${CHALLENGE}/faq?page=2&size=2`)).json).toEqual(all.slice(2, 4));
  });
});

/** An answer form: the three fields in the order given. */
function answerForm(fields: Record<string, string | Blob>): FormData {
  const form = new FormData();
  // Entries come out in insertion order and FormData keeps it, which matters because the endpoint
  // refuses fields that arrive out of order.
  for (const [name, value] of Object.entries(fields)) {
    if (value instanceof Blob) form.append(name, value, 'attempt.mp4');
    else form.append(name, value);
  }
  return form;
}

/**
 * The seed is the last byte, so different seeds give different digests.
 */
const recording = (seed: number) => new Blob([new Uint8Array([1, 2, 3, seed])]);

describe('an attempt', () => {
  const answer = (participationId: string, serial: string, seed = 1) =>
    stand.api.post(
      `${CHALLENGE}/answer`,
      answerForm({
        answer_file: recording(seed),
        serial_number: serial,
        participation_id: participationId,
      }),
    );

  it('opens three questions, takes their answers, then waits for its score', async () => {
    const opened = await stand.api.post(CHALLENGE);
    expect(opened.status).toBe(200);
    const { _id: id, questions } = opened.json;
    expect(questions.map((q: { serial_number: string }) => q.serial_number)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(flagsOf((await stand.api.get(CHALLENGE)).json)).toEqual(['is_event_active']);

    const first = await answer(id, '1');
    expect(first.status).toBe(200);
    expect(first.json.transcript).toEqual(expect.any(String));
    // Answering serial 1 again overwrites its map entry: the count stays at one, and equal bytes
    // give an equal transcript.
    expect((await answer(id, '1')).json.transcript).toBe(first.json.transcript);
    await answer(id, '2', 2);
    // The third distinct serial makes the answers as many as the questions, which submits the
    // attempt.
    await answer(id, '3', 3);
    const submitted = (await stand.api.get(CHALLENGE)).json;
    expect(flagsOf(submitted)).toEqual(['is_event_active', 'has_submitted_interview_response']);
    expect(submitted.participation_id).toBe(id);
    expect((await stand.api.get(`${CHALLENGE}/result/${id}`)).status).toBe(404);
    expect((await stand.api.post(CHALLENGE)).status).toBe(208);

    expect((await control(stand.standIn, '/challenge/analyse', {})).status).toBe(200);
    expect((await stand.api.get(CHALLENGE)).json.is_analysis_ready).toBe(true);
    const result = await stand.api.get(`${CHALLENGE}/result/${id}`);
    expect(result.json.answer_objs.map((a: { transcript: string }) => a.transcript)[0]).toBe(
      first.json.transcript,
    );
    expect((await stand.api.get(`${CHALLENGE}/leaderboard`)).json.rank).toBe(result.json.rank);
  });

  it('refuses a second attempt after one was left, and any outside the window', async () => {
    await stand.api.post(CHALLENGE);
    // The first attempt exists but was never submitted, so it counts as left.
    expect((await stand.api.post(CHALLENGE)).status).toBe(403);
    stand.standIn.reset();
    stand.api = client(stand.standIn, (await signIn(stand.standIn)).access_token);
    await scenario({ flags: 'countdown' });
    expect((await stand.api.post(CHALLENGE)).status).toBe(404);
  });

  it('refuses answers once the window has closed, whatever their size', async () => {
    const { _id: id } = (await stand.api.post(CHALLENGE)).json;
    // Pinned after opening, since an attempt cannot be opened once the window is over.
    await scenario({ flags: 'ended' });
    const late = await answer(id, '1');
    expect([late.status, late.json.detail]).toEqual([406, expect.any(String)]);
  });

  it.each([
    ['a missing field', { answer_file: recording(1), serial_number: '1' }],
    [
      'fields out of order',
      { serial_number: '1', answer_file: recording(1), participation_id: 'ID' },
    ],
    [
      'a text in place of the file',
      { answer_file: 'x', serial_number: '1', participation_id: 'ID' },
    ],
  ])('answers 400 with a detail for %s', async (_, fields) => {
    const { _id: id } = (await stand.api.post(CHALLENGE)).json;
    // The table is built before any attempt exists, so 'ID' marks where the real id goes.
    const withId = Object.fromEntries(
      Object.entries(fields).map(([k, v]) => [k, v === 'ID' ? id : v]),
    );
    const refused = await stand.api.post(`${CHALLENGE}/answer`, answerForm(withId));
    expect([refused.status, refused.json.detail]).toEqual([400, expect.any(String)]);
  });
});
