/*
 * Checks the row built by getListTileView: its copy button passes the value to the clipboard and
 * toasts only on success, and it is absent when the row isn't copyable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import * as clipboard from '../../platform/clipboard';
import { logger } from '../../platform/logger';
import { Overlay } from '../../platform/overlay';
import { AppLocalizationsContext } from '../l10n/app_localizations_context';
import { appLocalizationsEn } from '../l10n/en';
import { getListTileView } from './list_tile_view';

// vi.mock is hoisted above the imports, so the row's copy button gets this stub too.
vi.mock('../../platform/clipboard', () => ({ copyText: vi.fn() }));

afterEach(() => vi.restoreAllMocks());

function renderRow(copyable: boolean) {
  render(
    <AppLocalizationsContext.Provider value={appLocalizationsEn}>
      {getListTileView('Order number', 'T1001', copyable)}
    </AppLocalizationsContext.Provider>,
  );
}

it.each<[boolean, string[]]>([
  [true, [appLocalizationsEn.copy_success]],
  [false, []],
])('copying (clipboard took it: %s) toasts %j', async (copied, toasts) => {
  vi.mocked(clipboard.copyText).mockResolvedValue(copied);
  const toast = vi.spyOn(Overlay, 'showToast').mockImplementation(() => {});
  vi.spyOn(logger, 'error').mockImplementation(() => {});
  renderRow(true);
  fireEvent.click(screen.getByTestId('list-tile-copy'));
  await vi.waitFor(() => expect(clipboard.copyText).toHaveBeenCalledWith('T1001'));
  // The copy result arrives after the call itself; one more turn of the event loop lets the code
  // waiting for it finish, or the empty toast list could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
});

it('a row that cannot be copied has no copy button and still shows its value', () => {
  renderRow(false);
  expect(screen.queryByTestId('list-tile-copy')).toBeNull();
  expect(screen.getByText('T1001')).toBeTruthy();
});
