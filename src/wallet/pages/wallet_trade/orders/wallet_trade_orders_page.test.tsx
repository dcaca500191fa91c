/*
 * Mounts the records screen in a stack navigator over a fake host and checks it from outside, by
 * the cards and tabs drawn and by the order-list requests the host received. The navigator opens
 * on a plain start page, and each test pushes the records by name through `navigatorKey`, which
 * the render fills in. The host installed before each test answers by method and URL, and its call
 * log is what `listRequests` reads. Teardown resets the currency list, the host and the navigator,
 * so that no test sees another's state.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator, type StackRoute } from '../../../../platform/stack_navigator';
import { type HostCall, installFakeHost } from '../../../../testing/fake_host';
import { platformOrderJson } from '../../../../testing/platform_order_json';
import { AppLocalizationsContext } from '../../../l10n/app_localizations_context';
import { appLocalizationsEn as en } from '../../../l10n/en';
import { WalletRoutes } from '../../../navigation/wallet_routes';
import { navigatorKey } from '../../../navigator_key';
import { WalletTradeOrdersPage } from './wallet_trade_orders_page';

// The host opens the records directly; here a first page pushes them, so that they can be left and opened again.
const routes: readonly StackRoute[] = [
  { path: '/', name: 'Start', build: () => <p>start</p> },
  { ...WalletRoutes.WalletTradeOrder, build: () => <WalletTradeOrdersPage /> },
];

function renderWallet(): void {
  // The query cache and the jotai store are new for each render, so neither loaded lists nor a
  // chosen filter reach the next test. Within one test both outlive a pop of the screen, which is
  // what lets the filter survive a second visit.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <JotaiProvider store={createStore()}>
        <AppLocalizationsContext.Provider value={en}>
          <StackNavigator
            routes={routes}
            initialLocation="/"
            notFound={() => <p>not found</p>}
            onNavigator={(navigator) => {
              navigatorKey.navigator = navigator;
            }}
          />
        </AppLocalizationsContext.Provider>
      </JotaiProvider>
    </QueryClientProvider>,
  );
}

let calls: HostCall[];
// The wallet's currency list the host answers with; none by default.
let walletCurrencies: unknown[] | null = null;
// The shell with antd-mobile is slow to draw in a busy test run.
const slow = { timeout: 10_000 };

beforeEach(() => {
  // The callback reads `walletCurrencies` when a call comes in, so a test may set it after this
  // hook has run, as long as it does so before rendering.
  const host = installFakeHost((call) => {
    if (call.method === 'get_locale') return { result: 3 };
    if (call.method === 'get_user_info') return { result: '10001' };
    const url = call.method === 'fetch' ? (call.args as { URL: string }).URL : null;
    if (url === '/wallet/currency_info/list' && walletCurrencies !== null) {
      return { result: { code: 200, msg: 'success', data: walletCurrencies } };
    }
    // The same single order comes back whatever status or trade type is asked for, so the card
    // looks alike in every tab; the tests tell the lists apart by the requests.
    if (url === '/wallet/order/list') {
      return {
        result: { code: 200, msg: 'success', data: { orders: [{ ...platformOrderJson, trade_type: 2 }] } },
      };
    }
    // The currency records that the records screen names its coins by.
    if (url === '/wallet/currency_info/list') return { result: { code: 200, msg: 'success', data: [] } };
    return { result: url === null ? null : { code: 404, msg: 'no such path', data: null } };
  });
  calls = host.calls;
});
afterEach(() => {
  walletCurrencies = null;
  installFakeHost();
  navigatorKey.navigator = null;
  vi.restoreAllMocks();
});

/** What the order-list requests carried: status tab and trade type. */
function listRequests(): [unknown, unknown][] {
  return calls
    .filter((c) => c.method === 'fetch' && (c.args as { URL: string }).URL === '/wallet/order/list')
    .map((c) => {
      const data = (c.args as { data: Record<string, unknown> }).data;
      return [data.order_status, data.trade_type];
    });
}

describe('the records screen', () => {
  it('starts on the first tab at each visit but keeps the trade type of the last filter', async () => {
    renderWallet();
    await screen.findByText('start', {}, slow);
    act(() => void navigatorKey.navigator?.pushNamed('WalletTradeOrders'));
    await screen.findByTestId('record-card-P1', {}, slow);

    fireEvent.click(screen.getByTestId('records-filter'));
    fireEvent.click(await screen.findByTestId('filter-type-2', {}, slow));
    fireEvent.click(screen.getByTestId('filter-ok'));
    // Confirming the filter keeps the selected tab: the status stays '0' and the trade type alone
    // changes.
    await waitFor(() => expect(listRequests()).toContainEqual(['0', '2']), slow);
    fireEvent.click(screen.getByTestId('records-tab-2'));
    await waitFor(() => expect(listRequests().at(-1)).toEqual(['2', '2']), slow);

    act(() => navigatorKey.navigator?.pop());
    // The first visit must be gone before the next push, or the card looked up below could still
    // be the old one.
    await waitFor(() => expect(screen.queryByTestId('wallet-trade-orders-page')).toBeNull(), slow);
    act(() => void navigatorKey.navigator?.pushNamed('WalletTradeOrders'));
    await screen.findByTestId('record-card-P1', {}, slow);
    // The whole sequence is compared, so an extra request would fail too. The last pair is the
    // second visit: the tab is component state and falls back to '0', while trade type '2' comes
    // from the store. That list is requested again although it was loaded before.
    expect(listRequests()).toEqual([
      ['0', '0'],
      ['0', '2'],
      ['2', '2'],
      ['0', '2'],
    ]);
    expect(screen.getByTestId('records-tab-0').closest('[role="tab"]')?.getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.getByTestId('record-status').textContent).toBe(en.shz);
  }, 30_000);

  it("names an order's quantity by the wallet currency of its very type: 1.9 is not 1", async () => {
    // The 1.9 entry stands first on purpose: a lookup that cut types to whole numbers would stop
    // there and show "Odd".
    walletCurrencies = [
      { name: 'Odd', currency_type: 1.9 },
      { name: 'Tether', currency_type: 1 },
    ];
    renderWallet();
    await screen.findByText('start', {}, slow);
    act(() => void navigatorKey.navigator?.pushNamed('WalletTradeOrders'));
    await screen.findByTestId('record-card-P1', {}, slow);
    // The currencies come from a query of their own, so the card can be drawn before the coin's
    // name is known.
    await waitFor(
      () => expect(screen.getByTestId('record-quantity').textContent).toBe('12.345678 Tether'),
      slow,
    );
  }, 30_000);
});
