import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

/** Where the steps' screenshots go (git-ignored). */
export const SCREENSHOT_DIR = path.join(__dirname, '..', 'screenshots');

/**
 * Where a control stands for a user: inside the viewport, and the topmost element at its
 * centre (nothing covers it), or what is wrong.
 */
export async function reachability(control: Locator): Promise<string> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const { innerWidth, innerHeight } = window;
    if (box.width === 0 || box.height === 0) return 'has no size';
    if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) {
      return `lies outside the ${innerWidth}×${innerHeight} viewport at ${JSON.stringify(box)}`;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (hit === element || element.contains(hit))) return 'reachable';
    return `is covered by ${hit ? hit.outerHTML.slice(0, 160) : 'nothing'}`;
  });
}

/**
 * Scrolls as a user does (the wheel over the middle of the screen) until the control is
 * inside the viewport, or the page will not move. A control that only a script could scroll
 * to (content cut off by a page that does not scroll) stays outside.
 */
async function scrollToward(page: Page, control: Locator): Promise<void> {
  const { width, height } = page.viewportSize()!;
  // A page that is still arriving takes neither taps nor the wheel.
  await expect
    .poll(() =>
      page.evaluate(
        ([x, y]) => !document.elementFromPoint(x, y)?.closest('[data-testid="page-arriving"]'),
        [width / 2, height / 2],
      ),
    )
    .toBe(true);
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 30; turn++) {
    const box = await control.boundingBox();
    if (!box) return;
    const below = box.y + box.height - height;
    const above = -box.y;
    if (below <= 0 && above <= 0) return;
    await page.mouse.wheel(0, below > 0 ? Math.min(300, below + 24) : -Math.min(300, above + 24));
    await page.waitForTimeout(100);
    const moved = await control.boundingBox();
    if (moved && moved.y === box.y) return;
  }
}

/**
 * A user's tap: scrolls to the control as a user would, waits until it is inside the
 * viewport and uncovered (a page may still be sliding in), saves a screenshot of the step,
 * then taps it.
 */
export async function tapReachable(page: Page, control: Locator, step: string): Promise<void> {
  await control.waitFor({ state: 'visible' });
  await scrollToward(page, control);
  await expect
    .poll(() => reachability(control), { message: `${step}: the control to tap` })
    .toBe('reachable');
  const { width, height } = page.viewportSize()!;
  const folder = path.join(SCREENSHOT_DIR, `${width}x${height}`);
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${step}.png`) });
  await control.click();
}
