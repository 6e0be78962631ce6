/*
 * Groups four lists of `CompanyJob` into one value and maps it to and from a JSON object with one
 * key per list. Entries are read and written by `CompanyJob` itself, so a change to its keys
 * reaches the shelves too.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

import { CompanyJob } from './company_job';

type Shelves = {
  recentlySearched: readonly CompanyJob[];
  trending: readonly CompanyJob[];
  newlyAdded: readonly CompanyJob[];
  maang: readonly CompanyJob[];
};

/** The search screen's four recommendation shelves, each in server order. */
export class Recommendations extends Data {
  protected get typeName() {
    return 'Recommendations';
  }

  readonly recentlySearched: readonly CompanyJob[];
  readonly trending: readonly CompanyJob[];
  readonly newlyAdded: readonly CompanyJob[];
  readonly maang: readonly CompanyJob[];

  constructor(fields: Partial<Shelves> = {}) {
    super();
    // A shelf left out becomes an empty frozen list, so readers never meet `undefined`; the spread
    // keeps the caller's array from being frozen.
    this.recentlySearched = Object.freeze([...(fields.recentlySearched ?? [])]);
    this.trending = Object.freeze([...(fields.trending ?? [])]);
    this.newlyAdded = Object.freeze([...(fields.newlyAdded ?? [])]);
    this.maang = Object.freeze([...(fields.maang ?? [])]);
  }

  /** Whether every shelf is empty. */
  get isEmpty(): boolean {
    return [this.recentlySearched, this.trending, this.newlyAdded, this.maang].every(
      (shelf) => shelf.length === 0,
    );
  }

  /**
   * Stricter than the constructor: a missing shelf key is a read error rather than an empty shelf,
   * and one bad entry fails the whole read.
   */
  static fromJson(json: unknown, where = 'Recommendations'): Recommendations {
    const r = JsonReader.of(json, where);
    return new Recommendations({
      recentlySearched: r.list('recently_searched', CompanyJob.fromJson),
      trending: r.list('trending', CompanyJob.fromJson),
      newlyAdded: r.list('newly_added', CompanyJob.fromJson),
      maang: r.list('maang', CompanyJob.fromJson),
    });
  }

  toJson() {
    const json = (shelf: readonly CompanyJob[]) => shelf.map((job) => job.toJson());
    return {
      recently_searched: json(this.recentlySearched),
      trending: json(this.trending),
      newly_added: json(this.newlyAdded),
      maang: json(this.maang),
    };
  }
}
