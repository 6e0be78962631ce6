import type { Challenge } from './challenge';

/** What the status screen shows for a challenge. */
export type ChallengeViewChoice = 'results' | 'waiting' | 'open' | 'countingDown' | 'leaderboard';

/**
 * The timing rules: the server's flags alone decide, read in this order. Submission counts
 * only while the event runs, the countdown only while it does not.
 */
export function challengeViewChoice(challenge: Challenge): ChallengeViewChoice {
  const { isEventActive, hasSubmittedInterviewResponse, isAnalysisReady } = challenge;
  if (isEventActive) {
    if (hasSubmittedInterviewResponse) return isAnalysisReady ? 'results' : 'waiting';
    return challenge.isSubmissionAllowed ? 'open' : 'leaderboard';
  }
  return challenge.showCountdown ? 'countingDown' : 'leaderboard';
}
