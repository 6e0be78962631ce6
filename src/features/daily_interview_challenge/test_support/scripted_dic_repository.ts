import { right, type Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';

import type { Challenge } from '../domain/challenge';
import type { ChallengeInterview } from '../domain/challenge_interview';
import type { ChallengeResult } from '../domain/challenge_result';
import type { Faq } from '../domain/faq';
import { LeaderboardDto } from '../domain/leaderboard';
import {
  DicInterviewRepository,
  type ChallengeAnswer,
} from '../infrastructure/dic_interview_repository';

type Outcome<T> = Either<ZentariFailure, T> | Error;
type Operation = 'challenge' | 'create' | 'answer' | 'result' | 'leaderboard' | 'faq';

/**
 * The challenge repository with scripted answers, one per call and operation, in order. An
 * answer may be held back (`later`); without a scripted answer a call waits for good.
 */
export class ScriptedDicRepository extends DicInterviewRepository {
  readonly calls: Operation[] = [];
  readonly answers: ChallengeAnswer[] = [];
  readonly results: string[] = [];
  private readonly outcomes = new Map<Operation, Promise<Outcome<unknown>>[]>();

  constructor() {
    // Every request is scripted; none reaches a client.
    super(null as unknown as HttpClient);
  }

  /** The next answers of `operation`, in order. */
  script<T>(operation: Operation, ...outcomes: Outcome<T>[]): this {
    this.queue(operation).push(...outcomes.map((outcome) => Promise.resolve(outcome)));
    return this;
  }

  /** A next answer of `operation` that arrives when the returned function is called. */
  later<T>(operation: Operation): (outcome: Outcome<T>) => void {
    let release!: (outcome: Outcome<T>) => void;
    this.queue(operation).push(new Promise((resolve) => (release = resolve)));
    return release;
  }

  count(operation: Operation): number {
    return this.calls.filter((call) => call === operation).length;
  }

  private queue(operation: Operation) {
    let queue = this.outcomes.get(operation);
    if (!queue) this.outcomes.set(operation, (queue = []));
    return queue;
  }

  private async next<T>(operation: Operation): Promise<Either<ZentariFailure, T>> {
    this.calls.push(operation);
    const next = this.queue(operation).shift() ?? new Promise<never>(() => undefined);
    const outcome = (await next) as Outcome<T>;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  override getChallenge() {
    return this.next<Challenge>('challenge');
  }
  override createChallenge() {
    return this.next<ChallengeInterview>('create');
  }
  override submitAnswer(answer: ChallengeAnswer) {
    this.answers.push(answer);
    return this.next<string>('answer');
  }
  override getChallengeResult(participationId: string) {
    this.results.push(participationId);
    return this.next<ChallengeResult>('result');
  }
  override getLeaderBoard() {
    return this.next<LeaderboardDto>('leaderboard');
  }
  override getFAQs() {
    return this.next<readonly Faq[]>('faq');
  }
}

/** An empty leaderboard answer. */
export const emptyBoard = () => right(new LeaderboardDto());
