import { PREFIX, client, control, signIn } from './test_support/client';
import { signedInStandIn } from './test_support/signed_in';

const stand = signedInStandIn();

/**
 * Takes the query as raw text, so callers percent-encode values themselves, as in
 * `job_role=Data%20Analyst`. The status check makes a refused creation fail here; tests that
 * expect a refusal post directly instead.
 */
async function create(query: string) {
  const res = await stand.api.post(`${PREFIX}/mobile?${query}`);
  expect(res.status).toBe(200);
  return res.json;
}

/**
 * Formats a date as MM-DD-YYYY, the order the analytics range takes; year-first dates are refused
 * with 400. Months count from zero, hence the added one: 5 March 2024 becomes `03-05-2024`. The
 * parts are read in local time, so "today" is the local day and not the UTC one.
 */
function localDate(d: Date) {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getMonth() + 1)}-${pad(d.getDate())}-${d.getFullYear()}`;
}

/** Plays an interview to its end, answering every follow-up. */
async function playThrough(
  interview: { _id: string; questions: { serial_number: string }[] },
  seed = 1,
) {
  // Answers go strictly one after another, because only the serial expected next is accepted and
  // any other gets 404. A question's follow-ups come before the next base question: each response
  // carries the next follow-up, and null ends the inner loop.
  for (const q of interview.questions) {
    let res = await stand.api.answer(interview._id, q.serial_number, 4000, seed);
    while (res.json.followup)
      res = await stand.api.answer(interview._id, res.json.followup.serial_number, 4000, seed);
  }
}

describe('an interview played through', () => {
  it('follows up on the first question, keeps the resume point and ends with a report', async () => {
    // Two questions are the least that show both paths: under the default settings the first gets
    // one follow-up and the second none. The whole run is thus three uploads, in the order q1, its
    // follow-up, q2.
    const interview = await create('question_count=2');
    expect(interview).toMatchObject({
      type: 'foundational',
      job_role: '',
      pending: { base_index: 0 },
      total_overall_score: null,
    });
    expect(interview.questions).toHaveLength(2);
    expect(interview.questions.every((q: any) => q.followup.length === 0)).toBe(true);
    const [q1, q2] = interview.questions;
    // Fetches the interview anew on every call, so the checks below see what the server stored and
    // not the object returned at creation.
    const pending = async () =>
      (await stand.api.get(`${PREFIX}/mobile/${interview._id}`)).json.pending;

    // A tiny upload is "nothing heard" and changes nothing.
    expect((await stand.api.answer(interview._id, q1.serial_number, 10)).status).toBe(406);
    // The refused upload must not move the resume point, or the user could not record the same
    // question again.
    expect(await pending()).toEqual({ base_index: 0 });
    // An answer to a question that is not expected now.
    expect((await stand.api.answer(interview._id, q2.serial_number)).status).toBe(404);

    const a1 = await stand.api.answer(interview._id, q1.serial_number);
    expect(a1.status).toBe(200);
    expect(a1.json.transcript).toEqual(expect.any(String));
    expect(a1.json.followup).toEqual({
      serial_number: expect.any(String),
      question_statement: expect.any(String),
      followup: [],
    });
    // While a follow-up is open the index stays at 0, and the transcript of the base answer is
    // added so that a resumed interview can show what was already said.
    expect(await pending()).toEqual({ base_index: 0, base_answer: a1.json.transcript });
    const stored = (await stand.api.get(`${PREFIX}/mobile/${interview._id}`)).json;
    expect(stored.questions[0].followup).toEqual([a1.json.followup]);

    const f1 = await stand.api.answer(interview._id, a1.json.followup.serial_number);
    expect(f1.json.followup).toBeNull();
    // Answering the last follow-up moves the index to 1 and drops `base_answer`, which belonged to
    // the previous question. The exact comparison would fail if it lingered.
    expect(await pending()).toEqual({ base_index: 1 });

    const a2 = await stand.api.answer(interview._id, q2.serial_number);
    expect(a2.json.followup).toBeNull();
    const finished = (await stand.api.get(`${PREFIX}/mobile/${interview._id}`)).json;
    // A null resume point marks the interview as finished; the total score, null at creation, is a
    // number from here on.
    expect(finished.pending).toBeNull();
    expect(finished.total_overall_score).toEqual(expect.any(Number));
    expect(Object.keys(finished.overall_score).sort()).toEqual([
      'accuracy_and_precision',
      'clarity_and_coherence',
      'depth_and_detail',
      'language_and_style',
      'relevance',
    ]);
    const feedback = finished.overall_feedback.overall_feedback;
    expect(Object.keys(feedback).sort()).toEqual([
      'areas_where_you_lacked',
      'scope_of_improvement',
      'strong_areas',
    ]);
    expect(Object.values(feedback).every((list) => Array.isArray(list) && list.length > 0)).toBe(
      true,
    );
    expect(finished.duration).toBeGreaterThan(0);

    // Nothing more is expected.
    expect((await stand.api.answer(interview._id, q2.serial_number)).status).toBe(404);

    const report = (await stand.api.get(`${PREFIX}/mobile/report/${interview._id}`)).json;
    expect(report.mobile_interview_obj.total_overall_score).toBe(finished.total_overall_score);
    // Three recordings were uploaded, yet the list has two entries: it holds base questions only,
    // and a follow-up's answer is nested in the `followup_answers` of its question.
    expect(report.answer_objs).toHaveLength(2);
    const first = report.answer_objs[0];
    expect(first).toMatchObject({
      transcript: a1.json.transcript,
      mobile_interview_id: interview._id,
      question_serial_number: q1.serial_number,
      question_str: q1.question_statement,
      answer_duration: expect.any(Number),
      recommended_answer: expect.any(String),
      created_at: expect.stringMatching(/Z$/),
    });
    expect(Array.isArray(first.question_wise_feedback.question_wise_feedback.strong_areas)).toBe(
      true,
    );
    expect(first.followup_answers).toHaveLength(1);
    expect(first.followup_answers[0]).toMatchObject({
      transcript: f1.json.transcript,
      question_serial_number: a1.json.followup.serial_number,
    });
    expect(report.answer_objs[1].followup_answers).toEqual([]);

    // The recorded answer is served without a bearer header, with ranges.
    expect(first.answer_link.startsWith(`${stand.standIn.interviewUrl}/files/answers/`)).toBe(true);
    // The link opens without a sign-in, so it must not give away the interview's id.
    expect(first.answer_link).not.toContain(interview._id);
    const whole = await fetch(first.answer_link);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(whole.headers.get('content-type')).toBe('audio/mp4');
    expect((await whole.arrayBuffer()).byteLength).toBe(4000);
    // Both ends of a byte range are inclusive, so 4-7 is four bytes. An MP4 file starts with a
    // four-byte box size followed by the box type, which is why these bytes read `ftyp`.
    const part = await fetch(first.answer_link, { headers: { Range: 'bytes=4-7' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 4-7/4000');
    expect(Buffer.from(await part.arrayBuffer()).toString('latin1')).toBe('ftyp');
    // The file has 4000 bytes, numbered 0 to 3999, so a range starting at 4000 is the first one
    // that cannot be satisfied.
    expect((await fetch(first.answer_link, { headers: { Range: 'bytes=4000-' } })).status).toBe(
      416,
    );
    // The slashes are percent-encoded on purpose. With plain `../` segments `fetch` would collapse
    // the path before sending it, and the file route would never see the attempt to climb out of
    // its folder.
    expect(
      (await fetch(`${stand.standIn.interviewUrl}/files/answers/..%2F..%2Fetc%2Fpasswd`)).status,
    ).toBe(404);
  });

  it('keeps both follow-up answers in the resume point when a question has two follow-ups', async () => {
    // The key is the index of the base question, as a string, and the value is how many follow-ups
    // it gets. It is set before the interview is created so that the plan is in place for the
    // first answer.
    stand.standIn.settings.followupsPerQuestion = { '0': 2 };
    const interview = await create('question_count=1');
    const a = await stand.api.answer(interview._id, interview.questions[0].serial_number);
    const f1 = await stand.api.answer(interview._id, a.json.followup.serial_number);
    expect(f1.json.followup.serial_number).not.toBe(a.json.followup.serial_number);
    const stored = (await stand.api.get(`${PREFIX}/mobile/${interview._id}`)).json;
    // With the second follow-up open, the resume point carries both earlier transcripts: the base
    // answer and the answer to the first follow-up.
    expect(stored.pending).toEqual({
      base_index: 0,
      base_answer: a.json.transcript,
      followup_answer: f1.json.transcript,
    });
    expect(stored.questions[0].followup.map((q: any) => q.serial_number)).toEqual([
      a.json.followup.serial_number,
      f1.json.followup.serial_number,
    ]);
    // This is the third and last upload of a one-question interview, so no follow-up comes back
    // and the resume point turns null.
    expect(
      (await stand.api.answer(interview._id, f1.json.followup.serial_number)).json.followup,
    ).toBeNull();
    expect((await stand.api.get(`${PREFIX}/mobile/${interview._id}`)).json.pending).toBeNull();
  });

  it('answers the report as not ready for the configured number of fetches', async () => {
    stand.standIn.settings.reportNotReadyFetches = 2;
    const interview = await create('question_count=1');
    // This fetch comes before the interview is finished and must not use up the countdown. If it
    // did, one of the two not-ready answers would be gone and the scores below would read null,
    // number, number.
    const unfinished = (await stand.api.get(`${PREFIX}/mobile/report/${interview._id}`)).json;
    expect(unfinished.mobile_interview_obj.total_overall_score).toBeNull();
    await playThrough(interview);
    const scores = [];
    for (let i = 0; i < 3; i++)
      scores.push(
        (await stand.api.get(`${PREFIX}/mobile/report/${interview._id}`)).json.mobile_interview_obj
          .total_overall_score,
      );
    // The setting is 2, so the first two fetches after the finish still show a null score and the
    // third shows the number.
    expect(scores).toEqual([null, null, expect.any(Number)]);
  });
});

/** Posts `body` with `headers` as the answer to the first question of a new interview. */
async function postAnswer(headers: Record<string, string>, body: BodyInit | undefined) {
  // The raw request below needs its own token. It has to name the same user as `stand.api`, which
  // creates the interview, since interviews are kept per user.
  const { access_token } = await signIn(stand.standIn);
  const interview = await create('question_count=1');
  const serial = interview.questions[0].serial_number;
  // Uses `fetch` directly so that a test controls the content type and the body byte for byte. For
  // a `FormData` body the caller passes no content type, because `fetch` must write the header
  // itself with the boundary it picked.
  const res = await fetch(
    `${stand.standIn.interviewUrl}${PREFIX}/mobile/answer/${interview._id}/${serial}`,
    { method: 'POST', headers: { Authorization: `bearer ${access_token}`, ...headers }, body },
  );
  return { res, interview, serial };
}

describe('answer uploads that are not a recording', () => {
  // Builds a form with one file part of zero bytes, `bytes` long. The field name decides whether
  // the recording is found, and a length of 0 gives a file that is present but empty.
  const form = (field: string, bytes: number) => {
    const body = new FormData();
    body.append(field, new Blob([new Uint8Array(bytes)]), 'answer.mp4');
    return body;
  };

  // The first three rows fail on the content type, before the body is read; a request without a
  // body sends no such header at all. The last two are valid forms and differ in what they lack. A
  // missing field is a malformed request, 400, while an empty file is there but shorter than a
  // recording must be, so it counts as nothing heard, 406.
  it.each([
    [
      'a JSON body',
      400,
      { 'Content-Type': 'application/json' },
      '{"answer_file":"x"}',
      /multipart/,
    ],
    ['a plain-text body', 400, { 'Content-Type': 'text/plain' }, 'hello', /multipart/],
    ['no body', 400, {}, undefined, /multipart/],
    ['a form without the recording', 400, {}, form('other_file', 4000), /answer_file/],
    ['an empty recording', 406, {}, form('answer_file', 0), /No answer was heard/],
  ])('%s answers %d and leaves the question open', async (_, status, headers, body, detail) => {
    const { res, interview, serial } = await postAnswer(headers, body);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { detail: string }).detail).toMatch(detail);
    // Whatever the refusal, the resume point stays at the first question, and the same serial then
    // accepts a proper recording.
    expect((await stand.api.get(`${PREFIX}/mobile/${interview._id}`)).json.pending).toEqual({
      base_index: 0,
    });
    expect((await stand.api.answer(interview._id, serial)).status).toBe(200);
  });
});

describe('answer uploads written by hand', () => {
  /** A one-part form around `recording`, with the boundary and the ending given. */
  const handWritten = (boundary: string, recording: Buffer, ending = `\r\n--${boundary}--\r\n`) =>
    Buffer.concat([
      Buffer.from(
        `preamble\r\n--${boundary}\r\nContent-Disposition: form-data; name="answer_file"; filename="a.mp4"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      recording,
      Buffer.from(ending),
    ]);
  // Full of the boundary's letter, and of lines that start like a delimiter.
  const recording = Buffer.from('B--B\r\n-B'.repeat(500));

  // The recording repeats `B--B`, a line break and `-B`, so it contains `--B` and line breaks
  // followed by a single dash, but never a line break followed by `--B`. A parser that looked for
  // less than the full delimiter would cut it short. Boundaries may have up to 70 characters, so
  // 71 is refused from the header alone. An undefined ending selects the default closing
  // delimiter; `\r\n` in its place leaves the part unterminated.
  it.each([
    ['a one-character boundary', 'B', 'B', undefined, 200],
    ['a quoted boundary of 70 characters', `"${'q'.repeat(70)}"`, 'q'.repeat(70), undefined, 200],
    ['a boundary of 71 characters', 'q'.repeat(71), 'q'.repeat(71), undefined, 400],
    ['a form without its closing delimiter', 'B', 'B', '\r\n', 400],
  ])('takes or refuses %s', async (_, declared, boundary, ending, status) => {
    const { res } = await postAnswer(
      { 'Content-Type': `multipart/form-data; boundary=${declared}` },
      handWritten(boundary, recording, ending),
    );
    expect(res.status).toBe(status);
    if (status === 200)
      expect(((await res.json()) as { transcript: string }).transcript).toBeTruthy();
  });
});

