/*
 * Opens the root page and passes once the text "Zentari" shows.
 */
import { expect, test } from '@playwright/test';

test('the web build loads and renders its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Zentari')).toBeVisible();
});
