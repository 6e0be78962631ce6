import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import type { InterviewQuestion } from '@/features/create_interview/domain/interview';

import { TranscriptsAndFollowUp } from '../domain/transcripts_and_follow_up';
import { InterviewRepository } from '../infrastructure/interview_repository';

type Upload = { filePath: string; interviewId: string; questionId: string };
type Outcome = Either<ZentariFailure, TranscriptsAndFollowUp> | Error;

/** The repository with scripted answers to uploads, one per call, in order. */
export class ScriptedRepository extends InterviewRepository {
  constructor() {
    // Every request this repository makes is scripted; it never reaches a client.
    super(null as unknown as HttpClient);
  }

  readonly uploads: Upload[] = [];
  private readonly outcomes: (Outcome | Promise<Outcome>)[] = [];

  answer(transcript: string, followup?: InterviewQuestion): this {
    this.outcomes.push(right(new TranscriptsAndFollowUp({ transcript, followup })));
    return this;
  }

  fail(failure: ZentariFailure): this {
    this.outcomes.push(left(failure));
    return this;
  }

  throwOnce(error = new Error('unreadable answer')): this {
    this.outcomes.push(error);
    return this;
  }

  /** An answer that arrives when the returned function is called. */
  later(): (outcome: Outcome) => void {
    let release!: (outcome: Outcome) => void;
    this.outcomes.push(new Promise<Outcome>((resolve) => (release = resolve)));
    return release;
  }

  /** Answers of discardInterview, in order (each may arrive later); a success when none is left. */
  readonly discards: (Either<ZentariFailure, Unit> | Promise<Either<ZentariFailure, Unit>>)[] = [];
  readonly discarded: string[] = [];

  override async discardInterview(interviewId: string): Promise<Either<ZentariFailure, Unit>> {
    this.discarded.push(interviewId);
    return (await this.discards.shift()) ?? right(unit);
  }

  override async submitAnswer(
    upload: Upload,
  ): Promise<Either<ZentariFailure, TranscriptsAndFollowUp>> {
    this.uploads.push(upload);
    const next = this.outcomes.shift();
    if (next === undefined) throw new Error(`No answer scripted for ${upload.questionId}`);
    const outcome = await next;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}
