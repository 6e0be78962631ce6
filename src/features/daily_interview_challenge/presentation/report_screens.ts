/**
 * The challenge's results and the interview report share the report's score widgets, so they
 * are fetched together, in one chunk of the web bundle: shared by two chunks, the widgets
 * would load with the first screen.
 */
export { FoundationalResultsScreen } from '@/features/post_interview/presentation/foundational_results_screen';

export { ChallengeResultsScreen } from './challenge_results_screen';