describe('creating interviews', () => {
  it('copies the questions of an earlier interview and lists the earlier attempt as past performance', async () => {
    const first = await create('question_count=2');
    await playThrough(first);
    // Asks for five questions although the earlier interview has two. The copy wins over the
    // count, so the new interview has the same two statements under a new id.
    const again = await create(`interview_id=${first._id}&question_count=5`);
    expect(again._id).not.toBe(first._id);
    expect(again.questions.map((q: any) => q.question_statement)).toEqual(
      first.questions.map((q: any) => q.question_statement),
    );
    await playThrough(again, 2);
    const report = (await stand.api.get(`${PREFIX}/mobile/report/${again._id}`)).json;
    // The list holds the earlier attempt only; the interview being reported is not part of its own
    // past performance.
    expect(report.mobile_interview_obj.past_performance).toEqual([
      { interview_id: first._id, total_score: expect.any(Number), created_at: first.created_at },
    ]);
    expect((await stand.api.post(`${PREFIX}/mobile?interview_id=unknown`)).status).toBe(404);
  });

  // An absent count means 3, and a count outside 1 to 5 is clamped and not refused: 9 gives 5 and
  // 0 gives 1. The language or the company in the query decides the type.
  it.each([
    ['', 'foundational', 3],
    ['question_count=9', 'foundational', 5],
    ['question_count=0', 'foundational', 1],
    ['language=ja&question_count=2', 'jpn_foundational', 2],
    [
      'company_id=65a1c0f0e1b2c3d4e5f60002&job_role=Software%20Engineer&set_no=1&question_count=4',
      'company_based',
      4,
    ],
  ])('query "%s" gives a %s interview of %d questions', async (query, type, count) => {
    const interview = await create(query);
    expect(interview.type).toBe(type);
    expect(interview.questions).toHaveLength(count);
    if (type === 'company_based') {
      expect(interview.job_role).toBe('Software Engineer');
      expect(interview.company_details).toEqual({
        company_logo: expect.stringContaining('/files/logos/'),
        company_name: 'Bluepeak Systems',
        company_id: '65a1c0f0e1b2c3d4e5f60002',
      });
    }
  });

  it('refuses malformed queries and can create an interview without questions', async () => {
    // Each query breaks one rule: a count that is not digits, an unsupported language, a company
    // without its job role, and a negative set number.
    for (const query of [
      'question_count=two',
      'language=fr',
      'company_id=65a1c0f0e1b2c3d4e5f60002',
      'set_no=-1',
    ]) {
      expect((await stand.api.post(`${PREFIX}/mobile?${query}`)).status).toBe(400);
    }
    // This query is well formed but names a company that does not exist, hence 404 and not 400.
    expect((await stand.api.post(`${PREFIX}/mobile?company_id=nope&job_role=x`)).status).toBe(404);
    await control(stand.standIn, '/settings', { emptyInterviews: true });
    expect((await create('question_count=3')).questions).toEqual([]);
  });

  it('keeps interviews per user, discards them and lists them newest first', async () => {
    const older = await create('question_count=1');
    const newer = await create('question_count=1');
    // A third interview of another type, which the type filter must leave out: the total below is
    // 2 and not 3.
    await create('language=ja');
    const page = (await stand.api.get(`${PREFIX}/mobile?type=foundational&page=1&size=1`)).json;
    expect(page).toEqual({
      items: [expect.objectContaining({ _id: newer._id })],
      total: 2,
      page: 1,
      pages: 2,
    });
    expect(
      (await stand.api.get(`${PREFIX}/mobile?type=foundational&page=2&size=1`)).json.items[0]._id,
    ).toBe(older._id);

    // A token with another suffix signs in as a different user. To that user the interview looks
    // as if it did not exist, 404, and the list is empty.
    const stranger = client(
      stand.standIn,
      (await signIn(stand.standIn, 'dev-google-token:sam')).access_token,
    );
    expect((await stranger.get(`${PREFIX}/mobile/${older._id}`)).status).toBe(404);
    expect(
      (await stranger.get(`${PREFIX}/mobile?type=foundational&page=1&size=10`)).json.total,
    ).toBe(0);

    // Discarding makes the interview unreachable, so a second discard finds nothing and answers
    // 404 as well.
    expect((await stand.api.post(`${PREFIX}/mobile/discard/${older._id}`)).status).toBe(200);
    expect((await stand.api.get(`${PREFIX}/mobile/${older._id}`)).status).toBe(404);
    expect((await stand.api.post(`${PREFIX}/mobile/discard/${older._id}`)).status).toBe(404);
  });
});

