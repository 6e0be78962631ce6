/*
 * Serves a library's interview lists from memory, so tests can run without a server, and builds
 * the interviews that fill them. Tests put interviews straight into the lists, then ask for pages.
 * Each request is logged first, waits if answers are held, then takes a queued failure if there is
 * one, and only otherwise reads its page.
 */
import { left, right, type Either } from '@/core/domain/either';
import { PaginatedResponse } from '@/core/domain/paginated_response';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { Interview } from '@/features/create_interview/domain/interview';

import { LibraryRepository, type InterviewListType } from '../infrastructure/library_repository';

/** A library in memory: pages of each kind's list, failures on demand, answers held back. */
export class FakeLibraryRepository extends LibraryRepository {
  readonly lists: Record<InterviewListType, Interview[]> = {
    foundational: [],
    company_based: [],
    jpn_foundational: [],
  };
  /** Every request, as "type page size". */
  readonly requests: string[] = [];
  private failures: ZentariFailure[] = [];
  /**
   * Undefined means answers go out at once. An array, even an empty one, means requests wait and
   * leave their resume callbacks here.
   */
  private held: (() => void)[] | undefined;

  constructor() {
    super(undefined as unknown as HttpClient);
  }

  /** The next requests fail with these, one each. */
  failNext(...failures: ZentariFailure[]): void {
    this.failures.push(...failures);
  }

  /** Keeps answers back until `release()`. */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    // Cleared before the callbacks run, so requests made from here on no longer wait.
    this.held = undefined;
    waiting.forEach((resume) => resume());
  }

  override async getPreviousInterviews(
    page: number,
    type: string,
    pageSize = 50,
  ): Promise<Either<ZentariFailure, PaginatedResponse<Interview>>> {
    this.requests.push(`${type} ${page} ${pageSize}`);
    if (this.held) await new Promise<void>((resume) => this.held!.push(resume));
    // Taken after the wait, so a failure queued while a request is held still reaches that
    // request.
    const failure = this.failures.shift();
    if (failure) return left(failure);
    const all = this.lists[type as InterviewListType];
    // Pages count from 1. With 120 interviews and a size of 50, page 2 takes indexes 50 to 99,
    // page 3 the last 20, and page 4 is empty.
    const data = all.slice((page - 1) * pageSize, page * pageSize);
    // An empty list still counts as one page; 120 interviews at 50 a page make 3.
    const pages = Math.max(1, Math.ceil(all.length / pageSize));
    return right(new PaginatedResponse(data, all.length, page, pages, 'Interview'));
  }
}

/**
 * Shared by the whole module and not reset, so ids differ between interviews but depend on how
 * many were built before.
 */
let serial = 0;

/** An interview of a library list, as the service sends it; finished and unscored by default. */
export function libraryInterview(
  fields: {
    type?: InterviewListType;
    score?: number;
    pending?: boolean;
    createdAt?: string;
    logo?: string;
    jobRole?: string;
  } = {},
): Interview {
  const { type = 'foundational', score, pending = false } = fields;
  return Interview.fromJson({
    _id: `i${++serial}`,
    type,
    user_id: 'u1',
    questions: [{ serial_number: '1', question_statement: 'Tell me about yourself.' }],
    created_at: fields.createdAt ?? '2025-03-08T10:05:00',
    total_overall_score: score ?? null,
    company_details:
      type === 'company_based' ? { company_logo: fields.logo ?? '', company_name: 'Acme' } : null,
    job_role: fields.jobRole ?? '',
    pending: pending ? { base_index: 0 } : null,
  });
}
