/** Seeded question banks and the company catalogue. */

export interface BankQuestion {
  /**
   * Names the question within its bank; companyQuestions extends it with the company id and role.
   */
  key: string;
  /**
   * In the company templates this may hold {company} and {role}, which must be filled before the
   * text is shown.
   */
  statement: string;
  /**
   * Exactly two, as companyQuestions fills indexes 0 and 1 by hand; a longer tuple needs a change
   * there too.
   */
  followups: [string, string];
}

/**
 * These texts hold no placeholders and can be used as they stand.
 */
export const SCREENING_QUESTIONS: BankQuestion[] = [
  {
    key: 'scr-intro',
    statement: 'Tell me about yourself and what brings you to this role.',
    followups: [
      'Which part of your background do you think prepares you best for this job?',
      'What would your previous manager say is your greatest strength?',
    ],
  },
  {
    key: 'scr-challenge',
    statement:
      'Describe a challenging situation at work or in your studies and how you handled it.',
    followups: [
      'What would you do differently if you faced the same situation again?',
      'How did the people around you react to the way you handled it?',
    ],
  },
  {
    key: 'scr-team',
    statement: 'Tell me about a time you worked in a team to reach a difficult goal.',
    followups: [
      'How did you handle disagreements within that team?',
      'What was your own contribution to the result?',
    ],
  },
  {
    key: 'scr-strength',
    statement: 'What do you consider your greatest strength and your biggest area for growth?',
    followups: [
      'Can you give a concrete example of that strength in action?',
      'What are you doing right now to improve in that area?',
    ],
  },
  {
    key: 'scr-future',
    statement: 'Where do you see yourself professionally in five years?',
    followups: [
      'How does this position fit into that plan?',
      'Which skills do you still need to build to get there?',
    ],
  },
];

export const JAPANESE_QUESTIONS: BankQuestion[] = [
  {
    key: 'jpn-intro',
    statement: '自己紹介をお願いします。',
    followups: [
      '日本で働きたいと思った理由を教えてください。',
      'これまでの経験で一番誇りに思うことは何ですか。',
    ],
  },
  {
    key: 'jpn-motivation',
    statement: '当社を志望した理由を教えてください。',
    followups: ['入社後に挑戦したい仕事は何ですか。', 'そのために今どのような準備をしていますか。'],
  },
  {
    key: 'jpn-teamwork',
    statement: 'チームで働いた経験について話してください。',
    followups: ['意見が対立したとき、どのように対応しましたか。', 'その経験から何を学びましたか。'],
  },
  {
    key: 'jpn-strength',
    statement: 'あなたの長所と短所を教えてください。',
    followups: ['長所を仕事でどのように活かしましたか。', '短所を改善するために何をしていますか。'],
  },
  {
    key: 'jpn-future',
    statement: '五年後、どのような社会人になっていたいですか。',
    followups: [
      'その目標のために日本語をどのように学んでいますか。',
      '上司や同僚とはどのような関係を築きたいですか。',
    ],
  },
];

/** Company interview templates; {company} and {role} are filled in. */
const COMPANY_TEMPLATES: BankQuestion[] = [
  {
    key: 'cmp-why',
    statement: 'Why do you want to work as a {role} at {company}?',
    followups: [
      'What do you know about the products of {company}?',
      'How would you explain our mission to a friend?',
    ],
  },
  {
    key: 'cmp-project',
    statement: 'Walk me through a project that shows you are ready to be a {role}.',
    followups: [
      'What was the hardest technical decision in that project?',
      'How did you measure whether it succeeded?',
    ],
  },
  {
    key: 'cmp-pressure',
    statement: 'Tell me about a time you had to deliver under a tight deadline.',
    followups: [
      'How did you decide what to leave out?',
      'How did you keep the people who depended on you informed?',
    ],
  },
  {
    key: 'cmp-feedback',
    statement: 'Describe a time you received critical feedback. What did you do with it?',
    followups: [
      'How do you give critical feedback to others?',
      'What changed in your work after that feedback?',
    ],
  },
  {
    key: 'cmp-learning',
    statement: 'How do you keep your skills as a {role} up to date?',
    followups: [
      'What is the last thing you learned that you used at work?',
      'How would you bring a new colleague up to speed?',
    ],
  },
  {
    key: 'cmp-conflict',
    statement: 'Tell me about a disagreement with a colleague and how it was resolved.',
    followups: [
      'What did you learn about yourself from it?',
      'Would you handle it the same way at {company}?',
    ],
  },
  {
    key: 'cmp-impact',
    statement: 'What impact would you like to have in your first six months at {company}?',
    followups: [
      'What support would you need to get there?',
      'How would you know you were on track?',
    ],
  },
  {
    key: 'cmp-failure',
    statement: 'Describe a time something you were responsible for did not go as planned.',
    followups: [
      'How did you communicate the problem?',
      'What did you put in place so that it would not happen again?',
    ],
  },
];

