const MESSAGES = [
  'Review basics and practice more',
  'Progressing! Focus on core concepts',
  'Good effort! Build confidence and practice',
  'On track! Improve weak areas',
  'Solid attempt! Refine your techniques',
  'Well done! Hone your skills',
  'Great job! Fine-tune your answers',
  'Impressive! Aim for perfection',
  'Excellent! Maintain and improve',
  'Outstanding! Keep up the great work',
] as const;

export const INVALID_SCORE_MESSAGE = 'Invalid score. Please enter a score between 0 and 100.';

/**
 * The message for a score from 0 to 100 in bands of ten: 0-10 inclusive, then each band
 * above its lower bound up to and including its upper bound.
 */
export function getPerformanceMessage(score: number): string {
  if (!(score >= 0 && score <= 100)) return INVALID_SCORE_MESSAGE;
  if (score <= 10) return MESSAGES[0];
  return MESSAGES[Math.ceil(score / 10) - 1];
}
