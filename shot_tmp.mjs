/*
 * Opens one route of the dev host, clicks through it, then saves a screenshot and prints the text
 * of the embedded view. The command line gives the route, the output path, a numeric language and
 * a comma-separated list of test ids. The dev host must already be listening, as nothing here
 * starts it.
 */
import { chromium } from '@playwright/test';

const [, , route, out, lang = '3', clicks = ''] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
// Runs in the page before its own scripts, so the settings are stored when the dev host starts.
// The callback is serialised and sees no outer variables, hence the argument array.
await page.addInitScript(
  ([route, lang]) => {
    localStorage.setItem(
      'devhost.settings',
      JSON.stringify({
        route,
        language: Number(lang),
        userId: '10001',
        theme: 'light',
        fetchFailure: 'off',
        moduleMode: 'all',
        pickersCancel: false,
        forwardBase: '',
      }),
    );
  },
  [route, lang],
);
await page.goto('http://127.0.0.1:5132/devhost/');
const frame = page.frameLocator('[data-testid="web-view"]');
await page.waitForTimeout(2500);
// For "a,panel:b" this clicks test id a inside the frame, then b on the surrounding page; the
// default '' splits into one empty item, which the filter drops.
for (const c of clicks.split(',').filter(Boolean)) {
  if (c.startsWith('panel:')) await page.getByTestId(c.slice(6)).click();
  else await frame.getByTestId(c).click();
  await page.waitForTimeout(1200);
}
await page.screenshot({ path: out });
const text = await frame.locator('body').innerText();
console.log(text);
await browser.close();
