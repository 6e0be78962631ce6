/*
 * Holds the record of the latest published version, with a nested record of the same three fields
 * for the other platform. Each class reads itself from JSON through a checked reader and writes
 * the same snake_case shape back, so a field added to one direction has to be added to the other.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/**
 * The field names as sent over the wire, shared by both records.
 */
type UpdateJson = { version: string; is_mandatory: boolean; apk_url: string };

/** The latest release for the other mobile platform; read with `AppUpdate`, unused otherwise. */
export class IosUpdate extends Data {
  constructor(
    readonly version: string,
    readonly isMandatory: boolean,
    readonly apkUrl: string,
  ) {
    super();
  }

  protected get typeName(): string {
    // Opens the record's text form, as in "IosUpdate(version: 1.4.0, ...)".
    return 'IosUpdate';
  }

  static fromJson(json: unknown, where = 'IosUpdate'): IosUpdate {
    const reader = JsonReader.of(json, where);
    return new IosUpdate(
      reader.text('version'),
      reader.bool('is_mandatory'),
      reader.text('apk_url'),
    );
  }

  toJson(): UpdateJson {
    return { version: this.version, is_mandatory: this.isMandatory, apk_url: this.apkUrl };
  }
}

/** The latest published version, whether it is mandatory and where to download it. */
export class AppUpdate extends Data {
  constructor(
    /** A semantic version such as "1.2.3". */
    readonly version: string,
    readonly isMandatory: boolean,
    readonly apkUrl: string,
    readonly ios: IosUpdate,
  ) {
    super();
  }

  protected get typeName(): string {
    return 'AppUpdate';
  }

  static fromJson(json: unknown, where = 'AppUpdate'): AppUpdate {
    const reader = JsonReader.of(json, where);
    // The nested reader is passed as a bare function. That works because it names its class
    // directly and does not use this.
    return new AppUpdate(
      reader.text('version'),
      reader.bool('is_mandatory'),
      reader.text('apk_url'),
      reader.object('ios', IosUpdate.fromJson),
    );
  }

  toJson(): UpdateJson & { ios: UpdateJson } {
    // The nested record is converted explicitly so that it too gets the wire names.
    return {
      version: this.version,
      is_mandatory: this.isMandatory,
      apk_url: this.apkUrl,
      ios: this.ios.toJson(),
    };
  }
}
