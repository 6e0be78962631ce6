import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the app as a user who has seen the intro, and signs in with the stand-in's account. */
export async function signInPastIntro(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('zentari.hasPassedOnboarding', 'true'));
  await page.goto('/');
  await page.getByText('Continue with Google').click();
}

/**
 * Waits until the page that shows `shown` has arrived: till then it ignores taps, and a click
 * would only scroll in search of a spot that takes it.
 */
export async function arrivedAt(page: Page, shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  await expect(page.getByTestId('page-arriving')).toHaveCount(0);
}
