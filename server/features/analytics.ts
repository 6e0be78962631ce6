/*
 * Answers progress queries from a user's scored interviews. The handlers first turn the query's
 * two dates into a filter, then load the interviews and either pass them to progressAnalytics or
 * group them by company.
 */
import type { Context } from 'hono';
import { userIdOf, type Env } from '../http/env';
import { HttpError } from '../http/errors';
import { inRange, parseServerDate, progressAnalytics } from '../render';
import type { InterviewRec } from '../store';
import { API, type StandInFeature } from './feature';

/**
 * Returns a predicate closed over both parsed dates, ready for Array.filter. A missing or
 * unreadable date throws a 400 before interviews are loaded.
 */
function rangeOf(c: Context<Env>) {
  const from = parseServerDate(c.req.query('_from'));
  const to = parseServerDate(c.req.query('_to'));
  if (!from || !to) throw new HttpError(400, '_from and _to must be dates written MM-DD-YYYY');
  return (r: InterviewRec) => inRange(r.createdAt, from, to);
}

/** Progress over a time frame, overall and by company and role. */
export const analytics: StandInFeature = {
  interview(routes, { store }) {
    routes.get(`${API}/mobile/analytics`, (c) => {
      const within = rangeOf(c);
      const all = store.scoredInterviews(userIdOf(c));
      // progressAnalytics gets the interviews in the range and also the unfiltered list, so it can
      // look beyond the chosen dates.
      return c.json(progressAnalytics(all.filter(within), all));
    });

    routes.get(`${API}/mobile/analytics/company_based`, (c) => {
      const within = rangeOf(c);
      const companyId = c.req.query('company_id');
      const jobRole = c.req.query('job_role');
      if (!companyId || !jobRole) throw new HttpError(400, 'company_id and job_role are required');
      // The company and role filter applies to both lists handed on, so the wider one is still
      // limited to this company and role.
      const all = store
        .scoredInterviews(userIdOf(c))
        .filter(
          (r) => r.type === 'company_based' && r.company?.id === companyId && r.jobRole === jobRole,
        );
      return c.json(progressAnalytics(all.filter(within), all));
    });

    routes.get(`${API}/mobile/analytics/attempted_stats`, (c) => {
      const within = rangeOf(c);
      const byCompany = new Map<
        string,
        { company_id: string; company_name: string; job_roles: string[] }
      >();
      for (const r of store.scoredInterviews(userIdOf(c)).filter(within)) {
        if (r.type !== 'company_based' || !r.company) continue;
        // The first interview of a company creates its entry and later ones extend it. Three
        // interviews at one company for roles A, B and A give one entry with job_roles A, B.
        const entry = byCompany.get(r.company.id) ?? {
          company_id: r.company.id,
          company_name: r.company.name,
          job_roles: [],
        };
        if (!entry.job_roles.includes(r.jobRole)) entry.job_roles.push(r.jobRole);
        byCompany.set(r.company.id, entry);
      }
      return c.json([...byCompany.values()]);
    });
  },
};
