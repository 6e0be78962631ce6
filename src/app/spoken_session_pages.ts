/**
 * The pages that run a spoken session, with their countdowns. They share the session's code, so
 * they come in one chunk of the web bundle: code that two chunks share is loaded at start.
 */
export { InterviewCountdownPage } from '@/features/interview_session/presentation/interview_countdown_page';
export { InterviewPage } from '@/features/interview_session/presentation/interview_page';
export { QuizCountdownPage } from '@/features/tips_and_tricks/presentation/quiz_countdown_page';
export { QuizPage } from '@/features/tips_and_tricks/presentation/quiz_page';
export { ActivityPage } from '@/features/daily_interview_challenge/presentation/activity_page';
export { DicCountdownPage } from '@/features/daily_interview_challenge/presentation/dic_countdown_page';
