/*
 * Builds the Hono app that plays the interview backend. Hono runs middleware and routes in the
 * order they are registered: CORS, control routes, scripted answers, the bearer check for /quenta
 * paths, then the handlers, so moving a registration changes what a request passes through.
 * Handlers check their input, read and change core.store, and shape the answer with the render
 * functions. They throw to refuse a request, and the error handler registered last turns that into
 * JSON. Settings are read from core inside each handler, so a change applies to the next request.
 */
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { verify } from 'hono/jwt';

import { BANNER_SVG, COMPANIES, companyById, companyLogoSvg } from './content';
import { controlRoutes } from './control';
import { errorResponse, localCors, readJson, scripted, type Core, type Env } from './http-common';
import {
  inRange,
  interviewJson,
  parseServerDate,
  profileJson,
  progressAnalytics,
  reportJson,
  resumeRecord,
} from './render';
import { HttpError, type InterviewRec } from './store';
import { detectAudio, toneWav } from './wav';

const P = '/quenta/v1.0/mock_interview';
/**
 * Compared with the whole request body, so the multipart boundaries and headers count along with
 * the recording.
 */
const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;
const INTERVIEW_TYPES = new Set(['foundational', 'company_based', 'jpn_foundational']);

function wholeNumber(
  c: Context<Env>,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const text = c.req.query(key);
  if (text === undefined) return fallback;
  // Malformed text is refused but an out-of-range number is clamped: with a maximum of 100, 500
  // becomes 100, while -1 and 1.5 give a 400. Nine digits at most keep the number exact.
  if (!/^\d{1,9}$/.test(text)) throw new HttpError(400, `${key} must be a whole number`);
  return Math.min(max, Math.max(min, Number(text)));
}

function userId(c: Context<Env>): string {
  // Set by the bearer check, so it holds a user only in routes under /quenta other than the
  // version check.
  return c.get('userId');
}

