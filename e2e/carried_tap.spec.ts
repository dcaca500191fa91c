import { expect, type Page, test } from '@playwright/test';
import { harnessUrl } from './ports';

// A tap that began on one page never acts on the page that comes on top of it, whose button may
// stand where the one tapped was: a pushed page, and the page a pop shows again.

const events = (page: Page) => page.evaluate(() => (window as unknown as { __events: unknown[] }).__events);

test('taps carried onto a pushed page and onto the page a pop shows do nothing', async ({ page }) => {
  await page.goto(`${harnessUrl}?scenario=carried-tap&lang=en`);
  const box = (await page.getByTestId('open').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A double tap: the first pushes the page, the second lands on its back button at once.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  // A finger that went down on the opener's place and comes up there.
  await page.mouse.down();
  await page.mouse.up();
  // Once the page is in, it takes taps: it is still there, and its button counts.
  await page.getByTestId('target').click();
  await expect.poll(() => events(page)).toEqual(['tapped']);

  // A double tap on the back button: the second lands on the opener the pop shows, and opens nothing.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await expect.poll(() => events(page)).toEqual(['tapped', 'popped']);
  await page.getByTestId('open').click();
  await expect(page.getByTestId('target')).toBeVisible();
  await expect(page.getByTestId('target')).toHaveCount(1);
});
