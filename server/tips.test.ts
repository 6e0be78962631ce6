import { PREFIX, client, signIn } from './test_support/client';
import { signedInStandIn } from './test_support/signed_in';

const CHAPTER = `${PREFIX}/chapter`;

/**
 * Must be called while the file loads, because it registers the hooks. Its fields are filled only
 * when those hooks run, so read stand.api inside a test or helper, not here.
 */
const stand = signedInStandIn();

type ChapterJson = {
  _id: string;
  status: string;
  score: number;
  tips: { _id: string; visited: boolean; tip_audio: string | null }[];
};

const chapters = async (): Promise<ChapterJson[]> =>
  (await stand.api.get(`${CHAPTER}?page=1&size=50`)).json.items;

/**
 * The content depends only on the length of the serial and on the size, so repeating a call sends
 * identical bytes.
 */
function upload(quizId: string, serial: string, size = 4000) {
  const form = new FormData();
  form.append(
    'answer_file',
    new Blob([new Uint8Array(size).fill(serial.length + 7)]),
    `${quizId}.mp4`,
  );
  return stand.api.post(`${CHAPTER}/${quizId}/submit_response/${serial}`, form);
}

/** Creates a quiz for the chapter and answers every question. */
async function takeQuiz(chapterId: string) {
  const quiz = (await stand.api.post(`${CHAPTER}/quiz/${chapterId}`)).json;
  for (const question of quiz.questions)
    expect((await upload(quiz._id, question.serial_number)).status).toBe(200);
  return quiz;
}

describe('the tips course', () => {
  it('seeds a course with a chapter without tips and a tip without audio, all unvisited', async () => {
    const list = (await stand.api.get(`${CHAPTER}?page=1&size=50`)).json;
    expect(list).toMatchObject({ total: 4, page: 1, size: 50, pages: 1 });
    expect(list.items.some((c: ChapterJson) => c.tips.length === 0)).toBe(true);
    const tips = list.items.flatMap((c: ChapterJson) => c.tips);
    expect(tips.some((t: ChapterJson['tips'][0]) => t.tip_audio === null)).toBe(true);
    expect(tips.every((t: ChapterJson['tips'][0]) => !t.visited)).toBe(true);
    // The audio address is fetched as listed, without an authorization header.
    const audio = tips.find((t: ChapterJson['tips'][0]) => t.tip_audio)!.tip_audio!;
    const served = await fetch(audio);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'audio/wav']);
  });

  it('keeps visits per user, marks the chapter in progress, and resets', async () => {
    const [first] = await chapters();
    expect(
      (await stand.api.patch(`${CHAPTER}/visit_tip?tip_id=${first.tips[0]._id}`, undefined)).status,
    ).toBe(200);
    // The empty objects match any tip, but the array must still have exactly three entries.
    expect((await chapters())[0]).toMatchObject({
      status: 'in_progress',
      tips: [{ visited: true }, {}, {}],
    });
    // An unknown tip gives 404, while leaving out the parameter gives 400.
    expect((await stand.api.patch(`${CHAPTER}/visit_tip?tip_id=nope`, undefined)).status).toBe(404);
    expect((await stand.api.patch(`${CHAPTER}/visit_tip`, undefined)).status).toBe(400);

    // A second user has separate progress, so the first user's visit must not show up here.
    const other = client(
      stand.standIn,
      (await signIn(stand.standIn, 'dev-google-token:other')).access_token,
    );
    expect((await other.get(`${CHAPTER}?page=1&size=50`)).json.items[0].status).toBe('not_started');

    const reset = await stand.api.delete(`${CHAPTER}/reset`);
    expect([reset.status, reset.json]).toEqual([200, { message: 'Success' }]);
    expect((await chapters())[0]).toMatchObject({
      status: 'not_started',
      tips: [{ visited: false }, {}, {}],
    });
  });

  it('scores a finished quiz, and the chapter follows its last quiz', async () => {
    const [first] = await chapters();
    expect((await stand.api.get(`${CHAPTER}/${first._id}`)).status).toBe(404);
    const quiz = (await stand.api.post(`${CHAPTER}/quiz/${first._id}`)).json;
    expect(quiz.questions.length).toBeGreaterThanOrEqual(2);
    const reply = await upload(quiz._id, '1');
    // Sends the same answer again. The transcript must repeat, and the repeat must not count as a
    // second answered question, which the 404 below confirms.
    expect(reply.json).toEqual({
      transcript: (await upload(quiz._id, '1')).json.transcript,
      followup: null,
    });
    // Not every question answered yet.
    expect((await stand.api.get(`${CHAPTER}/${first._id}`)).status).toBe(404);
    for (const question of quiz.questions.slice(1)) await upload(quiz._id, question.serial_number);

    const result = (await stand.api.get(`${CHAPTER}/${first._id}`)).json;
    // Without failingQuizzes each answer counts as correct, so two of two give 100.
    expect(result).toMatchObject({ score: 100, chapter: 'Research the company' });
    expect(result.detailed_report).toHaveLength(quiz.questions.length);
    expect((await chapters())[0]).toMatchObject({ status: 'completed', score: 100 });

    stand.standIn.settings.failingQuizzes = true;
    await takeQuiz(first._id);
    // Now only the first of the two answers is correct: 1 / 2 gives 50, below the pass mark of 60,
    // and the new result replaces the completed one.
    expect((await chapters())[0]).toMatchObject({ status: 'failed', score: 50 });
  });

  it('answers "not ready" for the first N fetches, and refuses unknown quizzes and questions', async () => {
    const [first] = await chapters();
    stand.standIn.settings.quizResultNotReadyFetches = 1;
    const quiz = await takeQuiz(first._id);
    // With the setting at 1, the first fetch is held back and the second one carries the score.
    expect((await stand.api.get(`${CHAPTER}/${first._id}`)).json).toMatchObject({
      score: null,
      detailed_report: [],
    });
    expect((await stand.api.get(`${CHAPTER}/${first._id}`)).json.score).toBe(100);
    // Three separate refusals: a quiz id that was not issued, a serial beyond the last question,
    // and a recording of only 10 bytes, which gets 406 instead of 404.
    expect((await upload('0123456789abcdef01234567', '1')).status).toBe(404);
    expect((await upload(quiz._id, '9')).status).toBe(404);
    expect((await upload(quiz._id, '1', 10)).status).toBe(406);
  });

  it('makes an empty quiz when told to', async () => {
    stand.standIn.settings.emptyQuizzes = true;
    const [first] = await chapters();
    expect((await stand.api.post(`${CHAPTER}/quiz/${first._id}`)).json.questions).toEqual([]);
  });
});