describe('scripted answers', () => {
  it('serves a scripted status once, then the normal answer, on either service', async () => {
    const interview = await create('question_count=1');
    // The path is a prefix here, since the real one goes on with the interview id and the serial.
    // Without `times` the rule serves a single request.
    await control(stand.standIn, '/script', {
      method: 'POST',
      path: `${PREFIX}/mobile/answer`,
      status: 500,
      body: { detail: 'boom' },
    });
    const failed = await stand.api.answer(interview._id, interview.questions[0].serial_number);
    expect(failed.status).toBe(500);
    expect(failed.json).toEqual({ detail: 'boom' });
    // The same serial is still accepted, which shows that the scripted failure was answered
    // without the upload being stored or the interview moving on.
    expect(
      (await stand.api.answer(interview._id, interview.questions[0].serial_number)).status,
    ).toBe(200);

    await control(stand.standIn, '/script', {
      path: '/usermanagement/v1.0/mock_interview/refresh',
      status: 404,
      times: 2,
    });
    const refresh = () =>
      fetch(`${stand.standIn.authUrl}/usermanagement/v1.0/mock_interview/refresh`, {
        method: 'POST',
      });
    // Two requests use up the rule. The third reaches the real refresh route, which answers 401
    // because the request carries no token.
    expect([(await refresh()).status, (await refresh()).status, (await refresh()).status]).toEqual([
      404, 404, 401,
    ]);
  });

  it('matches one exact path and method, or every path under a prefix', async () => {
    // The method may be in lower case. With `exact`, neither the longer profile path nor a POST to
    // the same path matches, while the query string is ignored, so the listing with `page` and
    // `size` does match.
    await control(stand.standIn, '/script', {
      method: 'get',
      path: `${PREFIX}/mobile`,
      exact: true,
      status: 503,
      times: 10,
    });
    expect((await stand.api.get(`${PREFIX}/mobile/profile`)).status).toBe(200);
    expect((await stand.api.post(`${PREFIX}/mobile?question_count=1`)).status).toBe(200);
    expect((await stand.api.get(`${PREFIX}/mobile?page=1&size=10`)).status).toBe(503);
    // Nine of the ten uses are left at this point; deleting the script drops them.
    await control(stand.standIn, '/script', undefined, 'DELETE');

    // Without `exact` the two uses are shared by every path under the prefix: `attempted_stats`
    // takes one, the plain analytics route the other, and the third request goes through.
    await control(stand.standIn, '/script', {
      path: `${PREFIX}/mobile/analytics`,
      status: 500,
      times: 2,
    });
    const today = localDate(new Date());
    const range = `_from=${today}&_to=${today}`;
    expect(
      (await stand.api.get(`${PREFIX}/mobile/analytics/attempted_stats?${range}`)).status,
    ).toBe(500);
    expect((await stand.api.get(`${PREFIX}/mobile/analytics?${range}`)).status).toBe(500);
    expect((await stand.api.get(`${PREFIX}/mobile/analytics?${range}`)).status).toBe(200);

    // Malformed rules are refused when they are set: `exact` that is not a boolean, an unknown
    // method, and a path without its leading slash.
    for (const rule of [
      { path: `${PREFIX}/mobile`, exact: 'yes' },
      { path: `${PREFIX}/mobile`, method: 'FETCH' },
      { path: 'mobile' },
    ]) {
      expect((await control(stand.standIn, '/script', rule)).status).toBe(400);
    }
  });

  it('drops the connection without an answer and delays answers', async () => {
    await control(stand.standIn, '/script', { path: '/quenta/v1.0/config', drop: true });
    // The connection closes with no response at all, so `fetch` rejects instead of giving a
    // status. The rule is spent after that, and the next request succeeds.
    await expect(stand.api.get('/quenta/v1.0/config')).rejects.toThrow();
    expect((await stand.api.get('/quenta/v1.0/config')).status).toBe(200);

    stand.standIn.script({ path: '/quenta/v1.0/config', delayMs: 300 });
    const started = Date.now();
    expect((await stand.api.get('/quenta/v1.0/config')).status).toBe(200);
    // The limit is 10 ms below the scripted delay, to allow for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    const log = ((await (await control(stand.standIn, '/state')).json()) as any).requestLog;
    // A dropped request is still logged, with status 0 since none was sent. The other requests of
    // this test are in the log too, so only the presence of this entry is checked.
    expect(log).toEqual(
      expect.arrayContaining([
        { service: 'interview', method: 'GET', path: '/quenta/v1.0/config', status: 0 },
      ]),
    );
    expect(JSON.stringify(log)).not.toContain('access_token');
  });
});