export interface SeedCompany {
  /**
   * Feeds the question keys, the logo path of the prizes and the hash that picks a company's
   * questions, so changing an id can also change which questions the company gets.
   */
  id: string;
  name: string;
  /**
   * Written straight into the fill attribute of the logo, so it must be a colour that SVG
   * understands.
   */
  colour: string;
  impressions: number;
  /**
   * Absent for companies without a label; the seeds use 'trending' and 'new'.
   */
  tag?: string;
  roles: string[];
  about: string;
}

/**
 * Order matters at the top: the first three companies lend their logos to the daily challenge's
 * prizes. Ids must be unique, since a lookup stops at the first match.
 */
export const COMPANIES: SeedCompany[] = [
  {
    id: '65a1c0f0e1b2c3d4e5f60001',
    name: 'Northwind Analytics',
    colour: '#0065FF',
    impressions: 1284,
    tag: 'trending',
    roles: ['Data Analyst', 'Data Engineer'],
    about: 'Northwind Analytics builds reporting tools for retail chains.',
  },
  {
    id: '65a1c0f0e1b2c3d4e5f60002',
    name: 'Bluepeak Systems',
    colour: '#1E88E5',
    impressions: 962,
    roles: ['Software Engineer', 'QA Engineer'],
    about: 'Bluepeak Systems makes cloud software for small businesses.',
  },
  {
    id: '65a1c0f0e1b2c3d4e5f60003',
    name: 'Kestrel Robotics',
    colour: '#F4511E',
    impressions: 411,
    tag: 'new',
    roles: ['Embedded Engineer', 'Software Engineer'],
    about: 'Kestrel Robotics designs warehouse robots.',
  },
  {
    id: '65a1c0f0e1b2c3d4e5f60004',
    name: 'Lumen Health',
    colour: '#43A047',
    impressions: 735,
    roles: ['Product Manager', 'Business Analyst'],
    about: 'Lumen Health runs a network of telemedicine clinics.',
  },
  {
    id: '65a1c0f0e1b2c3d4e5f60005',
    name: 'Orchid Financial',
    colour: '#8E24AA',
    impressions: 1530,
    roles: ['Business Analyst', 'Software Engineer'],
    about: 'Orchid Financial offers savings and payment accounts.',
  },
  {
    id: '65a1c0f0e1b2c3d4e5f60006',
    name: 'Sakura Mobility',
    colour: '#D81B60',
    impressions: 388,
    tag: 'new',
    roles: ['Mechanical Engineer', 'Software Engineer'],
    about: 'Sakura Mobility develops electric scooters and their apps.',
  },
  {
    id: '65a1c0f0e1b2c3d4e5f60007',
    name: 'Terra Logistics',
    colour: '#6D4C41',
    impressions: 604,
    roles: ['Operations Analyst', 'Data Analyst'],
    about: 'Terra Logistics moves freight across four continents.',
  },
  {
    id: '65a1c0f0e1b2c3d4e5f60008',
    name: 'Vantage Retail',
    colour: '#00897B',
    impressions: 877,
    roles: ['Sales Associate', 'Marketing Executive'],
    about: 'Vantage Retail operates department stores and an online shop.',
  },
  {
    id: '65a1c0f0e1b2c3d4e5f60009',
    name: 'Halcyon Games',
    colour: '#3949AB',
    impressions: 1102,
    tag: 'trending',
    roles: ['Game Designer', 'Software Engineer'],
    about: 'Halcyon Games publishes casual mobile games.',
  },
];

/**
 * Gives undefined for an unknown id, which the caller has to handle.
 */
export function companyById(id: string): SeedCompany | undefined {
  return COMPANIES.find((c) => c.id === id);
}

/**
 * The 32-bit FNV-1a hash, taken over UTF-16 code units instead of bytes. It keeps no state and
 * uses no randomness, so a text hashes alike in every run. The empty text gives the starting
 * value.
 */
function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    // XOR comes before the multiplication; swapping the two steps gives a different hash and so
    // different question picks.
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly. An ordinary product could pass 2^53 and lose its
    // low digits to rounding.
    h = Math.imul(h, 16777619);
  }
  // Math.imul gives a signed number, and this makes it unsigned. For 'a' the loop ends at
  // -468965076, which becomes 3826002220; modulo 8 that is 4, where the signed value would give
  // -4, no valid index.
  return h >>> 0;
}

