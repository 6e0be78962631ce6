/*
 * Tests interview search, the shelves of the search page and the logging of clicks, all over HTTP.
 * The tests share one signed-in client from signedInStandIn, and the refused logs are variations
 * of a single valid click, each with one thing wrong.
 */
import { PREFIX, client, signIn } from './test_support/client';
import { signedInStandIn } from './test_support/signed_in';

const stand = signedInStandIn();

/**
 * A valid click on a company itself: role is null but the key is present. The timestamp has six
 * fraction digits and no zone, as the refused cases below require.
 */
const click = {
  company_id: '65a1c0f0e1b2c3d4e5f60002',
  company_name: 'Bluepeak Systems',
  role: null,
  timestamp: '2026-12-20T05:30:12.123000',
};

describe('search on the stand-in', () => {
  it('finds companies and roles without regard to case; the empty text finds nothing', async () => {
    const found = await stand.api.get(
      `${PREFIX}/search/interview?query=${encodeURIComponent('ENGINEER')}`,
    );
    expect(found.status).toBe(200);
    // The length is checked first because every() is true for an empty list.
    expect(found.json.items.length).toBeGreaterThan(3);
    expect(
      found.json.items.every((hit: { role?: string }) => /engineer/i.test(hit.role ?? '')),
    ).toBe(true);
    const byName = await stand.api.get(`${PREFIX}/search/interview?query=bluepeak`);
    expect(byName.json.items[0]).toMatchObject({
      company_name: 'Bluepeak Systems',
      job_roles: ['Software Engineer', 'QA Engineer'],
    });
    // An empty query is a valid search without hits, whereas leaving the parameter out is an
    // error.
    expect((await stand.api.get(`${PREFIX}/search/interview?query=`)).json).toEqual({ items: [] });
    expect((await stand.api.get(`${PREFIX}/search/interview`)).status).toBe(400);
  });

  it('keeps the logged clicks as "Recently searched", newest first and each once', async () => {
    const role = { ...click, role: 'QA Engineer' };
    // Logs company, role, company. The repeated click moves to the front instead of adding a third
    // entry, so the shelf reads null, then 'QA Engineer'.
    for (const body of [click, role, click]) {
      const logged = await stand.api.post(`${PREFIX}/search/log`, body);
      expect([logged.status, logged.json]).toEqual([200, true]);
    }
    const shelves = (await stand.api.get(`${PREFIX}/search`)).json;
    expect(shelves.recently_searched.map((hit: { role?: string }) => hit.role ?? null)).toEqual([
      null,
      'QA Engineer',
    ]);
    // Comparing the key list also fixes the order of the shelves.
    expect(Object.keys(shelves)).toEqual(['recently_searched', 'trending', 'newly_added', 'maang']);
    expect(shelves.trending[0].views).toBeGreaterThanOrEqual(shelves.trending[1].views);

    stand.standIn.reset();
    // Signs in again after the reset and expects an empty shelf for the new session.
    const fresh = client(stand.standIn, (await signIn(stand.standIn)).access_token);
    expect((await fresh.get(`${PREFIX}/search`)).json.recently_searched).toEqual([]);
  });

  // JSON has no undefined, so setting role or company_id to undefined leaves the key out of the
  // body.
  it.each([
    ['no role key', { ...click, role: undefined }],
    ['a zone in the timestamp', { ...click, timestamp: '2026-12-20T05:30:12.123000Z' }],
    ['three fraction digits', { ...click, timestamp: '2026-12-20T05:30:12.123' }],
    ['no company id', { ...click, company_id: undefined }],
    ['a long company name', { ...click, company_name: 'x'.repeat(201) }],
  ])('refuses a click log with %s', async (_, body) => {
    expect((await stand.api.post(`${PREFIX}/search/log`, body)).status).toBe(400);
  });
});
