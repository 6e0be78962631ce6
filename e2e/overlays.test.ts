import { expect, test, type Page } from '@playwright/test';

import { signInPastIntro } from './support/app';
import { control } from './support/stand_in';

const sheetTitle = (page: Page) => page.getByText('Enter your Mobile Number');

/** Where the sheet's title stands once the sheet has finished sliding in. */
async function settledTitleBox(page: Page) {
  let last = await sheetTitle(page).boundingBox();
  for (;;) {
    await page.evaluate(() => new Promise((frame) => requestAnimationFrame(frame)));
    const box = await sheetTitle(page).boundingBox();
    if (box && last && box.y === last.y) return box;
    last = box;
  }
}

/** Drags the sheet down from its title, as a finger would. */
async function dragDown(page: Page) {
  const box = await settledTitleBox(page);
  const x = box.x + 12;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

test.beforeEach(async () => {
  await control('reset');
});

test('the phone-number sheet can be left by a drag down or the browser back, and asks again at the next start', async ({
  page,
}) => {
  await signInPastIntro(page);
  await expect(sheetTitle(page)).toBeVisible();

  await dragDown(page);
  await expect(sheetTitle(page)).toBeHidden();
  // The menu, with Logout and Help, is in reach again.
  await page.getByLabel('Menu').click();
  await expect(page.getByText('Logout', { exact: true })).toBeVisible();

  await page.reload();
  await expect(sheetTitle(page)).toBeVisible();
  await page.goBack();
  await expect(sheetTitle(page)).toBeHidden();
  await expect(page.getByText('Take your first Screening interview!')).toBeVisible();
});
