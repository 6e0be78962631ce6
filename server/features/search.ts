/*
 * Answers catalogue searches, builds the four recommendation shelves and records clicks per user.
 * Clicks posted to the log route feed the recently searched shelf, while the other three are
 * computed from the catalogue on each request. The small hit builders give companies and roles the
 * same shape in both the shelves and the search results. The click lists live in memory and are
 * emptied by a core reset.
 */
import { COMPANIES, companyById, type SeedCompany } from '../content';
import { readJsonObject } from '../http/bounded_body';
import { userIdOf } from '../http/env';
import { HttpError } from '../http/errors';
import { queryText } from '../http/query';
import { API, type StandInFeature } from './feature';

/** A click as the app logs it: a company, or a role at a company. */
interface Click {
  companyId: string;
  companyName: string;
  /**
   * Null when the click was on the company itself, which also decides which kind of hit it is
   * shown as.
   */
  role: string | null;
}

/** How many clicks "Recently searched" keeps per user (distinct ones, newest first). */
const RECENT_CLICKS = 10;
const TRENDING = 5;
/** The fourth shelf is a fixed pick of companies. */
const MAANG_NAMES = [
  'Bluepeak Systems',
  'Orchid Financial',
  'Halcyon Games',
  'Northwind Analytics',
];
/** Local date and time with six fraction digits and no zone, as the app sends it. */
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}$/;

/** Search over the catalogue, the recommendation shelves and the click log. */
export const search: StandInFeature = {
  interview(routes, core) {
    const clicks = new Map<string, Click[]>();
    core.onReset(() => clicks.clear());

    const logoOf = (id: string) => `${core.interviewUrl}/files/logos/${id}.svg`;
    // The views field is left out entirely, not sent as null, when no number is passed; the
    // trending shelf passes one.
    const companyHit = (co: SeedCompany, views?: number) => ({
      company_id: co.id,
      company_name: co.name,
      company_logo: logoOf(co.id),
      job_roles: [...co.roles],
      ...(views === undefined ? {} : { views }),
    });
    const roleHit = (co: SeedCompany, role: string) => ({
      company_id: co.id,
      company_name: co.name,
      company_logo: logoOf(co.id),
      role,
    });
    // A company found in the catalogue is shown with its catalogue name and logo. For an unknown
    // id the name logged with the click is used, and no logo is sent.
    const clickHit = (click: Click) => {
      const known = companyById(click.companyId);
      if (!known)
        return { company_id: click.companyId, company_name: click.companyName, role: click.role };
      return click.role === null ? companyHit(known) : roleHit(known, click.role);
    };

    routes.get(`${API}/search`, (c) => {
      const recent = clicks.get(userIdOf(c)) ?? [];
      // The catalogue is copied before sorting because sort works in place and would reorder the
      // shared list for the other shelves and searches. The fixed shelf follows the order of its
      // names, and a name absent from the catalogue adds nothing.
      return c.json({
        recently_searched: recent.map(clickHit),
        trending: [...COMPANIES]
          .sort((a, b) => b.impressions - a.impressions)
          .slice(0, TRENDING)
          .map((co) => companyHit(co, co.impressions)),
        newly_added: COMPANIES.filter((co) => co.tag === 'new').map((co) => companyHit(co)),
        maang: MAANG_NAMES.flatMap((name) => COMPANIES.filter((co) => co.name === name)).map((co) =>
          companyHit(co),
        ),
      });
    });

    routes.get(`${API}/search/interview`, (c) => {
      const query = queryText(c, 'query', { blank: true, max: 200 });
      if (query === undefined) throw new HttpError(400, 'query is required');
      const text = query.trim().toLowerCase();
      // Every string includes the empty string, so without this exit a blank query would match the
      // whole catalogue.
      if (!text) return c.json({ items: [] });
      const companies = COMPANIES.filter((co) => co.name.toLowerCase().includes(text)).map((co) =>
        companyHit(co),
      );
      const roles = COMPANIES.flatMap((co) =>
        co.roles
          .filter((role) => role.toLowerCase().includes(text))
          .map((role) => roleHit(co, role)),
      );
      return c.json({ items: [...companies, ...roles] });
    });

    routes.post(`${API}/search/log`, async (c) => {
      const body = await readJsonObject(c);
      // Absence must be caught here, since the later fallback to null would turn a missing role
      // into a click on the company.
      if (!body.has('role')) throw new HttpError(400, 'role is required (null for a company)');
      const click: Click = {
        companyId: body.text('company_id', { max: 100 }),
        companyName: body.text('company_name', { max: 200 }),
        role: body.textOrNull('role', { max: 200 }) ?? null,
      };
      // The timestamp is checked for its form and not stored; the list is ordered by arrival.
      if (!TIMESTAMP.test(body.text('timestamp', { max: 40 }))) {
        throw new HttpError(
          400,
          'timestamp must be a local date and time like 2026-12-20T05:30:12.123456',
        );
      }
      const user = userIdOf(c);
      const same = (other: Click) =>
        other.companyId === click.companyId && other.role === click.role;
      // Dropping the equal click first moves a repeat to the front instead of listing it twice:
      // [A, B, C] followed by B becomes [B, A, C]. The slice then lets the oldest fall off once
      // there are more than ten.
      const earlier = (clicks.get(user) ?? []).filter((other) => !same(other));
      clicks.set(user, [click, ...earlier].slice(0, RECENT_CLICKS));
      return c.json(true);
    });
  },
};
