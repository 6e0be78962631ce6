import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** A participant as the leaderboard names them. */
export class LeaderboardUser extends Data {
  protected get typeName() {
    return 'LeaderboardUser';
  }

  readonly firstName: string;
  readonly lastName: string;
  /** Address of the user's photo. */
  readonly picture: string | undefined;

  constructor(fields: { firstName?: string; lastName?: string; picture?: string } = {}) {
    super();
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.picture = fields.picture;
  }

  /** The first name, then the last name behind a blank when there is one. */
  get fullName(): string {
    return this.lastName === '' ? this.firstName : `${this.firstName} ${this.lastName}`;
  }

  static fromJson(json: unknown, where = 'LeaderboardUser'): LeaderboardUser {
    const r = JsonReader.of(json, where);
    return new LeaderboardUser({
      firstName: r.textOr('first_name', ''),
      lastName: r.textOr('last_name', ''),
      picture: r.textOpt('picture'),
    });
  }

  toJson() {
    return { first_name: this.firstName, last_name: this.lastName, picture: this.picture ?? null };
  }
}

/** The fields an entry and the whole board share, with their defaults. */
function readRanking(r: JsonReader) {
  return {
    rank: r.intOr('rank', 0),
    totalScore: r.realOr('total_score', 0),
    user: r.objectOpt('user', LeaderboardUser.fromJson) ?? new LeaderboardUser(),
  };
}

/** One participant of the scoreboard. */
export class LeaderboardEntry extends Data {
  protected get typeName() {
    return 'LeaderboardEntry';
  }

  readonly rank: number;
  readonly totalScore: number;
  readonly user: LeaderboardUser;

  constructor(fields: { rank?: number; totalScore?: number; user?: LeaderboardUser } = {}) {
    super();
    this.rank = fields.rank ?? 0;
    this.totalScore = fields.totalScore ?? 0;
    this.user = fields.user ?? new LeaderboardUser();
  }

  static fromJson(json: unknown, where = 'LeaderboardEntry'): LeaderboardEntry {
    return new LeaderboardEntry(readRanking(JsonReader.of(json, where)));
  }

  toJson() {
    return { rank: this.rank, total_score: this.totalScore, user: this.user.toJson() };
  }
}

/** The leaderboard as the signed-in user sees it: their own place and the ranked list. */
export class LeaderboardDto extends Data {
  protected get typeName() {
    return 'LeaderboardDto';
  }

  /** The user's own rank; 0 when not ranked. */
  readonly rank: number;
  readonly totalScore: number;
  readonly user: LeaderboardUser;
  /** In the order received; the first three stand on the podium. */
  readonly scoreboard: readonly LeaderboardEntry[];

  constructor(
    fields: {
      rank?: number;
      totalScore?: number;
      user?: LeaderboardUser;
      scoreboard?: readonly LeaderboardEntry[];
    } = {},
  ) {
    super();
    this.rank = fields.rank ?? 0;
    this.totalScore = fields.totalScore ?? 0;
    this.user = fields.user ?? new LeaderboardUser();
    this.scoreboard = Object.freeze([...(fields.scoreboard ?? [])]);
  }

  static fromJson(json: unknown, where = 'LeaderboardDto'): LeaderboardDto {
    const r = JsonReader.of(json, where);
    return new LeaderboardDto({
      ...readRanking(r),
      scoreboard: r.listOr('scoreboard', LeaderboardEntry.fromJson),
    });
  }

  toJson() {
    return {
      rank: this.rank,
      total_score: this.totalScore,
      user: this.user.toJson(),
      scoreboard: this.scoreboard.map((entry) => entry.toJson()),
    };
  }
}
