/*
 * Checks how the two search records read, reject and write JSON, without a server. Valid input is
 * compared field by field, while broken input must throw `JsonReadError`. The cases are spread
 * copies of a small valid object, so a failure points at the one key that was changed.
 */
import { JsonReadError } from '@/core/shared/json';

import { CompanyJob } from './company_job';
import { Recommendations } from './recommendations';

/**
 * The smallest object that reads as a `CompanyJob`: both required keys and nothing else.
 */
const hit = { company_id: 'c1', company_name: 'Acme' };

describe('CompanyJob.fromJson', () => {
  it('reads a sparse hit with its optional fields absent, and views cut to an integer', () => {
    const job = CompanyJob.fromJson({ ...hit, job_roles: null, views: 12.0 });
    expect(job.jobRoles).toBeUndefined();
    expect(job.role).toBeUndefined();
    expect(job.views).toBe(12);
    // The fraction is dropped rather than rounded: 7.9 gives 7, not 8.
    expect(CompanyJob.fromJson({ ...hit, views: 7.9 }).views).toBe(7);
    // The text form shows absent fields as null, although the fields themselves hold `undefined`.
    expect(String(CompanyJob.fromJson({ ...hit, role: 'Tester', job_roles: ['a', 'b'] }))).toBe(
      'CompanyJob(companyId: c1, companyName: Acme, companyLogo: null, role: Tester, jobRoles: [a, b], views: null)',
    );
  });

  it.each([
    ['no company_id', { company_name: 'Acme' }],
    ['no company_name', { company_id: 'c1' }],
    ['a null company_name', { ...hit, company_name: null }],
    ['a job role that is not a text', { ...hit, job_roles: [1] }],
  ])('fails on %s', (_, json) => {
    // The call is wrapped in a function because the error is thrown synchronously, before `expect`
    // could receive a value.
    expect(() => CompanyJob.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes every key back, absent values as null', () => {
    const job = CompanyJob.fromJson({ ...hit, job_roles: ['a'] });
    expect(job.toJson()).toEqual({
      ...hit,
      company_logo: null,
      role: null,
      job_roles: ['a'],
      views: null,
    });
    // The nulls written for absent values read back as absent, so the round trip ends in an equal
    // record.
    expect(CompanyJob.fromJson(job.toJson()).equals(job)).toBe(true);
  });
});

describe('Recommendations.fromJson', () => {
  const shelves = { recently_searched: [hit], trending: [], newly_added: [], maang: [] };

  it('reads empty shelves as empty, in server order otherwise', () => {
    const read = Recommendations.fromJson(shelves);
    expect(read.recentlySearched.map((job) => job.companyName)).toEqual(['Acme']);
    expect(read.trending).toEqual([]);
    expect(read.isEmpty).toBe(false);
    expect(Recommendations.fromJson({ ...shelves, recently_searched: [] }).isEmpty).toBe(true);
    expect(Object.isFrozen(read.recentlySearched)).toBe(true);
  });

  it.each(['recently_searched', 'trending', 'newly_added', 'maang'])(
    'fails without the shelf %s, and on a bad entry in it',
    (key) => {
      // Drops the shelf named by `key` and keeps the other three, so the missing key is the only
      // possible cause of the error.
      const { [key as keyof typeof shelves]: _, ...rest } = shelves;
      expect(() => Recommendations.fromJson(rest)).toThrow(JsonReadError);
      expect(() => Recommendations.fromJson({ ...shelves, [key]: [{ company_id: 'x' }] })).toThrow(
        JsonReadError,
      );
    },
  );
});
