/*
 * Pins how the catalogue's records read loose JSON: which absent or null fields take a default,
 * which ones make the whole read fail, and how numbers are converted. Each case calls a `fromJson`
 * through the small `read` table and compares the result with a record built by its constructor,
 * so reader and constructor defaults have to agree. The last test covers equality, writing and the
 * text form inherited from `Data`.
 */
import { JsonReadError } from '@/core/shared/json';

import { CompanyDetailsDto, PastHiringData, RecruitmentStepDto } from './company_details_dto';
import { CompaniesPageDto, CompanyDto } from './company_dto';
import { Module, ModuleList } from './module_list';

/**
 * The parameters are `unknown`, so the cases can pass malformed objects without casts.
 */
const read = {
  page: (json: unknown) => CompaniesPageDto.fromJson(json),
  details: (json: unknown) => CompanyDetailsDto.fromJson(json),
  modules: (json: unknown) => ModuleList.fromJson(json),
};

describe('catalogue readers', () => {
  // Each reading is wrapped in a function so that it runs inside its own test; a reader that
  // throws then fails one case instead of breaking the building of the table.
  it.each<[string, () => unknown, unknown]>([
    [
      'a company with only its id takes the defaults',
      () => read.page({ company_list: { items: [{ _id: 'c1' }] } }).companies,
      [new CompanyDto({ id: 'c1', companyLogo: '', companyName: '', impressions: 0 })],
    ],
    [
      'impressions 12.9 reads 12',
      () => read.page({ company_list: { items: [{ _id: 'c1', impressions: 12.9 }] } }).companies[0],
      new CompanyDto({ id: 'c1', impressions: 12 }),
    ],
    [
      'a list without items reads as no companies',
      () => read.page({ company_list: {} }).companies,
      [],
    ],
    [
      'module_no 4.0 reads 4 and score 75 reads 75.0',
      () => read.modules({ modules: [{ module_no: 4.0, module_name: 'M', score: 75 }] }).modules[0],
      new Module({ moduleId: 4, moduleName: 'M', score: 75.0 }),
    ],
    [
      'modules {} reads as an empty list with no company fields',
      () => read.modules({}),
      new ModuleList(),
    ],
    [
      'a details object of nulls takes the defaults and leaves the season absent',
      () =>
        read.details({
          hiring_season: null,
          is_hr_round_available: null,
          hiring_count: null,
          technical_interview_roles: null,
          recruitment_steps: null,
          tag: null,
        }),
      new CompanyDetailsDto(),
    ],
    [
      'full details',
      () =>
        read.details({
          company_logo: 'https://x/l.png',
          company_name: 'Acme',
          company_details: 'About',
          hiring_season: '**Autumn**',
          hiring_count: [{ year: 2023.0, count: 80.6 }],
          technical_interview_roles: ['Data Analyst'],
          is_hr_round_available: true,
          tag: 'hot',
          recruitment_steps: [{ icon: 'hr_interview' }],
          impressions: 3,
        }),
      new CompanyDetailsDto({
        companyLogo: 'https://x/l.png',
        companyName: 'Acme',
        companyDetails: 'About',
        hiringSeason: '**Autumn**',
        hiringCount: [new PastHiringData({ year: 2023, count: 80 })],
        technicalInterviewRoles: ['Data Analyst'],
        isHrRoundAvailable: true,
        tag: 'hot',
        recruitmentSteps: [new RecruitmentStepDto({ icon: 'hr_interview' })],
        impressions: 3,
      }),
    ],
  ])('%s', (_, reading, expected) => {
    // `toEqual` compares field by field and ignores fields that are undefined, so an absent tag or
    // season needs no mention in the expected record.
    expect(reading()).toEqual(expected);
  });

  // These are the limits of the leniency: a required key that is missing, or a value of the wrong
  // kind, is refused. The score '75' shows that text is not converted to a number, and the role 7
  // that a number is not converted to text.
  it.each<[string, () => unknown]>([
    ['a company without _id fails the page', () => read.page({ company_list: { items: [{}] } })],
    ['a page without company_list', () => read.page({ banner_img: 'b' })],
    ['a hiring entry without year', () => read.details({ hiring_count: [{ count: 3 }] })],
    ['a role that is not a text', () => read.details({ technical_interview_roles: [7] })],
    ['a module without a name', () => read.modules({ modules: [{ module_no: 1 }] })],
    [
      'a score of the wrong kind',
      () => read.modules({ modules: [{ module_no: 1, module_name: 'M', score: '75' }] }),
    ],
  ])('fails the read: %s', (_, reading) => {
    // The function itself is handed over, not its result, because `toThrow` has to make the call
    // to catch the error.
    expect(reading).toThrow(JsonReadError);
  });

  it('compares modules with their topics in order, and writes what it reads', () => {
    // All four keys are present, which lets the written form equal the input exactly; without a
    // score, `toJson` would add `score: null`.
    const json = { module_no: 2, module_name: 'M', score: 40.4, subtopic: ['a', 'b'] };
    const module = Module.fromJson(json);
    expect(module.equals(Module.fromJson({ ...json }))).toBe(true);
    // The same two topics in reverse order make a different module, so equality looks inside the
    // list and respects its order.
    expect(module.equals(Module.fromJson({ ...json, subtopic: ['b', 'a'] }))).toBe(false);
    expect(module.toJson()).toEqual(json);
    expect(String(module)).toBe(
      'Module(moduleId: 2, moduleName: M, score: 40.4, subtopic: [a, b])',
    );
  });
});
