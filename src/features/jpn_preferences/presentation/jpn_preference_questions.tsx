/*
 * Builds the seven questions once, when the module loads, as a frozen list whose positions are the
 * page numbers. Two helpers make the skill and the JLPT level questions from one table of five
 * levels, so both kinds store the same option ids under different labels. The order must agree
 * with the page constants of the domain: the JLPT question at index 4, the current level at 5, and
 * seven entries in all, or the skip after a "no" would pass over the wrong page.
 */
import { JpnPreferenceOption, JpnPreferenceQuestion } from '../domain/jpn_preference_question';
import { JLPT_QUESTION_TITLE } from '../domain/jpn_question_pages';

import { GradientHeading, TitleWidget } from './title_widget';

/**
 * Ends in a slash because the file name is appended directly.
 */
const PICTURES = 'assets/images/japanese/';

/** The five skill levels: id, picture and name, shared by the skill and the JLPT questions. */
const LEVELS = [
  ['full_proficiency', 'full_proficiency.png', 'Full proficiency', 'N1'],
  ['advanced_level', 'advanced_level.png', 'Advanced level', 'N2'],
  ['upper_intermediate_level', 'upper_intermediate_level.png', 'Upper intermediate level', 'N3'],
  ['lower_intermediate_level', 'intermediate_level.png', 'Intermediate level', 'N4'],
  ['elementary_level', 'elementary_level.png', 'Elementary level', 'N5'],
] as const;

/** Options at the five levels, named by `name` and described by `subtitles`, in level order. */
function levelOptions(
  name: (level: (typeof LEVELS)[number]) => string,
  subtitles: readonly [string, string, string, string, string],
): JpnPreferenceOption[] {
  // Subtitles are matched by position, so they must follow the order of the table. Index 1 gives
  // the id "advanced_level", its picture, the second subtitle, and the name "Advanced level" or
  // "N2" depending on `name`. No id may be part of another, because `isOptionSelected` tests with
  // `includes` and would then mark both as chosen.
  return LEVELS.map(
    (level, index) =>
      new JpnPreferenceOption(`${PICTURES}${level[1]}`, level[0], name(level), subtitles[index]),
  );
}

/**
 * The subtitle type is taken from `levelOptions`, so a list that does not have five texts fails to
 * compile here as well.
 */
const skillOptions = (subtitles: Parameters<typeof levelOptions>[1]) =>
  levelOptions((level) => level[2], subtitles);

/**
 * Made once and used by both level questions; each question copies and freezes the list but shares
 * the option objects. Choosing "N2" stores "advanced_level", not the label.
 */
const jlptLevelOptions = levelOptions(
  (level) => level[3],
  [
    'Able to sufficiently communicate in Japanese in any business setting',
    'Able to adequately communicate in Japanese in a wide range of business settings',
    'Able to adequately communicate in Japanese in a limited range of business settings',
    'Able to communicate to some extent in Japanese in a limited business setting',
    'Able to communicate at a minimal level in Japanese in a limited business setting',
  ],
);

const SKILL_SUBTITLE = 'This will help us to craft the best interview for you';

/**
 * The skill and the language together must be unique, since the title made from them is the key of
 * the answer. "speaking" and "English" give "Tell us about your speaking proficiency in English".
 */
function skillQuestion(
  skill: string,
  language: string,
  subtitles: Parameters<typeof levelOptions>[1],
): JpnPreferenceQuestion {
  // Rewording this text changes the key, so answers stored under the old wording would no longer
  // be found for the question.
  return new JpnPreferenceQuestion(
    `Tell us about your ${skill} proficiency in ${language}`,
    <TitleWidget skill={skill} language={language} />,
    SKILL_SUBTITLE,
    skillOptions(subtitles),
  );
}

/**
 * The same text serves as the answer's key and as the heading, so the wording shown cannot change
 * without changing the key.
 */
function levelQuestion(title: string, subtitle: string): JpnPreferenceQuestion {
  return new JpnPreferenceQuestion(
    title,
    <GradientHeading parts={[{ text: title }]} />,
    subtitle,
    jlptLevelOptions,
  );
}

/** The questions; a question's position is its page of the questionnaire. */
export const jpnPreferenceQuestions: readonly JpnPreferenceQuestion[] = Object.freeze([
  skillQuestion('speaking', 'English', [
    'Ability to understand and communicate in business meetings',
    'Ability to understand any communicated information clearly and without resistance',
    'Ability to grasp daily conversations with a high level of understanding',
    'Ability to communicate courteously on a daily basis',
    'Ability to understand self-introductions and other common forms of daily communication',
  ]),
  skillQuestion('listening', 'English', [
    'Proficiency in comprehending & effectively communicating in business meetings',
    'Ability to comprehend any communicated information without hindrance & obstacle',
    'Ability to understand daily conversations with high degree of comprehension',
    'Ability to communicate courteously on a daily basis',
    'Ability to comprehend self-introductions and other daily forms of communication',
  ]),
  skillQuestion('speaking', 'Japanese', [
    'Ability to understand and communicate in Keigo',
    'Ability to understand any communicated information without hindrance & obstacle',
    'Ability to understand daily conversations with high degree of comprehension',
    'Ability to communicate in polite manner on daily basis',
    'Ability to understand self-introductions and other daily forms of communication',
  ]),
  skillQuestion('listening', 'Japanese', [
    'Ability to convey information effortlessly',
    'Ability to convey information with a high degree of flexibility',
    'Ability to convey information at a natural speaking pace',
    'Ability to engage in polite communication on a daily basis',
    'Ability to comprehend self-introductions and other routine forms of communication',
  ]),
  new JpnPreferenceQuestion(
    JLPT_QUESTION_TITLE,
    <GradientHeading
      parts={[
        { text: 'Have you ever appeared in the ' },
        { text: 'JLPT examination?', painted: true },
      ]}
    />,
    'JLPT is a Japanese language proficiency test',
    [
      new JpnPreferenceOption(null, 'yes', 'Yes', 'I have appeared in the JLPT test'),
      new JpnPreferenceOption(null, 'no', 'No', "I haven't appeared in the JLPT test"),
    ],
  ),
  levelQuestion(
    'Current JLPT Certification Level',
    'Please tell us your current JLPT certification level',
  ),
  levelQuestion(
    'Which JLPT level you are aiming for?',
    "Please tell us your next JLPT certification level you're aiming at",
  ),
]);
