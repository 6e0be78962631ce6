/** The pages on the way into a spoken interview, and the interview itself. */
export { CompanyRolePage } from '@/features/create_interview/presentation/company_role_page';
export { CreateInterviewFlow } from '@/features/create_interview/presentation/create_interview_flow';
export { InterviewPreferencesScreen } from '@/features/create_interview/presentation/interview_preferences_screen';
export { JobRolePage } from '@/features/create_interview/presentation/job_role_page';
export { InterviewCountdownPage } from '@/features/interview_session/presentation/interview_countdown_page';
export { InterviewPage } from '@/features/interview_session/presentation/interview_page';
export { InterviewerIntroPage } from '@/features/interviews/presentation/interviewer_intro_page';
export { SelectQuestionsPage } from '@/features/interviews/presentation/select_questions_page';
export { OnboardingOnePage } from '@/features/japanese/presentation/onboarding_one_page';
export { OnboardingTwoPage } from '@/features/japanese/presentation/onboarding_two_page';
export { JpnPreferencesScreen } from '@/features/jpn_preferences/presentation/jpn_preferences_screen';
export { WalkthroughPage } from '@/features/pre_interview/presentation/walkthrough_page';