describe('analytics', () => {
  it('counts a finished interview within the range and not outside it', async () => {
    // This interview stays unanswered on purpose. Three are created but two are played, so the
    // count of 2 below shows that an open interview is left out.
    const unfinished = await create('question_count=1');
    const screening = await create('question_count=1');
    await playThrough(screening);
    const company = await create(
      'company_id=65a1c0f0e1b2c3d4e5f60001&job_role=Data%20Analyst&set_no=2&question_count=1',
    );
    await playThrough(company);
    expect(unfinished.pending).toEqual({ base_index: 0 });

    const today = localDate(new Date());
    const all = (await stand.api.get(`${PREFIX}/mobile/analytics?_from=${today}&_to=${today}`))
      .json;
    expect(all).toMatchObject({
      completed_interview_count: 2,
      overall_score_list: [expect.any(Number), expect.any(Number)],
    });
    expect(all.overall_score_avg).toEqual(expect.any(Number));
    expect(all.total_overall_score).toEqual(expect.any(Number));
    // Every trait has one score for each finished interview, so the lists are as long as the
    // overall score list.
    expect(Object.values(all.trait_score_list).every((list: any) => list.length === 2)).toBe(true);

    const stats = (
      await stand.api.get(`${PREFIX}/mobile/analytics/attempted_stats?_from=${today}&_to=${today}`)
    ).json;
    // Only the company interview appears; the finished foundational one has no company to list.
    expect(stats).toEqual([
      {
        company_id: '65a1c0f0e1b2c3d4e5f60001',
        company_name: 'Northwind Analytics',
        job_roles: ['Data Analyst'],
      },
    ]);
    const byCompany = (
      await stand.api.get(
        `${PREFIX}/mobile/analytics/company_based?_from=${today}&_to=${today}&company_id=65a1c0f0e1b2c3d4e5f60001&job_role=Data%20Analyst`,
      )
    ).json;
    expect(byCompany.completed_interview_count).toBe(1);

    const past = (await stand.api.get(`${PREFIX}/mobile/analytics?_from=01-01-2020&_to=01-31-2020`))
      .json;
    // With nothing in the range the average is null and not 0, so "no interviews" cannot be taken
    // for a score of zero.
    expect(past).toMatchObject({
      completed_interview_count: 0,
      overall_score_avg: null,
      overall_score_list: [],
    });
    expect(
      (await stand.api.get(`${PREFIX}/mobile/analytics?_from=2020-01-01&_to=${today}`)).status,
    ).toBe(400);
  });
});

