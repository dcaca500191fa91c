import type { Locator, Page } from '@playwright/test';

/** A finger drags the list 240 pixels down from its top (the page needs `hasTouch`). */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let dy = 20; dy <= 240; dy += 20) await touch('touchMove', dy);
  await touch('touchEnd', 240);
}

/** The gaps between the taps of a hurried finger, in milliseconds. */
export const tapGaps = [30, 80, 300] as const;

/**
 * A finger taps the middle of the target three times, `gap` milliseconds apart: each tap lands on
 * whatever stands at that point by then (a disabled button, the loading overlay, the next page).
 */
export async function tapThrice(target: Locator, gap: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.evaluate(async (element, ms) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    for (let tap = 0; tap < 3; tap += 1) {
      if (tap > 0) await new Promise((resolve) => setTimeout(resolve, ms));
      const hit = element.ownerDocument.elementFromPoint(x, y);
      if (hit instanceof HTMLElement) hit.click();
    }
  }, gap);
}
