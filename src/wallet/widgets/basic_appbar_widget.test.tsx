/*
 * Checks the app bar's back arrow and its leading slot. The host call is replaced by a spy, so
 * each test decides whether going back succeeds or fails.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { captureLog } from '../../testing/log_capture';
import { FetchApi } from '../api/fetch_api';
import { BasicAppbarWidget } from './basic_appbar_widget';

afterEach(() => vi.restoreAllMocks());

it.each<[string, boolean]>([
  ['asks the host to go back without an action', false],
  ['runs its action when given one', true],
])('the back arrow %s', (_, withAction) => {
  // The spy must return a promise, because the default action chains `catch` onto the result.
  const back = vi.spyOn(FetchApi, 'back').mockResolvedValue();
  const onPressed = vi.fn();
  render(<BasicAppbarWidget title="Orders" onPressed={withAction ? onPressed : undefined} />);
  fireEvent.click(screen.getByTestId('appbar-back'));
  // Exactly one of the two runs: a given action replaces the host call and is not added to it.
  expect(back).toHaveBeenCalledTimes(withAction ? 0 : 1);
  expect(onPressed).toHaveBeenCalledTimes(withAction ? 1 : 0);
});

it('a failing host back is logged, not left unhandled', async () => {
  vi.spyOn(FetchApi, 'back').mockRejectedValue(new Error('no host'));
  const log = captureLog();
  render(<BasicAppbarWidget title="Orders" />);
  fireEvent.click(screen.getByTestId('appbar-back'));
  // The rejection is handled after the click has returned, so the log line has to be waited for.
  await vi.waitFor(() => expect(log.lines()).toEqual(['[error] [wallet] back error: no host']));
});

it('showBack false leaves the leading slot empty', () => {
  render(<BasicAppbarWidget title="Orders" showBack={false} />);
  expect(screen.queryByTestId('appbar-back')).toBeNull();
  expect(screen.getByText('Orders')).toBeTruthy();
});
