import { startStandIn, type StandIn } from './index';
import { PREFIX, client, signIn } from './test_support/client';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(() => standIn.reset());

const apiFor = async (googleToken?: string) =>
  client(standIn, (await signIn(standIn, googleToken)).access_token);

describe('the first-run questionnaire', () => {
  it('keeps each user’s answers; a PATCH replaces the questions it names', async () => {
    const meera = await apiFor();
    const ravi = await apiFor('dev-google-token:ravi');
    expect((await meera.get(`${PREFIX}/get_preferences`)).json).toEqual({});

    await meera.patch(`${PREFIX}/set_preference`, { Pace: ['Fast'], Rhythm: ['Daily'] });
    // An empty list is stored as an answer: Pace becomes [], while Rhythm, not named here, keeps
    // ['Daily'].
    const patched = await meera.patch(`${PREFIX}/set_preference`, { Pace: [] });
    expect(patched.status).toBe(200);

    expect((await meera.get(`${PREFIX}/get_preferences`)).json).toEqual({
      Pace: [],
      Rhythm: ['Daily'],
    });
    expect((await ravi.get(`${PREFIX}/get_preferences`)).json).toEqual({});
    standIn.reset();
    // The default user, signed in anew after the reset, starts with no answers.
    expect((await (await apiFor()).get(`${PREFIX}/get_preferences`)).json).toEqual({});
  });

  // 501 characters, 21 choices and 21 questions each lie one past the limit quoted in the message.
  it.each([
    ['a value that is not a list', { Pace: 'Fast' }, 'list of texts'],
    ['a choice that is not a text', { Pace: [3] }, 'Pace'],
    ['an over-long choice', { Pace: ['x'.repeat(501)] }, 'at most 500'],
    ['too many choices', { Pace: Array.from({ length: 21 }, (_, i) => `c${i}`) }, 'at most 20'],
    [
      'too many questions',
      Object.fromEntries(Array.from({ length: 21 }, (_, i) => [`q${i}`, []])),
      'at most 20',
    ],
    ['a body that is not an object', ['Pace'], 'JSON object'],
  ])('refuses %s with a 400 saying why', async (_, body, why) => {
    const answer = await (await apiFor()).patch(`${PREFIX}/set_preference`, body);
    expect(answer.status).toBe(400);
    expect(answer.json.detail).toContain(why);
  });
});
