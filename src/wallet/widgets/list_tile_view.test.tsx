import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import * as clipboard from '../../platform/clipboard';
import { Overlay } from '../../platform/overlay';
import { captureLog } from '../../testing/log_capture';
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

it.each<[boolean, string[], string[]]>([
  [true, [appLocalizationsEn.copy_success], []],
  [false, [], ['[error] [wallet] copy failed: Order number']],
])('copying (clipboard took it: %s) toasts %j', async (copied, toasts, logged) => {
  vi.mocked(clipboard.copyText).mockResolvedValue(copied);
  const toast = vi.spyOn(Overlay, 'showToast').mockImplementation(() => {});
  const log = captureLog();
  renderRow(true);
  fireEvent.click(screen.getByTestId('list-tile-copy'));
  await vi.waitFor(() => expect(clipboard.copyText).toHaveBeenCalledWith('T1001'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  expect(log.lines()).toEqual(logged);
});

it('a row that cannot be copied has no copy button and still shows its value', () => {
  renderRow(false);
  expect(screen.queryByTestId('list-tile-copy')).toBeNull();
  expect(screen.getByText('T1001')).toBeTruthy();
});
