/*
 * Runs the daily challenge over HTTP, with the day's state held in one ChallengeDay for each core.
 * A user opens an attempt, sends recordings to it and later reads the result and the leaderboard.
 * Tests drive the rest through the control calls: one pins a scenario that overrides flags, times
 * and texts, the other scores submitted attempts. The helpers at the end turn a scenario's JSON
 * into checked values, filling in defaults that suit the chosen flags.
 */
import {
  INSTRUCTIONS,
  FAQS,
  PARTICIPANTS,
  seededRewards,
  type RewardJson,
} from '../challenge_content';
import { ChallengeDay, SCENARIO_FLAGS, type Scenario } from '../challenge_day';
import type { Core } from '../core';
import {
  checkText,
  readJsonObject,
  readMultipartEntries,
  type JsonObject,
} from '../http/bounded_body';
import { userIdOf } from '../http/env';
import { HttpError } from '../http/errors';
import { wholeNumber } from '../http/query';
import { API, type StandInFeature } from './feature';

const CHALLENGE = `${API}/challenge`;
/**
 * 25 MiB, or 26,214,400 bytes, passed as the limit when the answer form is read.
 */
const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;
/** The answer form's fields, in the order the app sends them. */
const ANSWER_FIELDS = ['answer_file', 'serial_number', 'participation_id'];
const DAY_SECONDS = 24 * 60 * 60;

/**
 * Keyed weakly, so an entry doesn't keep its core alive once nothing else refers to it.
 */
const days = new WeakMap<Core, ChallengeDay>();

/** The core's challenge of the day (a new one after every reset). */
function dayOf(core: Core): ChallengeDay {
  // Created on first use. The reset hook is registered in this branch alone, and it replaces the
  // entry instead of deleting it, so later calls find a day and don't add a second hook. Callers
  // should ask dayOf again on each request, since a day kept from before a reset is no longer the
  // current one.
  let day = days.get(core);
  if (!day) {
    day = new ChallengeDay();
    days.set(core, day);
    core.onReset(() => days.set(core, new ChallengeDay()));
  }
  return day;
}

/** An ISO-8601 text with its UTC offset, as the service sends the challenge's times. */
const zonedText = (date: Date) => date.toISOString().replace('Z', '+00:00');

/** One page of `items`, by the request's page and size (1 and 100 unless given). */
function pageOf<T>(c: Parameters<typeof wholeNumber>[0], items: readonly T[]): T[] {
  const page = wholeNumber(c, 'page', 1, 1, 1_000_000);
  const size = wholeNumber(c, 'size', 100, 1, 100);
  // Page 3 with size 20 takes indexes 40 to 59; a page beyond the end is empty.
  return items.slice((page - 1) * size, page * size);
}

/** The daily challenge: today's flags, attempts and answers, results, leaderboard and FAQ. */
export const challenge: StandInFeature = {
  interview(routes, core) {
    const { store } = core;

    routes.get(CHALLENGE, (c) => {
      const day = dayOf(core);
      const userId = userIdOf(c);
      const { startAt, endAt } = day.window();
      // A pinned scenario may leave rewards or instructions undefined, and the seeded ones then
      // fill in. An empty list isn't replaced, because ?? reacts to null and undefined alone.
      const scenario = day.scenario;
      return c.json({
        _id: day.id,
        ...day.flagsFor(userId),
        participation_id: day.participationIdFor(userId),
        rewards: scenario?.rewards ?? seededRewards(core.interviewUrl),
        instructions: scenario?.instructions ?? INSTRUCTIONS,
        start_at: zonedText(startAt),
        expire_at: zonedText(endAt),
        end_at: zonedText(endAt),
      });
    });

    // Opens the user's attempt of the day.
    routes.post(CHALLENGE, (c) => {
      const opened = dayOf(core).open(userIdOf(c));
      // A refusal comes back as an object with a status and detail instead of being thrown; the
      // presence of status tells it from an opened attempt.
      if ('status' in opened) return c.json({ detail: opened.detail }, opened.status);
      return c.json({
        _id: opened.id,
        daily_challenge_id: dayOf(core).id,
        questions: opened.questions.map((q) => ({ ...q, followup: [] })),
        type: 'daily_challenge',
        created_at: opened.createdAt,
        expire_at: zonedText(dayOf(core).window().endAt),
      });
    });

    routes.post(`${CHALLENGE}/answer`, async (c) => {
      const entries = await readMultipartEntries(c, MAX_UPLOAD_BYTES, 'The recording is too large');
      const names = entries.map(([name]) => name);
      // Missing fields are looked for first, so the caller learns the name of the absent one and
      // not just that the form is wrong.
      for (const field of ANSWER_FIELDS) {
        if (!names.includes(field)) throw new HttpError(400, `The form has no ${field} field`);
      }
      // With the three names known to be present, a difference here means a wrong order, a
      // repeated field or an extra one. Four entries, for example, join to a longer text and are
      // refused.
      if (names.join() !== ANSWER_FIELDS.join())
        throw new HttpError(
          400,
          `The form's fields must be ${ANSWER_FIELDS.join(', ')}, in this order`,
        );
      // Taking the values by position is correct because the order was checked just above.
      const [file, serial, participation] = entries.map(([, value]) => value);
      if (!(file instanceof Blob)) throw new HttpError(400, 'answer_file must be a file');
      // Arguments are evaluated from left to right, so both text fields are checked before the
      // recording is copied into a Buffer.
      const transcript = dayOf(core).answer(
        userIdOf(c),
        checkText(participation, 'participation_id', { max: 64 }),
        checkText(serial, 'serial_number', { max: 64 }),
        Buffer.from(await file.arrayBuffer()),
      );
      return c.json({ transcript });
    });

    routes.get(`${CHALLENGE}/result/:id`, (c) =>
      c.json(dayOf(core).resultFor(userIdOf(c), c.req.param('id')!)),
    );

    routes.get(`${CHALLENGE}/leaderboard`, (c) => {
      const userId = userIdOf(c);
      const { profile } = store.ensureUser(userId);
      const me = {
        first_name: profile.first_name,
        last_name: profile.last_name,
        picture: profile.picture,
      };
      // null means the user has no total yet and isn't ranked. Comparing with null keeps a total
      // of 0 on the board.
      const own = dayOf(core).totalFor(userId);
      // The user's entry is appended last and the sort is stable, so on a tie the user stands
      // below participants with the same score. Ranks are plain positions, so tied entries still
      // get different numbers.
      const ranked = [
        ...PARTICIPANTS.map((p) => ({
          user: { first_name: p.first, last_name: p.last, picture: null },
          total_score: p.score,
          mine: false,
        })),
        ...(own === null ? [] : [{ user: me, total_score: own, mine: true }]),
      ]
        .sort((a, b) => b.total_score - a.total_score)
        .map((entry, i) => ({ ...entry, rank: i + 1 }));
      const mine = ranked.find((entry) => entry.mine);
      // An unranked user gets rank 0 and score 0. Ranks were assigned before paging, so page 2
      // with size 10 starts at rank 11.
      return c.json({
        rank: mine?.rank ?? 0,
        total_score: mine?.total_score ?? 0,
        user: me,
        scoreboard: pageOf(c, ranked).map(({ rank, total_score, user }) => ({
          rank,
          total_score,
          user,
        })),
      });
    });

    routes.get(`${CHALLENGE}/faq`, (c) => c.json(pageOf(c, FAQS)));
  },

  control(app, core) {
    // Pins the day's flags and times (relative to now) until the next reset.
    app.post('/challenge/scenario', async (c) => {
      // A body that fails its checks throws before the assignment, leaving the earlier scenario in
      // place.
      dayOf(core).scenario = scenarioOf(await readJsonObject(c));
      return c.json({ ok: true });
    });
    // Scores every submitted attempt, as the service does a while after the last answer.
    app.post('/challenge/analyse', (c) => c.json({ ok: true, scored: dayOf(core).analyse() }));
  },
};

