/*
 * Serves company data from the fixed content list, combined with the user's own scores on the
 * modules route. Lookups go through companyOf, which ends the request with a 404 for an unknown
 * id, so the handlers can use the result without a check. Logo and banner links are built from the
 * core's current interview URL.
 */
import { COMPANIES, companyById } from '../content';
import { userIdOf } from '../http/env';
import { HttpError } from '../http/errors';
import { queryText, wholeNumber } from '../http/query';
import { API, type StandInFeature } from './feature';

/**
 * The position matters: the entry at index 0 becomes module 1 and is matched with interviews whose
 * setNo is 1. Reordering the rows would attach existing scores to other topics.
 */
const MODULE_TOPICS = [
  ['Introduction', 'Motivation', 'Career goals'],
  ['Projects', 'Problem solving', 'Teamwork'],
  ['Role knowledge', 'Working under pressure', 'Feedback'],
];

const RECRUITMENT_STEPS = [
  {
    icon: 'online_test',
    title: 'Online assessment',
    description: 'An aptitude and skills test taken from home.',
  },
  {
    icon: 'technical_interview',
    title: 'Technical interview',
    description: 'A conversation about your projects and the role.',
  },
  {
    icon: 'hr_interview',
    title: 'HR interview',
    description: 'A talk about motivation, culture and expectations.',
  },
];

/** Companies: the top list, one company's details, its visits and its interview modules. */
export const catalogue: StandInFeature = {
  interview(routes, core) {
    const { store } = core;
    // Reads interviewUrl at call time, because it is still empty when the core is created and is
    // set once the services listen.
    const logoOf = (id: string) => `${core.interviewUrl}/files/logos/${id}.svg`;
    const companyOf = (id: string | undefined) => {
      const company = companyById(id ?? '');
      if (!company) throw new HttpError(404, 'Company not found');
      return company;
    };

    routes.get(`${API}/mobile/company/top`, (c) => {
      const page = wholeNumber(c, 'page', 1, 1, 1_000_000);
      const size = wholeNumber(c, 'size', 100, 1, 100);
      // Pages count from 1: page 2 with size 10 takes indexes 10 to 19. A page past the end gives
      // an empty list, as slice doesn't throw. The tag key is left out when a company has none.
      const items = COMPANIES.slice((page - 1) * size, page * size).map((co) => ({
        _id: co.id,
        company_logo: logoOf(co.id),
        company_name: co.name,
        impressions: co.impressions,
        ...(co.tag ? { tag: co.tag } : {}),
      }));
      return c.json({
        banner_img: `${core.interviewUrl}/files/banner.svg`,
        company_list: { items },
      });
    });

    routes.get(`${API}/mobile/company`, (c) => {
      const company = companyOf(c.req.query('company_id'));
      const year = new Date().getFullYear();
      // The hiring figures are derived, not stored: the last three years, oldest first, get the
      // impressions divided by 8, 7 and 6. With 840 impressions that gives 105, 120 and 140, a
      // rising series.
      return c.json({
        company_logo: logoOf(company.id),
        company_name: company.name,
        company_details: company.about,
        hiring_season: `**Hiring season:** ${company.name} hires graduates mainly from **August to November**.`,
        hiring_count: [3, 2, 1].map((back, i) => ({
          year: year - back,
          count: Math.round(company.impressions / (8 - i)),
        })),
        technical_interview_roles: [...company.roles],
        is_hr_round_available: true,
        ...(company.tag ? { tag: company.tag } : {}),
        recruitment_steps: RECRUITMENT_STEPS,
        impressions: company.impressions,
      });
    });

    routes.put(`${API}/mobile/company`, (c) => {
      // Called for its 404 on an unknown company; the returned record isn't needed.
      companyOf(c.req.query('company_id'));
      return c.json({ message: 'Visit recorded' });
    });

    routes.get(`${API}/mobile/company/modules`, (c) => {
      const company = companyOf(c.req.query('company_id'));
      const jobRole = queryText(c, 'job_role', { blank: true });
      if (!jobRole) throw new HttpError(400, 'job_role is required');
      const scored = store
        .scoredInterviews(userIdOf(c))
        .filter((r) => r.company?.id === company.id && r.jobRole === jobRole);
      return c.json({
        company_logo: logoOf(company.id),
        company_name: company.name,
        company_details: company.about,
        job_role: jobRole,
        modules: MODULE_TOPICS.map((subtopic, i) => {
          // Math.max of no arguments is -Infinity, so a module without a scored interview fails
          // the isFinite test below and gets no score key. A best score of 0 is finite and stays.
          // The non-null assertion relies on scoredInterviews returning records that have a score.
          const best = Math.max(
            ...scored.filter((r) => r.setNo === i + 1).map((r) => r.score!.total),
          );
          return {
            module_no: i + 1,
            module_name: `Module ${i + 1}`,
            ...(Number.isFinite(best) ? { score: best } : {}),
            subtopic,
          };
        }),
      });
    });
  },
};
