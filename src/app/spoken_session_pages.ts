/**
 * The pages that run a spoken session, with their countdowns, and the chapter pages that replace
 * them or one another. They share the session's code, so they come in one chunk of the web
 * bundle (code that two chunks share is loaded at start). Each of them holds the browser's back
 * button, and a page that replaces one of them must show at once to take over its history entry:
 * from one chunk, it does.
 */
export { InterviewCountdownPage } from '@/features/interview_session/presentation/interview_countdown_page';
export { InterviewPage } from '@/features/interview_session/presentation/interview_page';
export { ChapterCompletionScreen } from '@/features/tips_and_tricks/presentation/chapter_completion_screen';
export { QuizCountdownPage } from '@/features/tips_and_tricks/presentation/quiz_countdown_page';
export { QuizPage } from '@/features/tips_and_tricks/presentation/quiz_page';
export { TipsResultScreen } from '@/features/tips_and_tricks/presentation/tips_result_screen';
export { TipsScreen } from '@/features/tips_and_tricks/presentation/tips_screen';
export { ActivityPage } from '@/features/daily_interview_challenge/presentation/activity_page';
export { DicCountdownPage } from '@/features/daily_interview_challenge/presentation/dic_countdown_page';
