/*
 * Handles an interview from creation through answers to its report, with the store holding the
 * records and finding them by user and id. Handlers check the query or body, call the store and
 * render the record as JSON. An answer is first matched to its interview and question, then read
 * and submitted. The report also depends on a fetch counter kept on the record, which lets tests
 * see a delay before scores appear.
 */
import { readAnswerRecording } from '../http/bounded_body';
import { userIdOf } from '../http/env';
import { HttpError } from '../http/errors';
import { queryText, wholeNumber } from '../http/query';
import { interviewJson, reportJson } from '../render';
import { detectAudio } from '../wav';
import { API, type StandInFeature } from './feature';

/**
 * The values the list route accepts as a type filter; another value is a 400, not an empty list.
 */
const INTERVIEW_TYPES = new Set(['foundational', 'company_based', 'jpn_foundational']);
/** Interview ids as the store makes them; the pattern keeps `/mobile/<id>` off the literal routes. */
const INTERVIEW_ID = ':id{[0-9a-f]{24}}';

/** Interviews: creation, the list, answers, discarding and the report. */
export const interviews: StandInFeature = {
  interview(routes, core) {
    const { store } = core;

    routes.post(`${API}/mobile`, (c) => {
      const language = c.req.query('language');
      if (language !== undefined && language !== 'ja')
        throw new HttpError(400, 'language must be "ja" when given');
      const setText = c.req.query('set_no');
      // At most nine digits, so Number gives an exact integer. Signs, decimals and an empty text
      // are refused, while 007 passes as 7.
      if (setText !== undefined && !/^\d{1,9}$/.test(setText))
        throw new HttpError(400, 'set_no must be a whole number');
      const rec = store.createInterview(userIdOf(c), {
        interviewId: c.req.query('interview_id'),
        companyId: c.req.query('company_id'),
        jobRole: queryText(c, 'job_role', { blank: true, max: 200 }),
        setNo: setText === undefined ? undefined : Number(setText),
        questionCount: wholeNumber(c, 'question_count', 3, 1, 5),
        japanese: language === 'ja',
      });
      return c.json(interviewJson(store, rec, core.interviewUrl));
    });

    routes.get(`${API}/mobile`, (c) => {
      const type = c.req.query('type');
      if (type !== undefined && !INTERVIEW_TYPES.has(type))
        throw new HttpError(400, 'Unknown interview type');
      const page = wholeNumber(c, 'page', 1, 1, 1_000_000);
      const size = wholeNumber(c, 'size', 50, 1, 100);
      const all = store.listInterviews(userIdOf(c), type);
      // total counts the whole filtered list, not the page. With 101 interviews and size 50, pages
      // is 3; with none it is 1, so page 1 stays within the count.
      return c.json({
        items: all
          .slice((page - 1) * size, page * size)
          .map((r) => interviewJson(store, r, core.interviewUrl)),
        total: all.length,
        page,
        pages: Math.max(1, Math.ceil(all.length / size)),
      });
    });

    routes.post(`${API}/mobile/answer/:interviewId/:questionId`, async (c) => {
      // Done before the upload is read, so an answer the store rejects by throwing fails without
      // its body being processed.
      const rec = store.expectAnswer(
        userIdOf(c),
        c.req.param('interviewId')!,
        c.req.param('questionId')!,
      );
      const bytes = await readAnswerRecording(c, core.settings.minAnswerBytes);
      // No bytes means the recording didn't count as an answer under the minAnswerBytes setting.
      // The reply is a 406 and submitAnswer isn't reached, so the question isn't answered by this
      // call.
      if (!bytes) return c.json({ detail: 'No answer was heard' }, 406);
      // The format is detected from the bytes themselves, not from a type stated by the client.
      const { extension, contentType } = detectAudio(bytes);
      return c.json(store.submitAnswer(rec, bytes, contentType, extension));
    });

    routes.post(`${API}/mobile/discard/:id`, (c) => {
      store.discardInterview(userIdOf(c), c.req.param('id')!);
      return c.json({ message: 'Interview discarded' });
    });

    routes.get(`${API}/mobile/report/:id`, (c) => {
      const rec = store.getInterview(userIdOf(c), c.req.param('id')!);
      let scored = false;
      // Fetches count from the moment a score exists. With reportNotReadyFetches at 2, the first
      // two fetches after scoring still report unscored and the third shows the scores; at 0 the
      // first one does.
      if (rec.score) {
        rec.reportFetches += 1;
        scored = rec.reportFetches > core.settings.reportNotReadyFetches;
      }
      return c.json(reportJson(store, rec, core.interviewUrl, scored));
    });

    routes.get(`${API}/mobile/${INTERVIEW_ID}`, (c) =>
      c.json(
        interviewJson(
          store,
          store.getInterview(userIdOf(c), c.req.param('id')!),
          core.interviewUrl,
        ),
      ),
    );
  },
};
