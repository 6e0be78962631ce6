/** The tips course: its chapters, tips and quizzes. */
import { registerTipsServices } from './tips_services';

export { ChapterCompletionScreen } from '@/features/tips_and_tricks/presentation/chapter_completion_screen';
export { ChaptersListPage } from '@/features/tips_and_tricks/presentation/chapters_list_page';
export { QuizCountdownPage } from '@/features/tips_and_tricks/presentation/quiz_countdown_page';
export { QuizPage } from '@/features/tips_and_tricks/presentation/quiz_page';
export { TipsIntroScreen } from '@/features/tips_and_tricks/presentation/tips_intro_screen';
export { TipsResultScreen } from '@/features/tips_and_tricks/presentation/tips_result_screen';
export { TipsScreen } from '@/features/tips_and_tricks/presentation/tips_screen';

// The imports and re-exports above are evaluated first, so this runs after the page modules' own
// top-level code. TipsRepository can therefore be resolved while a page renders, but not at the
// top level of a page module.
registerTipsServices();
