/** Preference key: true once the intro has been completed (absent counts as false). */
export const HAS_PASSED_ONBOARDING = 'hasPassedOnboarding';