/**
 * Turns an offset in seconds into a date; negative values lie in the past. An explicit 0 means
 * now, since the fallback replaces a missing or null value but not 0. The limit of 30 days is
 * 2,592,000 seconds either way.
 */
function secondsFromNow(body: JsonObject, key: string, fallback: number): Date {
  const value = body.numberOrNull(key) ?? fallback;
  if (!Number.isInteger(value) || Math.abs(value) > 30 * DAY_SECONDS)
    throw new HttpError(400, `${key} must be a whole number of seconds within 30 days`);
  return new Date(Date.now() + value * 1000);
}

/**
 * Missing and null both give undefined, which lets the defaults apply, while an empty list is kept
 * as given. The length is checked before the entries are read.
 */
function listOf<T>(body: JsonObject, key: string, max: number, read: (item: unknown) => T) {
  const value = body.fields[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.length > max)
    throw new HttpError(400, `${key} must be a list of at most ${max} entries`);
  return value.map(read);
}

/**
 * Arrays pass the object test but then fail on their missing text fields, provided checkText
 * refuses undefined. Blank texts are allowed, so a reward can leave out an icon by sending an
 * empty one.
 */
function rewardOf(item: unknown): RewardJson {
  if (typeof item !== 'object' || item === null)
    throw new HttpError(400, 'rewards must be objects');
  const reward = item as Record<string, unknown>;
  const text = (key: string) => checkText(reward[key], `rewards.${key}`, { max: 500, blank: true });
  return {
    position: text('position'),
    description: text('description'),
    company_logo: text('company_logo'),
    medal_icon: text('medal_icon'),
  };
}

function scenarioOf(body: JsonObject): Scenario {
  const flags = body.choice('flags', SCENARIO_FLAGS);
  // The default window matches the flags: a countdown starts in one hour and ends in two, an ended
  // day ran from two hours ago to one hour ago, and other flags put now in the middle of a
  // two-hour window.
  const before = flags === 'countdown' ? 3600 : flags === 'ended' ? -7200 : -3600;
  const after = flags === 'countdown' ? 7200 : flags === 'ended' ? -3600 : 3600;
  const ready = body.fields.leaderboardReady;
  // Leaving the key out means true, but an explicit null is refused, as its type isn't boolean.
  if (ready !== undefined && typeof ready !== 'boolean')
    throw new HttpError(400, 'leaderboardReady must be true or false');
  // participationId has three outcomes: undefined when the key is missing, null when it is sent as
  // null, or the given text. Merging the first two would lose the difference between leaving the
  // id alone and setting it to none.
  return {
    flags,
    startAt: secondsFromNow(body, 'startInSeconds', before),
    endAt: secondsFromNow(body, 'endInSeconds', after),
    leaderboardReady: ready ?? true,
    rewards: listOf(body, 'rewards', 10, rewardOf),
    instructions: listOf(body, 'instructions', 20, (line) =>
      checkText(line, 'instructions', { max: 500 }),
    ),
    participationId: body.has('participationId')
      ? (body.textOrNull('participationId', { max: 64 }) ?? null)
      : undefined,
  };
}