/** The interview service: every /quenta route, the served files and the control surface. */
export function interviewService(core: Core): Hono<Env> {
  const app = new Hono<Env>();
  const { store } = core;
  app.use('*', localCors());
  app.route('/__control', controlRoutes(core));
  app.use('*', scripted(core));

  // Bearer check for every service route but the version check, which runs before anybody signs in.
  app.use('/quenta/*', async (c, next) => {
    if (c.req.path === '/quenta/v1.0/mobile/app_version_check') return next();
    // The scheme matches in any letter case, and an absent header becomes an empty text that fails
    // the pattern.
    const match = /^bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '');
    if (!match) return c.json({ detail: 'Not authenticated' }, 401);
    let payload: { sub?: unknown; exp?: unknown };
    try {
      payload = await verify(match[1], core.settings.jwtSecret, 'HS256');
    } catch {
      return c.json({ detail: 'Invalid or expired token' }, 401);
    }
    const sub = payload.sub;
    // verify tests exp only if it is there, so a token without one would never expire; it is
    // refused here, as is an empty user id.
    if (typeof sub !== 'string' || !sub || typeof payload.exp !== 'number')
      return c.json({ detail: 'Invalid token' }, 401);
    store.ensureUser(sub);
    c.set('userId', sub);
    return next();
  });

  // ---- shell -----------------------------------------------------------------

  app.get('/quenta/v1.0/config', (c) =>
    c.json({
      jpn_interview: core.settings.jpnInterview,
      daily_interview_challenge: core.settings.dailyInterviewChallenge,
    }),
  );

  app.get('/quenta/v1.0/mobile/app_version_check', (c) =>
    c.json({
      version: core.settings.appVersion,
      is_mandatory: core.settings.updateMandatory,
      apk_url: 'https://downloads.example.com/android/app-release.apk',
      ios: {
        version: core.settings.appVersion,
        is_mandatory: core.settings.updateMandatory,
        apk_url: 'https://apps.example.com/ios/app',
      },
    }),
  );

  app.post(`${P}/push_notification`, async (c) => {
    const body = (await readJson(c)) as { fcm_token?: unknown } | null;
    // An array or a plain JSON value also ends up with no token and gets the 400 below.
    const token = body && typeof body === 'object' ? body.fcm_token : undefined;
    if (typeof token !== 'string' || !token.trim())
      throw new HttpError(400, 'fcm_token must be a text');
    const user = store.ensureUser(userId(c));
    // Registering the same token again changes nothing, so the list stays free of duplicates and
    // in order of first registration.
    if (!user.pushTokens.includes(token)) user.pushTokens.push(token);
    return c.json({ message: 'Device registered' });
  });

  app.post(`${P}/mobile/narrate`, async (c) => {
    const body = (await readJson(c)) as { text?: unknown; gender?: unknown } | null;
    if (!body || typeof body !== 'object')
      throw new HttpError(400, 'The body must be a JSON object');
    if (typeof body.text !== 'string' || !body.text.trim())
      throw new HttpError(400, 'text must be a non-empty text');
    if (body.gender !== 'male' && body.gender !== 'female')
      throw new HttpError(400, 'gender must be "male" or "female"');
    const wav = toneWav(core.settings.narrationMs, body.gender === 'male' ? 220 : 330);
    return c.body(new Uint8Array(wav), 200, {
      'Content-Type': 'audio/wav',
      'Content-Length': String(wav.length),
    });
  });

  // ---- profile and résumé ------------------------------------------------------

  app.get(`${P}/mobile/profile`, (c) =>
    c.json(profileJson(store, store.ensureUser(userId(c)), core.interviewUrl)),
  );

  app.patch(`${P}/mobile/profile`, async (c) => {
    const body = await readJson(c);
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new HttpError(400, 'The body must be a User object');
    const b = body as Record<string, unknown>;
    // The whole User object may be sent back, so fields that cannot be edited are still checked
    // for type and then ignored. Keys outside the two lists are not looked at.
    for (const key of [
      'first_name',
      'last_name',
      'uuid',
      'phone_number',
      'gender',
      'picture',
      'email',
    ]) {
      if (b[key] !== undefined && b[key] !== null && typeof b[key] !== 'string')
        throw new HttpError(400, `${key} must be a text or null`);
    }
    for (const key of ['total_avg_score', 'total_avg_score_cb']) {
      if (b[key] !== undefined && b[key] !== null && typeof b[key] !== 'number')
        throw new HttpError(400, `${key} must be a number or null`);
    }
    if (typeof b.gender === 'string' && !['female', 'male', 'other'].includes(b.gender)) {
      throw new HttpError(400, 'gender must be "female", "male" or "other"');
    }
    // Reached only after every check has passed, so a refused request leaves the profile as it
    // was.
    const user = store.ensureUser(userId(c));
    // Identity, e-mail, photo, scores and résumé belong to the server; only these are editable.
    for (const key of ['first_name', 'last_name', 'phone_number', 'gender'] as const) {
      // An absent key leaves the field alone, while an explicit null clears it.
      if (key in b) user.profile[key] = (b[key] as string | null) ?? null;
    }
    return c.json(profileJson(store, user, core.interviewUrl));
  });

  app.get(`${P}/mobile/resume`, (c) => {
    const { file_name, file_url, summary } = resumeRecord(
      store.ensureUser(userId(c)),
      core.interviewUrl,
    );
    return c.json({ file_name, file_url, summary });
  });

  // ---- catalogue and preferences -------------------------------------------------

  app.get(`${P}/mobile/company/top`, (c) => {
    const page = wholeNumber(c, 'page', 1, 1, 1_000_000);
    const size = wholeNumber(c, 'size', 100, 1, 100);
    // Page 2 with size 10 takes items 10 to 19. A page past the end gives an empty list, not an
    // error.
    const items = COMPANIES.slice((page - 1) * size, page * size).map((co) => ({
      _id: co.id,
      company_logo: `${core.interviewUrl}/files/logos/${co.id}.svg`,
      company_name: co.name,
      impressions: co.impressions,
      ...(co.tag ? { tag: co.tag } : {}),
    }));
    return c.json({ banner_img: `${core.interviewUrl}/files/banner.svg`, company_list: { items } });
  });

  app.get(`${P}/mobile/company`, (c) => {
    const company = companyById(c.req.query('company_id') ?? '');
    if (!company) throw new HttpError(404, 'Company not found');
    const year = new Date().getFullYear();
    // The hiring counts cover the three years before the current one, oldest first, dividing
    // impressions by 8, 7 and 6 so that they rise: 8400 impressions give 1050, 1200 and 1400.
    return c.json({
      company_logo: `${core.interviewUrl}/files/logos/${company.id}.svg`,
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
      recruitment_steps: [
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
      ],
      impressions: company.impressions,
    });
  });

  app.put(`${P}/mobile/company`, (c) => {
    if (!companyById(c.req.query('company_id') ?? ''))
      throw new HttpError(404, 'Company not found');
    return c.json({ message: 'Visit recorded' });
  });

  app.get(`${P}/mobile/company/modules`, (c) => {
    const company = companyById(c.req.query('company_id') ?? '');
    if (!company) throw new HttpError(404, 'Company not found');
    const jobRole = c.req.query('job_role');
    if (!jobRole) throw new HttpError(400, 'job_role is required');
    const scored = store
      .scoredInterviews(userId(c))
      .filter((r) => r.company?.id === company.id && r.jobRole === jobRole);
    // The position in this list ties a module to interviews: the first entry belongs to set number
    // 1, the second to 2, the third to 3.
    const topics = [
      ['Introduction', 'Motivation', 'Career goals'],
      ['Projects', 'Problem solving', 'Teamwork'],
      ['Role knowledge', 'Working under pressure', 'Feedback'],
    ];
    return c.json({
      company_logo: `${core.interviewUrl}/files/logos/${company.id}.svg`,
      company_name: company.name,
      company_details: company.about,
      job_role: jobRole,
      modules: topics.map((subtopic, i) => {
        // The best total among the user's interviews of this set: 60 and 80 give 80. With none,
        // Math.max returns -Infinity, and the finite check below leaves score out of the answer.
        // The non-null assertion relies on scoredInterviews returning only records with a score.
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

  app.get(`${P}/jpn/preference`, (c) => {
    const user = store.ensureUser(userId(c));
    // Until the user has saved preferences, the answer follows the current settings.
    return c.json(user.jpnPreferences ?? { ...core.settings.jpnPreferences });
  });

  app.put(`${P}/jpn/preference`, async (c) => {
    const body = await readJson(c);
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new HttpError(400, 'The body must be a JSON object');
    // Collected in full before it is stored, so one bad value leaves the earlier preferences
    // untouched.
    const prefs: Record<string, string> = {};
    for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
      if (typeof v !== 'string') throw new HttpError(400, 'Every answer must be a text');
      prefs[k] = v;
    }
    // Replaces the earlier answers as a whole; a key not sent this time is gone.
    store.ensureUser(userId(c)).jpnPreferences = prefs;
    return c.json(prefs);
  });

  // ---- analytics -------------------------------------------------------------------

  function rangeOf(c: Context<Env>) {
    // Both dates are checked when this is called, so a bad range is refused before any interview
    // is read. The returned test can then be passed straight to filter.
    const from = parseServerDate(c.req.query('_from'));
    const to = parseServerDate(c.req.query('_to'));
    if (!from || !to) throw new HttpError(400, '_from and _to must be dates written MM-DD-YYYY');
    return (r: InterviewRec) => inRange(r.createdAt, from, to);
  }

  app.get(`${P}/mobile/analytics`, (c) => {
    const within = rangeOf(c);
    const all = store.scoredInterviews(userId(c));
    // The analytics get two lists: the interviews within the range, and all scored ones whatever
    // their date.
    return c.json(progressAnalytics(all.filter(within), all));
  });

  app.get(`${P}/mobile/analytics/company_based`, (c) => {
    const within = rangeOf(c);
    const companyId = c.req.query('company_id');
    const jobRole = c.req.query('job_role');
    if (!companyId || !jobRole) throw new HttpError(400, 'company_id and job_role are required');
    // Here the second list is narrowed too: it spans all dates, but only this company and job
    // role.
    const all = store
      .scoredInterviews(userId(c))
      .filter(
        (r) => r.type === 'company_based' && r.company?.id === companyId && r.jobRole === jobRole,
      );
    return c.json(progressAnalytics(all.filter(within), all));
  });

  app.get(`${P}/mobile/analytics/attempted_stats`, (c) => {
    const within = rangeOf(c);
    // A Map keeps insertion order, so companies appear in the order in which their first matching
    // interview turns up.
    const byCompany = new Map<
      string,
      { company_id: string; company_name: string; job_roles: string[] }
    >();
    for (const r of store.scoredInterviews(userId(c)).filter(within)) {
      if (r.type !== 'company_based' || !r.company) continue;
      const entry = byCompany.get(r.company.id) ?? {
        company_id: r.company.id,
        company_name: r.company.name,
        job_roles: [],
      };
      // Two interviews for the same role at one company list that role once.
      if (!entry.job_roles.includes(r.jobRole)) entry.job_roles.push(r.jobRole);
      // For a company already in the map this puts back the same object and keeps its place.
      byCompany.set(r.company.id, entry);
    }
    return c.json([...byCompany.values()]);
  });

  // ---- interviews --------------------------------------------------------------------

  app.post(`${P}/mobile`, (c) => {
    const language = c.req.query('language');
    if (language !== undefined && language !== 'ja')
      throw new HttpError(400, 'language must be "ja" when given');
    const setText = c.req.query('set_no');
    // Only the form is checked. Unlike question_count the number is not clamped, so 0 or 999 goes
    // to createInterview as given.
    if (setText !== undefined && !/^\d{1,9}$/.test(setText))
      throw new HttpError(400, 'set_no must be a whole number');
    const rec = store.createInterview(userId(c), {
      interviewId: c.req.query('interview_id'),
      companyId: c.req.query('company_id'),
      jobRole: c.req.query('job_role'),
      setNo: setText === undefined ? undefined : Number(setText),
      questionCount: wholeNumber(c, 'question_count', 3, 1, 5),
      japanese: language === 'ja',
    });
    return c.json(interviewJson(store, rec, core.interviewUrl));
  });

  app.get(`${P}/mobile`, (c) => {
    const type = c.req.query('type');
    if (type !== undefined && !INTERVIEW_TYPES.has(type))
      throw new HttpError(400, 'Unknown interview type');
    const page = wholeNumber(c, 'page', 1, 1, 1_000_000);
    const size = wholeNumber(c, 'size', 50, 1, 100);
    // The full list is needed before slicing because total and pages count all matches: 101
    // interviews at size 50 make 3 pages, and none still make 1.
    const all = store.listInterviews(userId(c), type);
    return c.json({
      items: all
        .slice((page - 1) * size, page * size)
        .map((r) => interviewJson(store, r, core.interviewUrl)),
      total: all.length,
      page,
      pages: Math.max(1, Math.ceil(all.length / size)),
    });
  });

  app.post(
    `${P}/mobile/answer/:interviewId/:questionId`,
    bodyLimit({
      maxSize: MAX_UPLOAD_BYTES,
      // Keeps the refusal in the same JSON form with a detail text as the other errors.
      onError: (c) => c.json({ detail: 'The recording is too large' }, 413),
    }),
    async (c) => {
      // Comes before the form is parsed, so a refusal by the store takes precedence over a
      // complaint about the recording.
      const rec = store.expectAnswer(
        userId(c),
        c.req.param('interviewId'),
        c.req.param('questionId'),
      );
      let form: Record<string, unknown>;
      try {
        // With all set, a field sent several times arrives as an array, of which the first entry
        // is used below.
        form = (await c.req.parseBody({ all: true })) as Record<string, unknown>;
      } catch {
        throw new HttpError(400, 'The body must be a multipart form');
      }
      let part = form['answer_file'];
      if (Array.isArray(part)) part = part[0];
      // No such field and a plain text under that name both count as nothing heard, the same 406
      // as a recording that is too short.
      if (!(part instanceof Blob)) return c.json({ detail: 'No answer was heard' }, 406);
      const bytes = Buffer.from(await part.arrayBuffer());
      // A recording of exactly minAnswerBytes is accepted.
      if (bytes.length < core.settings.minAnswerBytes)
        return c.json({ detail: 'No answer was heard' }, 406);
      // The type comes from the bytes themselves, not from what the client declared for the part.
      const { extension, contentType } = detectAudio(bytes);
      return c.json(store.submitAnswer(rec, bytes, contentType, extension));
    },
  );

  app.post(`${P}/mobile/discard/:id`, (c) => {
    store.discardInterview(userId(c), c.req.param('id'));
    return c.json({ message: 'Interview discarded' });
  });

  app.get(`${P}/mobile/report/:id`, (c) => {
    const rec = store.getInterview(userId(c), c.req.param('id'));
    let scored = false;
    // Fetches are counted only once a score exists. With reportNotReadyFetches at 2, the first two
    // fetches after that are answered as not scored and the third as scored; with 0 the first one
    // already is. Fetching the report thus changes the record.
    if (rec.score) {
      rec.reportFetches += 1;
      scored = rec.reportFetches > core.settings.reportNotReadyFetches;
    }
    return c.json(reportJson(store, rec, core.interviewUrl, scored));
  });

  // Must stay after the fixed GET paths such as profile, resume, company and analytics, because
  // the parameter would match those words as an interview id.
  app.get(`${P}/mobile/:id`, (c) =>
    c.json(
      interviewJson(store, store.getInterview(userId(c), c.req.param('id')), core.interviewUrl),
    ),
  );

  // ---- served files (no bearer: players and image views fetch them directly) -----------------

  app.get('/files/answers/:name', (c) => {
    const name = c.req.param('name');
    // Names that are not 32 lowercase hex digits with an extension of 2 to 4 characters skip the
    // lookup and get the same 404 as an unknown file.
    const upload = /^[0-9a-f]{32}\.[a-z0-9]{2,4}$/.test(name) ? store.uploads.get(name) : undefined;
    if (!upload) return c.json({ detail: 'Not Found' }, 404);
    return serveBytes(c, upload.bytes, upload.contentType);
  });

  app.get('/files/logos/:name', (c) => {
    const company = COMPANIES.find((co) => `${co.id}.svg` === c.req.param('name'));
    if (!company) return c.json({ detail: 'Not Found' }, 404);
    return c.body(companyLogoSvg(company), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  app.get('/files/banner.svg', (c) => c.body(BANNER_SVG, 200, { 'Content-Type': 'image/svg+xml' }));

  // An unknown path under /quenta gets here only with a valid token; without one the bearer check
  // answers 401 first.
  app.notFound((c) => c.json({ detail: 'Not Found' }, 404));
  app.onError((err, c) => errorResponse(c, err));
  return app;
}

/** Serves bytes with single-range support. */
function serveBytes(c: Context<Env>, bytes: Buffer, contentType: string): Response {
  const size = bytes.length;
  const base = {
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'private, max-age=3600',
  };
  const range = c.req.header('range');
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  // No range, several ranges or a malformed header all get the whole file with status 200.
  if (!match || (match[1] === '' && match[2] === '')) {
    return c.body(new Uint8Array(bytes), 200, { ...base, 'Content-Length': String(size) });
  }
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return c.body(null, 416, { ...base, 'Content-Range': `bytes */${size}` });
    // A suffix range asks for the last bytes: with 1000 bytes, bytes=-200 gives 800 to 999. A
    // suffix longer than the file starts at 0.
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    // An open or too large end stops at the last byte: with 1000 bytes, both bytes=900- and
    // bytes=900-2000 give 900 to 999.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Also catches an empty file, where a start of 0 already reaches the size, and a reversed range
  // such as bytes=5-2.
  if (start >= size || start > end)
    return c.body(null, 416, { ...base, 'Content-Range': `bytes */${size}` });
  // The end of a range is inclusive but that of subarray is not, hence the added 1: bytes 0 to 99
  // are 100 bytes.
  const chunk = bytes.subarray(start, end + 1);
  return c.body(new Uint8Array(chunk), 206, {
    ...base,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Content-Length': String(chunk.length),
  });
}
