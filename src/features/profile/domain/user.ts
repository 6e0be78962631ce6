import { Data } from '@/core/shared/data';
import { formatDate } from '@/core/shared/date_format';
import { JsonReader } from '@/core/shared/json';

/** A date-time text with a time of day that ends in "Z" or an offset. */
const ZONED = /[T ]\d{2}.*([zZ]|[+-]\d{2}(:?\d{2})?)$/;

/**
 * The résumés whose upload time was read without a zone (a local time, written back without
 * one). Not a field of the record: it takes no part in equality or the text form.
 */
const ZONELESS = new WeakSet<Resume>();

/** The résumé kept with the profile; every field required. */
export class Resume extends Data {
  protected get typeName() {
    return 'Resume';
  }

  constructor(
    readonly fileName: string,
    readonly fileUrl: string,
    readonly key: string,
    readonly uploadedAt: Date,
    readonly summary: string,
    zoneless = false,
  ) {
    super();
    if (zoneless) ZONELESS.add(this);
  }

  static fromJson(json: unknown, where = 'Resume'): Resume {
    const r = JsonReader.of(json, where);
    return new Resume(
      r.text('file_name'),
      r.text('file_url'),
      r.text('key'),
      r.dateTime('uploaded_at'),
      r.text('summary'),
      !ZONED.test(r.text('uploaded_at').trim()),
    );
  }

  /**
   * The upload time goes back in the form it came in: in UTC with "Z" when it was read with a
   * zone, else as the same local time without one, so that the server reads the same moment.
   */
  toJson() {
    return {
      file_name: this.fileName,
      file_url: this.fileUrl,
      key: this.key,
      uploaded_at: ZONELESS.has(this)
        ? formatDate(this.uploadedAt, "yyyy-MM-dd'T'HH:mm:ss.SSS")
        : this.uploadedAt.toISOString(),
      summary: this.summary,
    };
  }
}

type UserFields = {
  firstName?: string;
  lastName?: string;
  uuid?: string;
  phoneNumber?: string;
  gender?: string;
  picture?: string;
  email?: string;
  totalAvgScore?: number;
  totalAvgScoreCb?: number;
  resume?: Resume;
};

/** The user's profile as the interview service keeps it; every field optional. */
export class User extends Data {
  protected get typeName() {
    return 'User';
  }

  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly uuid: string | undefined;
  /** Ten digits, without the country prefix. */
  readonly phoneNumber: string | undefined;
  /** "female", "male" or "other". */
  readonly gender: string | undefined;
  /** Address of the profile photo. */
  readonly picture: string | undefined;
  readonly email: string | undefined;
  readonly totalAvgScore: number | undefined;
  readonly totalAvgScoreCb: number | undefined;
  readonly resume: Resume | undefined;

  constructor(fields: UserFields = {}) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.uuid = fields.uuid;
    this.phoneNumber = fields.phoneNumber;
    this.gender = fields.gender;
    this.picture = fields.picture;
    this.email = fields.email;
    this.totalAvgScore = fields.totalAvgScore;
    this.totalAvgScoreCb = fields.totalAvgScoreCb;
    this.resume = fields.resume;
  }

  static fromJson(json: unknown, where = 'User'): User {
    const r = JsonReader.of(json, where);
    return new User({
      firstName: r.textOpt('first_name'),
      lastName: r.textOpt('last_name'),
      uuid: r.textOpt('uuid'),
      phoneNumber: r.textOpt('phone_number'),
      gender: r.textOpt('gender'),
      picture: r.textOpt('picture'),
      email: r.textOpt('email'),
      totalAvgScore: r.realOpt('total_avg_score'),
      totalAvgScoreCb: r.realOpt('total_avg_score_cb'),
      resume: r.objectOpt('resume', Resume.fromJson),
    });
  }

  /** All ten keys, absent fields as null. */
  toJson() {
    return {
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      uuid: this.uuid ?? null,
      phone_number: this.phoneNumber ?? null,
      gender: this.gender ?? null,
      picture: this.picture ?? null,
      email: this.email ?? null,
      total_avg_score: this.totalAvgScore ?? null,
      total_avg_score_cb: this.totalAvgScoreCb ?? null,
      resume: this.resume?.toJson() ?? null,
    };
  }
}
