import { Data } from '@/core/shared/data';

/** One question of the first-run questionnaire; its answers are option texts. */
export class PreferenceQuestion extends Data {
  protected get typeName() {
    return 'PreferenceQuestion';
  }

  readonly options: readonly string[];

  constructor(
    /** The question; also the key of its answers. */
    readonly text: string,
    options: readonly string[],
    readonly isMultiSelect: boolean,
    /** The label of the action button on the question's page. */
    readonly actionText: string,
  ) {
    super();
    this.options = Object.freeze([...options]);
  }
}

/** The four questions; a question's position is its page. The promises page follows them. */
export const preferenceQuestions: readonly PreferenceQuestion[] = Object.freeze([
  new PreferenceQuestion(
    'What are the areas you are struggling with?',
    ['I speak too fast', 'I fumble a lot', 'Repeating words', 'Use too many words'],
    true,
    'Next',
  ),
  new PreferenceQuestion(
    'How would you rate your speaking skills?',
    ['Not confident', 'Could improve', 'Neutral', 'Somewhat confident', 'Very confident'],
    false,
    'Next',
  ),
  new PreferenceQuestion(
    'Do you have an upcoming interview?',
    [
      'Yes, I need immediate help',
      'Yes, in a few weeks',
      'Yes, next month',
      'Practicing in general',
      'Other',
    ],
    false,
    'Next',
  ),
  new PreferenceQuestion(
    'How frequently do you want to practice?',
    ['15 to 20 minutes daily', '2 to 3 hours weekly', '6 to 8 hours monthly', 'Monthly'],
    false,
    "I'm committed",
  ),
]);

/** The page after the questions: the promises and "Let's get started". */
export const PROMISES_PAGE = preferenceQuestions.length;
