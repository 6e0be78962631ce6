import type { Page } from '@playwright/test';

/** Opens the app as a user who has seen the intro, and signs in with the stand-in's account. */
export async function signInPastIntro(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('zentari.hasPassedOnboarding', 'true'));
  await page.goto('/');
  await page.getByText('Continue with Google').click();
}
