/** The daily challenge's pages. */
import { registerChallengeServices } from './challenge_services';

export { ActivityPage } from '@/features/daily_interview_challenge/presentation/activity_page';
export { ChallengePage } from '@/features/daily_interview_challenge/presentation/challenge_page';
export { DicCountdownPage } from '@/features/daily_interview_challenge/presentation/dic_countdown_page';
export { DicFaqPage } from '@/features/daily_interview_challenge/presentation/dic_faq_page';
export { InstructionsPage } from '@/features/daily_interview_challenge/presentation/instructions_page';
export { LeaderboardPage } from '@/features/daily_interview_challenge/presentation/leaderboard_page';
export { WaitingPage } from '@/features/daily_interview_challenge/presentation/waiting_page';

// Runs once, when this module is first evaluated, so the repository is registered before an
// importer can render one of these pages. The re-exported page modules are evaluated earlier and
// must not look it up at their top level.
registerChallengeServices();
