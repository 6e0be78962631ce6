/*
 * Measures the largest box painted with a picture background and expects it to equal the 800×1280
 * viewport, first on the login screen, then on the countdown reached by tapping through from it.
 */
import { expect, test, type Page } from '@playwright/test';

import { control } from './support/stand_in';

const TABLET = { width: 800, height: 1280 };

test.use({ viewport: TABLET });

/** The largest box that a background picture paints, as width × height. */
async function largestBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    const boxes = [...document.querySelectorAll('div')]
      .filter((element) => getComputedStyle(element).backgroundImage.startsWith('url('))
      .map((element) => element.getBoundingClientRect())
      .sort((a, b) => b.width * b.height - a.width * a.height);
    // Compared as exact text: a box of 800×1279.5 would not equal `800×1280`.
    return boxes.length ? `${boxes[0].width}×${boxes[0].height}` : 'none';
  });
}

test('on a tablet the backgrounds fill the screen, on the login and the countdown', async ({
  page,
}) => {
  await control('reset');
  await control('settings', { userPhoneNumber: '9876543210' });
  const screen = `${TABLET.width}×${TABLET.height}`;

  // A user who has seen the intro.
  await page.addInitScript(() => localStorage.setItem('zentari.hasPassedOnboarding', 'true'));
  await page.goto('/');
  // The measurement below runs once, without retrying, so the screen has to be showing first.
  await expect(page.getByText('Continue with Google')).toBeVisible();
  expect(await largestBackground(page)).toBe(screen);

  await page.getByText('Continue with Google').click();
  await page.getByText('Start practicing right now').click();
  await page.getByText('Proceed to Interview').click();
  // Without `exact`, any text containing a 1 would match, and a click fails on several matches.
  await page.getByText('1', { exact: true }).click();
  await page.getByText('Meet your Virtual Interviewer!').click();
  await page.getByText('Start your interview!').click();
  await expect(page.getByText('Get ready for your screening interview!')).toBeVisible();
  expect(await largestBackground(page)).toBe(screen);
});
