/*
 * Renders the wallet's root with two route tables that throw while a shared flag is off, one from
 * the route's build and one from the page component. Each case walks the failed view in order: it
 * appears and is logged once, its back button reaches the host, and its retry draws the page once
 * the flag is on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../platform/logger';
import type { StackRoute } from '../platform/stack_navigator';
import { installFakeHost } from '../testing/fake_host';
import { localeForHostLanguage } from './l10n/app_localizations';
import { loadWalletLocalization } from './l10n/wallet_localization';
import { WalletRoot } from './wallet_root';

/**
 * An object, so that flipping the flag is seen by the next draw without making new routes.
 */
const mended = { now: false };
function FirstPage() {
  if (!mended.now) throw new Error('the page broke while drawing');
  return <p>first page</p>;
}

// The first page breaking while it is built (outside any page: the app's root catches it) or while
// it draws (its page of the stack catches it).
const tables: { name: string; routes: StackRoute[] }[] = [
  {
    name: 'the app around the pages',
    routes: [
      {
        path: '/',
        name: 'Wallet',
        build: () => {
          if (!mended.now) throw new Error('the route broke while building');
          return <FirstPage />;
        },
      },
    ],
  },
  { name: 'the first page', routes: [{ path: '/', name: 'Wallet', build: () => <FirstPage /> }] },
];

let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Each case ends with the flag on; without this reset the second would draw its page at once and
  // find no failed view.
  mended.now = false;
  logged = vi.spyOn(logger, 'error').mockImplementation(() => {});
  // React reports render errors to the console even when a boundary catches them; this keeps the
  // test output quiet.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the wallet when something breaks while drawing', () => {
  for (const { name, routes } of tables) {
    it(`${name}: the failed view, whose back leaves the module and whose retry draws it`, async () => {
      const host = installFakeHost(() => ({ result: null }));
      const localization = await loadWalletLocalization(localeForHostLanguage(3));
      render(<WalletRoot initialLocation="/" localization={localization} routes={routes} />);
      const failed = screen.getByTestId('page-failed');
      expect(logged).toHaveBeenCalledTimes(1);

      fireEvent.click(within(failed).getByTestId('appbar-back'));
      // Waits because the call may reach the host only after the click has returned.
      await vi.waitFor(() => expect(host.calls.map((c) => c.method)).toContain('back'));

      // Must come before the retry click, which draws again at once and would otherwise throw
      // again.
      mended.now = true;
      fireEvent.click(within(failed).getByTestId('custom-failed-retry'));
      expect(screen.getByText('first page')).toBeTruthy();
      expect(logged).toHaveBeenCalledTimes(1);
    });
  }
});
