/** The daily challenge's seeded texts: rewards, rules, FAQ, questions and other participants. */
import { COMPANIES } from './content';

/**
 * Position is display text such as '1st Prize', not a number; company_logo is a full URL, while
 * medal_icon is just a name.
 */
export interface RewardJson {
  position: string;
  description: string;
  company_logo: string;
  medal_icon: string;
}

/** The day's prizes; the logos are served by the stand-in itself. */
export function seededRewards(baseUrl: string): RewardJson[] {
  // The row index also picks the company, so the three prizes carry the logos of the first three
  // entries of COMPANIES, which must hold at least that many. The first logo path ends in
  // 65a1c0f0e1b2c3d4e5f60001.svg. A slash follows baseUrl here, so it should come without one at
  // its end.
  return [
    ['1st Prize', 'Wireless earbuds', 'gold_medal'],
    ['2nd Prize', 'A smart watch voucher', 'silver_medal'],
    ['3rd Prize', 'A book voucher', 'bronze_medal'],
  ].map(([position, description, medal], i) => ({
    position,
    description,
    company_logo: `${baseUrl}/files/logos/${COMPANIES[i].id}.svg`,
    medal_icon: medal,
  }));
}

/**
 * The first rule states the number of questions as plain text, so it has to be edited together
 * with CHALLENGE_QUESTIONS.
 */
export const INSTRUCTIONS = [
  'The challenge has 3 questions, shown one after another.',
  'Recording starts by itself 3 seconds after each question appears.',
  'You have up to 60 seconds for each answer; tap Submit when you are done.',
  'Leaving the challenge ends your attempt for today.',
];

/**
 * Order is visible to clients, because the list is served in pages; the tests need more than two
 * entries.
 */
export const FAQS = [
  {
    question: 'Who can take part in the daily challenge?',
    answer: 'Every signed-in user can take one attempt a day while the challenge is open.',
  },
  {
    question: 'How is my attempt scored?',
    answer:
      'Your answers are scored on relevance, accuracy, clarity, depth and language, as in a mock interview.',
  },
  {
    question: 'When are the winners announced?',
    answer: 'The leaderboard is final once the challenge ends; the top three win the prizes.',
  },
  {
    question: 'Can I try again?',
    answer: 'No. Each user has one attempt a day, and leaving an attempt counts as taking it.',
  },
  {
    question: 'What do I need to claim a prize?',
    answer: 'At least 30 participants must take part, and winners must score 50 or above.',
  },
];

/**
 * Position gives the serial number, '1' for the first text. The length also decides how many
 * distinct answers submit an attempt, and the tests expect three.
 */
export const CHALLENGE_QUESTIONS = [
  'Describe a time you had to learn something new quickly.',
  'Tell me about a decision you made with incomplete information.',
  'What would your last team say is your greatest strength?',
];

/** Other participants of the day, with their totals. */
export const PARTICIPANTS: readonly { first: string; last: string; score: number }[] = [
  { first: 'Ananya', last: 'Iyer', score: 91.4 },
  { first: 'Rohan', last: 'Mehta', score: 88 },
  { first: 'Kavya', last: 'Nair', score: 84.6 },
  { first: 'Arjun', last: 'Desai', score: 79.2 },
  { first: 'Meera', last: 'Pillai', score: 74.9 },
  { first: 'Vikram', last: '', score: 70 },
  { first: 'Sneha', last: 'Kulkarni', score: 66.3 },
  { first: 'Aditya', last: 'Rao', score: 61.8 },
  { first: 'Ishita', last: 'Bose', score: 55.5 },
  { first: 'Karan', last: 'Malhotra', score: 49.1 },
];
