import { expect as baseExpect, type FrameLocator, test } from '@playwright/test';
import { appLocalizationsEn as en } from '../src/wallet/l10n/en';
import { openDevHost } from './dev_host_session';

// An action whose answer comes after the user left its page changes the data, and pushes and
// toasts nothing over the page the user is on but a toast that names what was done.

// The dev host compiles each page when it is first opened.
const expect = baseExpect.configure({ timeout: 20_000 });

const cancel = '/wallet/c2c/make_order/cancel';

const actions: {
  name: string;
  /** Opens the page of the action from the main page, and shows the list it was opened from. */
  open(view: FrameLocator): Promise<void>;
  /** Starts the action on its page. */
  act(view: FrameLocator): Promise<void>;
  /** The page the user goes back to. */
  list: string;
  /** The toast that names what was done. */
  named: string;
  /** What the page itself shows of a success, which the list must not. */
  shownOnPage: string;
}[] = [
  {
    name: 'a review cancel',
    async open(view) {
      await view.getByTestId('ads-review').click();
      await view.getByTestId('audit-card-R1').click();
    },
    async act(view) {
      await view.getByTestId('audit-detail-cancel').click();
      await view.getByTestId('trade-cancel-tips-confirm').click();
    },
    list: 'audit-list-page',
    named: en.ggyqxsh,
    shownOnPage: en.ggyqx,
  },
  {
    name: "an advertisement's cancel",
    async open(view) {
      await view.getByTestId('ads-side-1').click();
      await view.getByTestId('ads-card-M102').click();
    },
    async act(view) {
      await view.getByTestId('trade-detail-cancel').click();
      await view.getByTestId('trade-cancel-tips-confirm').click();
    },
    list: 'advertisement-page',
    named: en.ggyqx,
    shownOnPage: en.cancel_success,
  },
];

for (const { name, open, act, list, named, shownOnPage } of actions) {
  test(`${name} answered after the user went back pushes nothing and names what was done`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const { view, requests, hold, release, errors } = await openDevHost(page, '/wallet');
    await view.getByTestId('main-tab-advertisements').click();
    await open(view);
    await hold(cancel);
    await act(view);
    await expect.poll(async () => (await requests(cancel)).length).toBe(1);
    await view.getByTestId('appbar-back').last().click();
    await expect(view.getByTestId(list)).toBeVisible();

    await release();
    await expect(view.getByText(named)).toBeVisible();
    await expect(view.getByTestId(list)).toBeVisible();
    await expect(view.getByTestId('result-page')).toHaveCount(0);
    await expect(view.getByText(shownOnPage, { exact: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
