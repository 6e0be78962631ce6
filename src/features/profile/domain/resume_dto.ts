/*
 * An immutable value with the résumé's name, address and summary, read from snake_case JSON and
 * written back under the same keys.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** The metadata of the user's stored résumé. */
export class ResumeDto extends Data {
  protected get typeName() {
    return 'ResumeDto';
  }

  constructor(
    readonly fileName: string,
    readonly fileUrl: string,
    readonly summary: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown, where = 'ResumeDto'): ResumeDto {
    const reader = JsonReader.of(json, where);
    // A missing or null `summary` becomes the empty text, while a missing address throws a
    // `TypeError`.
    return new ResumeDto(
      reader.text('file_name'),
      reader.text('file_url'),
      reader.textOr('summary', ''),
    );
  }

  toJson() {
    return { file_name: this.fileName, file_url: this.fileUrl, summary: this.summary };
  }
}
