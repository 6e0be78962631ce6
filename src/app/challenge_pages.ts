/**
 * The daily challenge's pages. The status page shows the leaderboard and the waiting page
 * inside it and opens the others, so they come in one chunk of the web bundle.
 */
export { ChallengePage } from '@/features/daily_interview_challenge/presentation/challenge_page';
export { DicFaqPage } from '@/features/daily_interview_challenge/presentation/dic_faq_page';
export { InstructionsPage } from '@/features/daily_interview_challenge/presentation/instructions_page';
export { LeaderboardPage } from '@/features/daily_interview_challenge/presentation/leaderboard_page';
export { WaitingPage } from '@/features/daily_interview_challenge/presentation/waiting_page';