describe('the other service routes', () => {
  it('narrates a WAV tone of the configured length', async () => {
    stand.standIn.settings.narrationMs = 500;
    const res = await stand.api.post(`${PREFIX}/mobile/narrate`, {
      text: 'Hello there',
      gender: 'female',
    });
    expect(res.status).toBe(200);
    expect(res.res.headers.get('content-type')).toBe('audio/wav');
    const wav = Buffer.from(await res.res.arrayBuffer());
    expect(wav.toString('latin1', 0, 4)).toBe('RIFF');
    expect(wav.toString('latin1', 8, 12)).toBe('WAVE');
    expect(wav.readUInt16LE(22)).toBe(1); // mono
    expect(wav.readUInt16LE(34)).toBe(16); // 16-bit
    // The field at offset 40 is the size of the sample data: samples per second, times 2 bytes for
    // a 16-bit mono sample, times half a second. At 8000 Hz that would be 8000 bytes.
    expect(wav.readUInt32LE(40)).toBe(wav.readUInt32LE(24) * 2 * 0.5);
    expect(
      (await stand.api.post(`${PREFIX}/mobile/narrate`, { text: 'Hi', gender: 'robot' })).status,
    ).toBe(400);
  });

  it('remembers push tokens and profile changes', async () => {
    expect(
      (await stand.api.post(`${PREFIX}/push_notification`, { fcm_token: 'device-token-1' })).status,
    ).toBe(200);
    expect((await stand.api.post(`${PREFIX}/push_notification`, {})).status).toBe(400);
    expect(stand.standIn.state.pushTokens).toEqual(['device-token-1']);

    const profile = (await stand.api.get(`${PREFIX}/mobile/profile`)).json;
    expect(profile).toMatchObject({
      first_name: 'Priya',
      phone_number: null,
      picture: null,
      email: 'priya.sharma@example.com',
    });
    // Sends the whole profile back, as an editing screen would, with two fields changed. The phone
    // number is taken over, while the email keeps its old value without causing an error.
    const updated = await stand.api.patch(`${PREFIX}/mobile/profile`, {
      ...profile,
      phone_number: '9876543210',
      email: 'changed@example.com',
    });
    expect(updated.json).toMatchObject({
      phone_number: '9876543210',
      email: 'priya.sharma@example.com',
    });
    expect(stand.standIn.state.profile.phone_number).toBe('9876543210');
    expect((await stand.api.patch(`${PREFIX}/mobile/profile`, { gender: 'unknown' })).status).toBe(
      400,
    );

    expect((await stand.api.get(`${PREFIX}/mobile/resume`)).json).toEqual({
      file_name: expect.any(String),
      file_url: expect.stringMatching(/^https:\/\//),
      summary: expect.any(String),
    });
  });

  it('serves the catalogue, preferences and settings through the control surface', async () => {
    const top = (await stand.api.get(`${PREFIX}/mobile/company/top?page=1&size=100`)).json;
    expect(top.company_list.items).toHaveLength(9);
    const logo = await fetch(top.company_list.items[0].company_logo);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    const id = top.company_list.items[0]._id;
    const details = (await stand.api.get(`${PREFIX}/mobile/company?company_id=${id}`)).json;
    expect(details.technical_interview_roles).toContain('Data Analyst');
    expect((await stand.api.get(`${PREFIX}/mobile/company?company_id=unknown`)).status).toBe(404);
    // Finishes an interview for set 2 of this company and role, so that exactly one module has a
    // score to show.
    await playThrough(
      await create(`company_id=${id}&job_role=Data%20Analyst&set_no=2&question_count=1`),
    );
    const modules = (
      await stand.api.get(
        `${PREFIX}/mobile/company/modules?company_id=${id}&job_role=Data%20Analyst`,
      )
    ).json.modules;
    // `typeof` tells a missing score from a null one, which would read `object`. Modules without a
    // finished interview must leave the field out.
    expect(modules.map((m: any) => [m.module_no, typeof m.score])).toEqual([
      [1, 'undefined'],
      [2, 'number'],
      [3, 'undefined'],
    ]);

    expect((await stand.api.get(`${PREFIX}/jpn/preference`)).json).toEqual({});
    const settings = await control(stand.standIn, '/settings', {
      jpnPreferences: { 'Current JLPT Certification Level': 'advanced_level' },
      jpnInterview: false,
    });
    expect(settings.status).toBe(200);
    // The reply echoes the settings but must leave the signing secret out. The next check shows
    // that it cannot be set through this route either.
    expect(JSON.stringify(await settings.json())).not.toContain('jwtSecret');
    expect((await stand.api.get(`${PREFIX}/jpn/preference`)).json).toEqual({
      'Current JLPT Certification Level': 'advanced_level',
    });
    expect((await stand.api.get('/quenta/v1.0/config')).json.jpn_interview).toBe(false);
    expect((await control(stand.standIn, '/settings', { jwtSecret: 'x'.repeat(32) })).status).toBe(
      400,
    );
    expect((await control(stand.standIn, '/settings', { noSuchSetting: 1 })).status).toBe(400);

    await control(stand.standIn, '/reset', {});
    // The setting was switched off above, so reading true again shows that the reset restored the
    // default.
    expect((await stand.api.get('/quenta/v1.0/config')).json.jpn_interview).toBe(true);
  });
});
