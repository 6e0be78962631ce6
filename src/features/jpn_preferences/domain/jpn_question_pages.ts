/** How many questions the Japan track asks, one per page. */
export const JPN_QUESTION_COUNT = 7;

/** The question whose "no" skips the current-level page. */
export const JLPT_QUESTION_TITLE = 'Have you ever appeared in the JLPT examination?';
/** The page of the JLPT question, and the current-level page that a "no" to it skips. */
export const JLPT_PAGE = 4;
export const JLPT_LEVEL_PAGE = 5;
