import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';
import { InterviewQuestion } from '@/features/create_interview/domain/interview';

/** The answer to an upload: what was heard and the follow-up to ask next, if any. */
export class TranscriptsAndFollowUp extends Data {
  protected get typeName() {
    return 'TranscriptsAndFollowUp';
  }

  readonly transcript: string;
  /** Absent when the base question is done. */
  readonly followup: InterviewQuestion | undefined;

  constructor(fields: { transcript?: string; followup?: InterviewQuestion }) {
    super();
    this.transcript = fields.transcript ?? '';
    this.followup = fields.followup;
  }

  static fromJson(json: unknown, where = 'TranscriptsAndFollowUp'): TranscriptsAndFollowUp {
    const r = JsonReader.of(json, where);
    return new TranscriptsAndFollowUp({
      transcript: r.textOr('transcript', ''),
      followup: r.objectOpt('followup', InterviewQuestion.fromJson),
    });
  }

  toJson() {
    return { transcript: this.transcript, followup: this.followup?.toJson() ?? null };
  }
}
