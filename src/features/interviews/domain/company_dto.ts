/*
 * Reads the answer of the top-companies request into three nested immutable records: the page
 * holds a list, and the list holds the companies. Reading goes down that nesting and `toJson`
 * rebuilds it with the same keys. Callers normally skip the middle level through the page's
 * `companies` getter.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** One company of the catalogue, as a company card shows it. */
export class CompanyDto extends Data {
  protected get typeName() {
    return 'CompanyDto';
  }

  /**
   * The one required field of a company; the others have defaults or may be absent.
   */
  readonly id: string;
  /** Address of the logo picture. */
  readonly companyLogo: string;
  readonly companyName: string;
  /** How many candidates practised for the company. */
  readonly impressions: number;
  /** A label such as "new". */
  readonly tag: string | undefined;

  constructor(fields: {
    id: string;
    companyLogo?: string;
    companyName?: string;
    impressions?: number;
    tag?: string;
  }) {
    super();
    this.id = fields.id;
    this.companyLogo = fields.companyLogo ?? '';
    this.companyName = fields.companyName ?? '';
    this.impressions = fields.impressions ?? 0;
    this.tag = fields.tag;
  }

  /**
   * A missing `_id` throws, and since the list reads its items through this method, one such
   * company fails the whole page. Impressions are cut to a whole number, so 12.9 becomes 12.
   */
  static fromJson(json: unknown, where = 'CompanyDto'): CompanyDto {
    const r = JsonReader.of(json, where);
    return new CompanyDto({
      id: r.text('_id'),
      companyLogo: r.textOr('company_logo', ''),
      companyName: r.textOr('company_name', ''),
      impressions: r.intOr('impressions', 0),
      tag: r.textOpt('tag'),
    });
  }

  /**
   * The id goes back under `_id`, the key that `fromJson` needs.
   */
  toJson() {
    return {
      _id: this.id,
      company_logo: this.companyLogo,
      company_name: this.companyName,
      impressions: this.impressions,
      tag: this.tag ?? null,
    };
  }
}

/** The catalogue's list of companies. */
export class CompanyList extends Data {
  protected get typeName() {
    return 'CompanyList';
  }

  readonly items: readonly CompanyDto[];

  constructor(fields: { items?: readonly CompanyDto[] } = {}) {
    super();
    // Copied, then frozen, so the list keeps the order it was given and later changes to the
    // caller's array do not reach it.
    this.items = Object.freeze([...(fields.items ?? [])]);
  }

  static fromJson(json: unknown, where = 'CompanyList'): CompanyList {
    const r = JsonReader.of(json, where);
    // Missing items mean an empty list, not an error.
    return new CompanyList({ items: r.listOr('items', CompanyDto.fromJson) });
  }

  toJson() {
    return { items: this.items.map((item) => item.toJson()) };
  }
}

/** The page of top companies. */
export class CompaniesPageDto extends Data {
  protected get typeName() {
    return 'CompaniesPageDto';
  }

  /** Address of the companies page's banner picture. */
  readonly bannerImg: string;
  readonly companyList: CompanyList;

  /**
   * Unlike the banner, the list has no default, so a page cannot be built without one.
   */
  constructor(fields: { bannerImg?: string; companyList: CompanyList }) {
    super();
    this.bannerImg = fields.bannerImg ?? '';
    this.companyList = fields.companyList;
  }

  /** The companies, in the order of the answer. */
  get companies(): readonly CompanyDto[] {
    return this.companyList.items;
  }

  /**
   * The `company_list` object must be there, though it may be empty: `{ company_list: {} }` gives
   * a page of no companies, while `{ banner_img: 'b' }` throws.
   */
  static fromJson(json: unknown, where = 'CompaniesPageDto'): CompaniesPageDto {
    const r = JsonReader.of(json, where);
    return new CompaniesPageDto({
      bannerImg: r.textOr('banner_img', ''),
      companyList: r.object('company_list', CompanyList.fromJson),
    });
  }

  toJson() {
    return { banner_img: this.bannerImg, company_list: this.companyList.toJson() };
  }
}