/** Picks `count` company questions deterministically from company, role and module. */
export function companyQuestions(
  company: SeedCompany,
  role: string,
  setNo: number,
  count: number,
): BankQuestion[] {
  // The separators keep neighbouring fields apart in the hashed text. Another setNo usually moves
  // the starting template, but with eight templates two sets can start at the same one.
  const start = hashText(`${company.id}|${role}|${setNo}`) % COMPANY_TEMPLATES.length;
  // Replaces every occurrence, and leaves a text without placeholders as it is. For a Data Analyst
  // at Northwind Analytics the first template becomes 'Why do you want to work as a Data Analyst
  // at Northwind Analytics?'.
  const fill = (t: string) => t.replaceAll('{company}', company.name).replaceAll('{role}', role);
  const picked: BankQuestion[] = [];
  // The cap keeps a template from appearing twice in one set: asking for 12 gives 8. A count of
  // zero or less gives an empty list.
  for (let i = 0; i < Math.min(count, COMPANY_TEMPLATES.length); i++) {
    // Wraps round at the end of the list: start 6 with count 4 takes templates 6, 7, 0 and 1.
    const t = COMPANY_TEMPLATES[(start + i) % COMPANY_TEMPLATES.length];
    // The key leaves setNo out, so a template picked in two sets of the same company and role has
    // the same key in both.
    picked.push({
      key: `${t.key}:${company.id}:${role}`,
      statement: fill(t.statement),
      followups: [fill(t.followups[0]), fill(t.followups[1])],
    });
  }
  return picked;
}

/**
 * Takes the first character of each word, at most two in all: 'Northwind Analytics' gives 'NA',
 * and a one-word name gives a single letter. A leading space yields an empty word, which join
 * turns into nothing.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .map((w) => w[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/**
 * Builds the logo as text from the company's colour and initials. Neither is escaped, so the seeds
 * must stay valid inside XML.
 */
export function companyLogoSvg(company: SeedCompany): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="20" fill="${company.colour}"/>` +
    `<text x="48" y="60" font-family="Arial, sans-serif" font-size="36" font-weight="700" fill="#ffffff" text-anchor="middle">${initials(company.name)}</text>` +
    `</svg>`
  );
}

/**
 * The rectangle's fill refers to the gradient by its id g, so the two must be renamed together.
 */
export const BANNER_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="240" viewBox="0 0 720 240">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3672F8"/><stop offset="1" stop-color="#B01EFF"/></linearGradient></defs>` +
  `<rect width="720" height="240" rx="24" fill="url(#g)"/>` +
  `<text x="40" y="130" font-family="Arial, sans-serif" font-size="40" font-weight="700" fill="#ffffff">Practise for top companies</text>` +
  `</svg>`;

/**
 * Chosen by the second digest byte, independently of the body, which gives 4 × 4 = 16 possible
 * English transcripts.
 */
const OPENINGS = [
  'Sure.',
  'Thank you for the question.',
  'That is a good question.',
  'Let me think about that.',
];

const ANSWER_BODIES = [
  'In my last role I led a small project where we had to ship a new feature in three weeks, and I split the work into clear milestones so the team always knew what came next.',
  'I usually start by understanding what the people involved actually need, then I agree on a plan and check in often so that surprises come up early.',
  'One example is my final-year project, where I organised the team, kept the schedule and presented the results to our supervisors.',
  'I believe that clear communication and steady follow-through matter most, and I try to show both in everything I do.',
];

const JAPANESE_BODIES = [
  'はい、前職では小さなチームをまとめ、三週間で新しい機能を完成させました。',
  '私はまず相手の考えをよく聞き、計画を共有してから仕事を進めるようにしています。',
  '大学の卒業研究では、スケジュール管理と発表を担当しました。',
  '丁寧なコミュニケーションと責任感を大切にしています。',
];

/** A deterministic transcript for an upload: the same bytes give the same text. */
export function transcriptFor(digest: Buffer, japanese: boolean): string {
  // Only the first byte counts here: 6 % 4 = 2 picks the third text.
  if (japanese) return JAPANESE_BODIES[digest[0] % JAPANESE_BODIES.length];
  // Needs a digest of at least two bytes, which SHA-256 with its 32 easily meets. With first bytes
  // 6 and 9, 9 % 4 = 1 gives 'Thank you for the question.' and 6 % 4 = 2 adds the final-year
  // project. Different recordings can therefore share a transcript.
  return `${OPENINGS[digest[1] % OPENINGS.length]} ${ANSWER_BODIES[digest[0] % ANSWER_BODIES.length]}`;
}
