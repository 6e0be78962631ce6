/*
 * Keeps questionnaire answers in memory, one record per user, behind a read route and a merging
 * write route. answersOf checks the whole body before the map is touched, so a refused request
 * leaves the stored answers as they were. A core reset empties the map, after which a read answers
 * an empty object.
 */
import { checkText, readJsonObject } from '../http/bounded_body';
import { userIdOf } from '../http/env';
import { HttpError } from '../http/errors';
import { API, type StandInFeature } from './feature';

const MAX_QUESTIONS = 20;
const MAX_CHOICES = 20;
const MAX_TEXT = 500;

type Answers = Record<string, string[]>;

/** The body of set_preference: question text → a list of chosen option texts, each bounded. */
function answersOf(fields: Readonly<Record<string, unknown>>): Answers {
  const entries = Object.entries(fields);
  if (entries.length > MAX_QUESTIONS)
    throw new HttpError(400, `preferences must have at most ${MAX_QUESTIONS} questions`);
  return Object.fromEntries(
    entries.map(([question, choices]) => {
      checkText(question, 'preference question', { max: MAX_TEXT });
      // The question is cut to 40 characters so that a long one does not swamp the error message.
      const where = `preference "${question.slice(0, 40)}"`;
      if (!Array.isArray(choices)) throw new HttpError(400, `${where} must be a list of texts`);
      if (choices.length > MAX_CHOICES)
        throw new HttpError(400, `${where} must have at most ${MAX_CHOICES} answers`);
      return [question, choices.map((choice) => checkText(choice, where, { max: MAX_TEXT }))];
    }),
  );
}

/** The first-run questionnaire's answers, by user; a PATCH replaces the questions it names. */
export const preferences: StandInFeature = {
  interview(routes, core) {
    const byUser = new Map<string, Answers>();
    core.onReset(() => byUser.clear());

    routes.get(`${API}/get_preferences`, (c) => c.json(byUser.get(userIdOf(c)) ?? {}));

    routes.patch(`${API}/set_preference`, async (c) => {
      const sent = answersOf((await readJsonObject(c)).fields);
      const user = userIdOf(c);
      // Spreading undefined adds nothing, so a first PATCH starts from an empty record. The merge
      // is per question: stored {A: [x], B: [y]} with sent {B: []} gives {A: [x], B: []}.
      const answers = { ...byUser.get(user), ...sent };
      byUser.set(user, answers);
      return c.json(answers);
    });
  },
};
