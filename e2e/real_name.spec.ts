/*
 * Fills in the real-name form against an injected host with canned replies and a canned photo,
 * then checks how many applications went out and how the form was left. Each test injects the host
 * before it opens the page, fill enters the values, and applications picks the apply requests out
 * of the host's recorded calls. The rule behind most tests is that one filled form is sent once,
 * however often submit is tapped. An accepted or unreadable answer closes the form to further
 * sending, while a refusal leaves it open for another try.
 */
import { expect, type Page, test } from '@playwright/test';
import { controlNamesEn } from '../src/platform/control_names/en';
import { hostCalls, injectHost, ok } from './host';
import { tapGaps, tapThrice } from './touch';

/**
 * An empty image held in the address itself, so showing the picked photo needs no request.
 */
const photo = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg"/%3E';

/**
 * The three blanks are deliberate: they count as a name and are enough for submit. The hand-held
 * photo is left out because it is optional.
 */
async function fill(page: Page) {
  await page.getByTestId('real-name-name').fill('   ');
  await page.getByTestId('real-name-id-number').fill('X123');
  await page.getByTestId('real-name-pick-front').click();
  await page.getByTestId('real-name-pick-back').click();
}

/** The form opened directly, filled, with a host that accepts the application at once. */
async function openFilled(page: Page) {
  await injectHost(page, {
    locale: 3,
    results: { image_picker: photo },
    replies: { '/wallet/real_name_verification/apply': ok({}) },
  });
  await page.goto('index.html#/real/name/authentication');
  await fill(page);
}

/**
 * Reads the host's calls afresh each time, so a poll has to call it again instead of keeping the
 * result.
 */
async function applications(page: Page) {
  return (await hostCalls(page)).filter(
    (c) => c.method === 'fetch' && (c.args as { URL: string }).URL === '/wallet/real_name_verification/apply',
  );
}

test.describe('real-name form', () => {
  test('started directly: the hand-held photo is optional, one application under a double tap, success returns to the first page', async ({
    page,
  }) => {
    // The 300 ms delay keeps the first application unanswered while the second click of the double
    // tap arrives, which is the moment a second one could slip out.
    await injectHost(page, {
      locale: 3,
      results: { image_picker: photo },
      replies: { '/wallet/real_name_verification/apply': ok({}) },
      delays: { '/wallet/real_name_verification/apply': 300 },
    });
    await page.goto('index.html#/real/name/authentication');
    await expect(page.getByTestId('real-name-pick-people')).toBeVisible();
    const submit = page.getByTestId('real-name-submit');
    await expect(submit).toBeDisabled();
    await fill(page);
    await expect(page.getByTestId('real-name-photo-front')).toBeVisible();
    await expect(submit).toBeEnabled();

    await submit.dblclick();
    await expect(page.getByTestId('submit-success-page')).toBeVisible();
    // Read only after the success page shows, when both clicks are over.
    const sent = await applications(page);
    expect(sent).toHaveLength(1);
    const data = (sent[0]!.args as { data: Record<string, string> }).data;
    // The keys are compared in order as well as by name, and the photo that was not taken leaves
    // no key behind.
    expect(Object.keys(data)).toEqual(['id_no', 'real_name', 'id_front_side', 'id_back_side', 'sys_lang']);
    // The name goes out as typed, without trimming.
    expect(data.real_name).toBe('   ');

    await page.getByTestId('submit-success-enter').click();
    await expect(page.getByTestId('submit-success-page')).toHaveCount(0);
    await expect(page.getByTestId('real-name-authentication-page')).toBeVisible();
  });

  for (const gap of tapGaps) {
    test(`three taps ${gap} ms apart send one application; the form, met again, sends no second one`, async ({
      page,
    }) => {
      await openFilled(page);
      const submit = page.getByTestId('real-name-submit');
      await expect(submit).toBeEnabled();
      // Later taps may land on the form or on the page that has opened over it, depending on the
      // gap.
      await tapThrice(submit, gap);
      // Whichever page the taps left on top, one application went out and the form is done.
      await expect.poll(async () => (await applications(page)).length).toBe(1);
      // The poll ends at the first application it sees, so the count is taken once more after the
      // form has settled, to catch a second one.
      await expect(submit).toBeDisabled();
      expect(await applications(page)).toHaveLength(1);
    });
  }

  test('back from the success page the form keeps its values and sends nothing more', async ({ page }) => {
    await openFilled(page);
    await page.getByTestId('real-name-submit').click();
    await page.getByTestId('submit-success-enter').click();
    await expect(page.getByTestId('submit-success-page')).toHaveCount(0);
    // The values are kept although submit stays disabled, so it is the finished application and
    // not an empty field that blocks it.
    await expect(page.getByTestId('real-name-id-number')).toHaveValue('X123');
    await expect(page.getByTestId('real-name-submit')).toBeDisabled();
    await tapThrice(page.getByTestId('real-name-submit'), 30);
    await expect(page.getByTestId('submit-success-page')).toHaveCount(0);
    expect(await applications(page)).toHaveLength(1);
  });

  test('an application answered 200 but unreadable is taken as sent: told so, the form is left, nothing is sent again', async ({
    page,
  }) => {
    // The code says success but the data is null, where the other tests answer with ok({}).
    await injectHost(page, {
      locale: 3,
      results: { image_picker: photo },
      replies: { '/wallet/real_name_verification/apply': { code: 200, msg: null, data: null } },
    });
    await page.goto('index.html#/real/name/authentication');
    await fill(page);
    const submit = page.getByTestId('real-name-submit');
    await submit.dblclick();
    await expect(page.locator('.adm-toast-main')).toHaveText(controlNamesEn.result_unreadable);
    // Opened on its own, the form is left by the host's back.
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'back').length).toBe(1);
    // The recorded back does not take the page away in this test, so the form can still be tapped
    // to show that it sends nothing.
    await tapThrice(submit, 30);
    await expect(page.getByTestId('submit-success-page')).toHaveCount(0);
    expect(await applications(page)).toHaveLength(1);
  });

  test('deleting a photo empties its slot and disables submit', async ({ page }) => {
    await injectHost(page, { locale: 3, results: { image_picker: photo } });
    await page.goto('index.html#/real/name/authentication');
    await fill(page);
    // The back photo and both texts remain, so one missing required photo is enough to disable
    // submit.
    await page.getByTestId('real-name-delete-front').click();
    await expect(page.getByTestId('real-name-photo-front')).toHaveCount(0);
    await expect(page.getByTestId('real-name-submit')).toBeDisabled();
  });

  test('a refused application toasts its code and keeps the form', async ({ page }) => {
    // Unlike the unreadable 200, this code is a definite refusal, so nothing counts as sent.
    await injectHost(page, {
      locale: 3,
      results: { image_picker: photo },
      replies: { '/wallet/real_name_verification/apply': { code: 46106, msg: 'refused', data: null } },
    });
    await page.goto('index.html#/real/name/authentication');
    await fill(page);
    await page.getByTestId('real-name-submit').click();
    // The bridge's toast and the mapper's come one after the other; one of them stands.
    await expect(page.getByText(/Non-merchant user|不是商户用户/)).toBeVisible();
    await expect(page.getByTestId('real-name-id-number')).toHaveValue('X123');
    // Submit works again, so the user can correct the form and apply once more.
    await expect(page.getByTestId('real-name-submit')).toBeEnabled();
  });
});
