/*
 * Pins down how the challenge records read and write JSON, in three groups: inputs that are
 * accepted and normalised, inputs that must be refused, and records that survive a round trip. The
 * fixtures supply a complete body and each case overrides just the field it is about, so a failure
 * points at that field's rule.
 */
import { JsonReadError } from '@/core/shared/json';

import { challengeJson, resultJson } from '../test_support/challenge_fixtures';

import { Challenge } from './challenge';
import { ChallengeInterview, ChallengeQuestion } from './challenge_interview';
import { ChallengeResult } from './challenge_result';
import { Faq } from './faq';
import { LeaderboardDto, LeaderboardEntry, LeaderboardUser } from './leaderboard';

// Instants, so that the table holds in any time zone (run it with TZ=Asia/Kolkata to see the
// zoned text move to 10:00 and the unzoned one stay there).
const startOf = (text: string) => Challenge.fromJson(challengeJson({ start_at: text })).startAt;

// Between them the tables draw the line between lenient and strict fields: a missing participation
// id, reward list or instruction list gets an empty default, while a missing flag, question list
// or answer list is an error.
describe('the challenge readers', () => {
  // Each row holds a title, a reader and the expected value. The reader is a function so that it
  // runs inside its own test, and a throw fails that row alone. Months in the Date calls count
  // from 0, so 2 is the March of "2025-03-01".
  it.each<[string, () => unknown, unknown]>([
    [
      'a null participation id as empty',
      () => Challenge.fromJson(challengeJson({ participation_id: null })).participationId,
      '',
    ],
    [
      'a missing participation id as empty',
      () => Challenge.fromJson(challengeJson({ participation_id: undefined })).participationId,
      '',
    ],
    [
      'no rewards or instructions as empty lists',
      () => {
        const c = Challenge.fromJson(challengeJson({ rewards: undefined, instructions: null }));
        // Returned as a pair, so one row covers both a missing list and a null one.
        return [c.rewards, c.instructions];
      },
      [[], []],
    ],
    [
      'a zoned start converted to local time',
      () => startOf('2025-03-01T04:30:00Z').getTime(),
      Date.UTC(2025, 2, 1, 4, 30),
    ],
    [
      'an unzoned start kept local',
      () => startOf('2025-03-01T10:00:00').getTime(),
      new Date(2025, 2, 1, 10, 0).getTime(),
    ],
    ['an empty leaderboard', () => LeaderboardDto.fromJson({}), new LeaderboardDto()],
    [
      'a real rank as an integer and an integer score as a real',
      () => LeaderboardEntry.fromJson({ rank: 2.0, total_score: 81 }),
      new LeaderboardEntry({ rank: 2, totalScore: 81.0 }),
    ],
    [
      'the full name of a first name alone',
      () => new LeaderboardUser({ firstName: 'Asha' }).fullName,
      'Asha',
    ],
    [
      'the full name of a last name alone',
      () => new LeaderboardUser({ lastName: 'Rao' }).fullName,
      ' Rao',
    ],
    [
      'nested follow-ups',
      () =>
        ChallengeQuestion.fromJson({
          serial_number: '1',
          question_statement: 'Why?',
          followup: [{ serial_number: '1.1', question_statement: 'How?', followup: [] }],
        }).followup[0],
      new ChallengeQuestion({ serialNumber: '1.1', questionStatement: 'How?' }),
    ],
    [
      'a result rank of 3.7 as 3',
      () => ChallengeResult.fromJson(resultJson({ rank: 3.7 })).rank,
      3,
    ],
    [
      'a result without feedback',
      () => ChallengeResult.fromJson(resultJson({ overall_feedback: null })).overallFeedback,
      undefined,
    ],
  ])('read %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Wrong types are not coerced: the rank 3.7 above is cut to 3, but the text "3" is refused.
  it.each<[string, () => unknown]>([
    [
      'a result without answer_objs',
      () => ChallengeResult.fromJson(resultJson({ answer_objs: undefined })),
    ],
    ['a result with a text rank', () => ChallengeResult.fromJson(resultJson({ rank: '3' }))],
    [
      'a challenge with a date that is not ISO-8601',
      () => Challenge.fromJson(challengeJson({ end_at: 'tomorrow' })),
    ],
    [
      'a challenge without a flag',
      () => Challenge.fromJson(challengeJson({ show_countdown: undefined })),
    ],
    ['a leaderboard user that is a text', () => LeaderboardDto.fromJson({ user: 'me' })],
    [
      'an attempt without questions',
      () =>
        ChallengeInterview.fromJson({
          _id: 'a',
          daily_challenge_id: 'd',
          type: 't',
          created_at: 'c',
        }),
    ],
    ['an FAQ body that is an object', () => Faq.listFromJson({ items: [] })],
  ])('fail on %s', (_, read) => {
    // The function itself is passed, not its result, since toThrow has to make the call to catch
    // the error. Naming the class keeps an unrelated TypeError from passing as a refusal.
    expect(read).toThrow(JsonReadError);
  });

  it('write what reads back as an equal record, dates as local time without a zone', () => {
    // An unzoned start makes the expected text the same in every time zone; one ending in "Z"
    // would be written as a different hour depending on where the test runs.
    const challenge = Challenge.fromJson(challengeJson({ start_at: '2025-03-01T10:00:00' }));
    const written = challenge.toJson();
    expect(written.start_at).toBe('2025-03-01T10:00:00.000');
    expect(Challenge.fromJson(written).equals(challenge)).toBe(true);
    const result = ChallengeResult.fromJson(resultJson());
    // Compared with the record's own equals, so a field that toJson dropped or renamed would show
    // up here.
    expect(ChallengeResult.fromJson(result.toJson()).equals(result)).toBe(true);
    expect(String(new Faq({ question: 'Q', answer: 'A' }))).toBe('Faq(question: Q, answer: A)');
  });
});
