/*
 * Exposes the tips course over HTTP: the handlers check parameters, and one TipsCourse object
 * holds the progress and quizzes of all users. A quiz is created for a chapter, answered serial by
 * serial with recordings, and its result is then read through the chapter's id. Settings passed on
 * each call steer quiz outcomes, so a change applies without rebuilding the course. Tip audio is
 * generated on request and needs no stored file.
 */
import { readAnswerRecording } from '../http/bounded_body';
import { userIdOf } from '../http/env';
import { HttpError } from '../http/errors';
import { queryText, wholeNumber } from '../http/query';
import { CHAPTERS, TipsCourse } from '../tips_course';
import { toneWav } from '../wav';
import { API, type StandInFeature } from './feature';

const CHAPTER = `${API}/chapter`;
/** Chapter and quiz ids as the stand-in makes them; the pattern keeps them off the literal paths. */
const HEX_ID = '{[0-9a-f]{24}}';
const TIP_AUDIO_MS = 1500;

/** The tips course: chapters and tips with each user's progress, quizzes and their results. */
export const tips: StandInFeature = {
  interview(routes, core) {
    const course = new TipsCourse();
    core.onReset(() => course.clear());

    routes.get(CHAPTER, (c) => {
      const page = wholeNumber(c, 'page', 1, 1, 1_000_000);
      const size = wholeNumber(c, 'size', 50, 1, 100);
      const all = course.chaptersJson(userIdOf(c), core.interviewUrl);
      return c.json({
        items: all.slice((page - 1) * size, page * size),
        total: all.length,
        page,
        size,
        pages: Math.max(1, Math.ceil(all.length / size)),
      });
    });

    routes.patch(`${CHAPTER}/visit_tip`, (c) => {
      const tipId = queryText(c, 'tip_id', { max: 64 });
      if (tipId === undefined) throw new HttpError(400, 'tip_id is required');
      course.visitTip(userIdOf(c), tipId);
      return c.json({ message: 'Tip visited' });
    });

    routes.delete(`${CHAPTER}/reset`, (c) => {
      course.reset(userIdOf(c));
      return c.json({ message: 'Success' });
    });

    // The id pattern is part of the path, so a malformed id does not match the route and the
    // handler is not entered.
    routes.post(`${CHAPTER}/quiz/:chapterId${HEX_ID}`, (c) =>
      c.json(course.createQuiz(userIdOf(c), c.req.param('chapterId')!, core.settings.emptyQuizzes)),
    );

    routes.post(`${CHAPTER}/:quizId${HEX_ID}/submit_response/:serial`, async (c) => {
      const userId = userIdOf(c);
      const bytes = await readAnswerRecording(c, core.settings.minAnswerBytes);
      // A recording that yields no bytes stops here, before the course is told of an answer.
      if (!bytes) return c.json({ detail: 'No answer was heard' }, 406);
      return c.json(
        course.answer(
          userId,
          c.req.param('quizId')!,
          c.req.param('serial')!,
          bytes,
          core.settings.failingQuizzes,
        ),
      );
    });

    routes.get(`${CHAPTER}/:chapterId${HEX_ID}`, (c) =>
      c.json(
        course.resultJson(
          userIdOf(c),
          c.req.param('chapterId')!,
          core.settings.quizResultNotReadyFetches,
        ),
      ),
    );

    // Tip audio: the player fetches it without a token.
    routes.open.get('/files/tips/:name', (c) => {
      // A name is known only if its tip is marked as having audio, so a tip without audio gives a
      // 404 even when its id exists. Each known tip gets the same tone.
      const known = CHAPTERS.some((chapter) =>
        chapter.tips.some((tip) => tip.audio && `${tip.id}.wav` === c.req.param('name')),
      );
      if (!known) return c.json({ detail: 'Not Found' }, 404);
      const wav = toneWav(TIP_AUDIO_MS, 440);
      return c.body(new Uint8Array(wav), 200, {
        'Content-Type': 'audio/wav',
        'Content-Length': String(wav.length),
      });
    });
  },
};
