import { Data } from '@/core/shared/data';
import { formatDate } from '@/core/shared/date_format';
import { parseIsoDateTime } from '@/core/shared/date_time';
import { JsonReader, JsonReadError } from '@/core/shared/json';

/**
 * A challenge date as the app keeps it: an ISO-8601 text with "Z" or an offset names an
 * instant and is converted to local time; one without a zone is local time already. Any
 * other text fails the read.
 */
export function fromJson(text: string): Date {
  const date = parseIsoDateTime(text);
  if (!date) throw new JsonReadError(`Not an ISO-8601 date-time: ${text}`);
  return date;
}

/** The local time of `date` as ISO-8601 text without a zone designator. */
export function toJsonDate(date: Date): string {
  return formatDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** One prize of the day. */
export class Reward extends Data {
  protected get typeName() {
    return 'Reward';
  }

  /** The place that wins it, as a label. */
  readonly position: string;
  readonly description: string;
  /** Address of the sponsor's logo. */
  readonly companyLogo: string;
  /** Name of the medal picture. */
  readonly medalIcon: string;

  constructor(fields: {
    position: string;
    description: string;
    companyLogo: string;
    medalIcon: string;
  }) {
    super();
    this.position = fields.position;
    this.description = fields.description;
    this.companyLogo = fields.companyLogo;
    this.medalIcon = fields.medalIcon;
  }

  static fromJson(json: unknown, where = 'Reward'): Reward {
    const r = JsonReader.of(json, where);
    return new Reward({
      position: r.text('position'),
      description: r.text('description'),
      companyLogo: r.text('company_logo'),
      medalIcon: r.text('medal_icon'),
    });
  }

  toJson() {
    return {
      position: this.position,
      description: this.description,
      company_logo: this.companyLogo,
      medal_icon: this.medalIcon,
    };
  }
}

export type ChallengeFields = {
  id: string;
  isEventActive: boolean;
  hasSubmittedInterviewResponse: boolean;
  isSubmissionAllowed: boolean;
  isAnalysisReady: boolean;
  isLeaderboardReady: boolean;
  showCountdown: boolean;
  participationId?: string;
  rewards?: readonly Reward[];
  instructions?: readonly string[];
  startAt: Date;
  expireAt: Date;
  endAt: Date;
};

/** Today's challenge as the server sees the signed-in user; its flags decide what is shown. */
export class Challenge extends Data {
  protected get typeName() {
    return 'Challenge';
  }

  readonly id: string;
  /** The challenge is running now. */
  readonly isEventActive: boolean;
  /** The user has completed an attempt today. */
  readonly hasSubmittedInterviewResponse: boolean;
  /** The user may start an attempt now. */
  readonly isSubmissionAllowed: boolean;
  /** The user's attempt has been scored. */
  readonly isAnalysisReady: boolean;
  readonly isLeaderboardReady: boolean;
  /** The challenge has not started and its start is counted down. */
  readonly showCountdown: boolean;
  /** The user's attempt; empty when there is none. */
  readonly participationId: string;
  readonly rewards: readonly Reward[];
  /** The rules shown before an attempt, one line each. */
  readonly instructions: readonly string[];
  readonly startAt: Date;
  readonly expireAt: Date;
  readonly endAt: Date;

  constructor(fields: ChallengeFields) {
    super();
    this.id = fields.id;
    this.isEventActive = fields.isEventActive;
    this.hasSubmittedInterviewResponse = fields.hasSubmittedInterviewResponse;
    this.isSubmissionAllowed = fields.isSubmissionAllowed;
    this.isAnalysisReady = fields.isAnalysisReady;
    this.isLeaderboardReady = fields.isLeaderboardReady;
    this.showCountdown = fields.showCountdown;
    this.participationId = fields.participationId ?? '';
    this.rewards = Object.freeze([...(fields.rewards ?? [])]);
    this.instructions = Object.freeze([...(fields.instructions ?? [])]);
    this.startAt = fields.startAt;
    this.expireAt = fields.expireAt;
    this.endAt = fields.endAt;
  }

  static fromJson(json: unknown, where = 'Challenge'): Challenge {
    const r = JsonReader.of(json, where);
    return new Challenge({
      id: r.text('_id'),
      isEventActive: r.bool('is_event_active'),
      hasSubmittedInterviewResponse: r.bool('has_submitted_interview_response'),
      isSubmissionAllowed: r.bool('is_submission_allowed'),
      isAnalysisReady: r.bool('is_analysis_ready'),
      isLeaderboardReady: r.bool('is_leaderboard_ready'),
      showCountdown: r.bool('show_countdown'),
      participationId: r.textOr('participation_id', ''),
      rewards: r.listOr('rewards', Reward.fromJson),
      instructions: r.textsOr('instructions'),
      startAt: fromJson(r.text('start_at')),
      expireAt: fromJson(r.text('expire_at')),
      endAt: fromJson(r.text('end_at')),
    });
  }

  toJson() {
    return {
      _id: this.id,
      is_event_active: this.isEventActive,
      has_submitted_interview_response: this.hasSubmittedInterviewResponse,
      is_submission_allowed: this.isSubmissionAllowed,
      is_analysis_ready: this.isAnalysisReady,
      is_leaderboard_ready: this.isLeaderboardReady,
      show_countdown: this.showCountdown,
      participation_id: this.participationId,
      rewards: this.rewards.map((reward) => reward.toJson()),
      instructions: [...this.instructions],
      start_at: toJsonDate(this.startAt),
      expire_at: toJsonDate(this.expireAt),
      end_at: toJsonDate(this.endAt),
    };
  }
}
