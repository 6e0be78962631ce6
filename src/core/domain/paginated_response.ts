/*
 * Holds one page of a list with its counters, and builds it from decoded JSON. Reading goes
 * through a `JsonReader`, which takes the place name `where` and passes items to the caller's
 * `readItem`. Equality and the text form then work on the fields set by the constructor.
 */
import { Data } from '../shared/data';
import { deepEqual } from '../shared/equality';
import { JsonReader } from '../shared/json';
import { textOf } from '../shared/text_form';

/** One page of a list. */
export class PaginatedResponse<T> extends Data {
  constructor(
    readonly data: readonly T[],
    readonly totalCount: number,
    /** 1-based. */
    readonly page: number,
    readonly totalPages: number,
    /** The item type's name in the text form. */
    private readonly itemType: string = 'dynamic',
  ) {
    super();
  }

  protected get typeName(): string {
    return 'PaginatedResponse';
  }

  static fromJson<T>(
    json: unknown,
    readItem: (item: unknown, where: string) => T,
    itemType = 'dynamic',
    where = 'PaginatedResponse',
  ): PaginatedResponse<T> {
    const reader = JsonReader.of(json, where);
    return new PaginatedResponse(
      reader.list('items', readItem),
      reader.int('total'),
      reader.int('page'),
      reader.int('pages'),
      itemType,
    );
  }

  /**
   * The item type's name takes no part: a page read with 'String' equals one built with the
   * default 'dynamic' when counters and items match.
   */
  override equals(other: unknown): boolean {
    if (!(other instanceof PaginatedResponse)) return false;
    return (
      this.totalCount === other.totalCount &&
      this.page === other.page &&
      this.totalPages === other.totalPages &&
      deepEqual(this.data, other.data)
    );
  }

  override toString(): string {
    return (
      `PaginatedResponse<${this.itemType}>(data: ${textOf(this.data)}, ` +
      `totalCount: ${this.totalCount}, page: ${this.page}, totalPages: ${this.totalPages})`
    );
  }
}
