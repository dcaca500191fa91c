/*
 * Checks that a page that throws while drawing is replaced by the promotion's failed view, both
 * inside the navigator and above it. Each place builds the same breaking page under its own
 * boundary, and one shared test body then follows the failure through log, back and retry. A
 * shared flag decides whether the page throws, so it has to be reset before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { promotionLogger } from '../../platform/logger';
import { StackNavigator } from '../../platform/stack_navigator';
import { PageBoundary, PageFailuresContext } from '../../shared/page_boundary';
import { installFakeHost } from '../../testing/fake_host';
import { captureLog } from '../../testing/log_capture';
import { AppLocalizationsContext } from '../gen/app_localizations_context';
import { appLocalizationsEn } from '../gen/app_localizations_en';
import { spreadFailedApp, spreadFailedPage } from './spread_lazy_page';

/**
 * A mutable object outside React: changing it draws nothing by itself, so the page recovers only
 * when retry renders it again.
 */
const mended = { now: false };
function Page() {
  if (!mended.now) throw new Error('the page broke while drawing');
  return <p>drawn</p>;
}

// The promotion's failed view as a page of its stack, and at its root above the navigator.
const places: { name: string; build(): ReactNode }[] = [
  {
    name: 'a page of the stack',
    build: () => (
      <PageFailuresContext.Provider value={{ view: spreadFailedPage, log: promotionLogger }}>
        <StackNavigator
          routes={[{ path: '/spread', name: 'spread', build: () => <Page /> }]}
          initialLocation="/spread"
          notFound={() => <p>missing</p>}
        />
      </PageFailuresContext.Provider>
    ),
  },
  {
    name: 'the root',
    // No navigator exists here, so the boundary is handed the root's failed view, whose back calls
    // the host directly instead of asking a navigator.
    build: () => (
      <PageFailuresContext.Provider value={{ view: spreadFailedPage, log: promotionLogger }}>
        <PageBoundary failed={spreadFailedApp}>
          <Page />
        </PageBoundary>
      </PageFailuresContext.Provider>
    ),
  },
];

beforeEach(() => {
  // The previous test leaves the flag true, and the page would then draw at once with no failure
  // to test.
  mended.now = false;
  // React reports what a boundary caught on the console as well; the app's root leaves that to the logger.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a promotion page that broke while drawing', () => {
  for (const place of places) {
    it(`at ${place.name}: the failed view, whose back leaves the module and whose retry draws it`, async () => {
      const log = captureLog();
      const host = installFakeHost(() => ({ result: null }));
      render(
        <AppLocalizationsContext.Provider value={appLocalizationsEn}>
          {place.build()}
        </AppLocalizationsContext.Provider>,
      );
      const failed = screen.getByTestId('spread-page-failed');
      const logged = log.lines();
      expect(logged).toHaveLength(1);
      expect(logged[0]).toMatch(/^\[error\] \[promotion\] page failed: the page broke while drawing /);
      fireEvent.click(within(failed).getByTestId('spread-back'));
      // Back is tried while the failed view is still up. With a single route there is nothing to
      // pop, so the stack case is expected to reach the host as well.
      await vi.waitFor(() => expect(host.calls.map((c) => c.method)).toEqual(['back']));
      // Must come before the retry click, or the page would throw again.
      mended.now = true;
      fireEvent.click(within(failed).getByTestId('spread-failed-retry'));
      expect(await screen.findByText('drawn')).toBeTruthy();
      // Still the one line from the first failure: a retry that succeeds logs nothing.
      expect(log.lines()).toHaveLength(1);
    });
  }
});
