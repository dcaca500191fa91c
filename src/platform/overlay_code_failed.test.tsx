/*
 * Checks what the user gets when the import of the overlay's views fails, and that a later use
 * tries the import again. The tests share the state of the overlay module and the code.loads
 * switch, so their order matters: the second ends with the code loaded, after which toasts no
 * longer take the plain path.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformLogger } from './logger';
import { LoadingOverlay, Overlay } from './overlay';

// The overlay's code does not load until `code.loads` is set; then it is a stand-in.
const code = vi.hoisted(() => ({ loads: false, toasts: [] as string[] }));
vi.mock('./overlay_views', () => {
  if (!code.loads) throw new Error('Failed to fetch dynamically imported module');
  return {
    showToastNow: (text: string) => code.toasts.push(text),
    LoadingMask: ({ visible }: { visible: boolean }) => (visible ? <p>mask</p> : null),
  };
});

/**
 * Waits one timer turn inside act, so that the import settles and React applies the state it sets.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let warned: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warned = vi.spyOn(platformLogger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The loading count lives in the module and would carry over into the next test.
  Overlay.dismissAllLoading();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the overlay whose code did not load', () => {
  it('shows the toast without the toolkit, for a while, one at a time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    Overlay.showToast('first text');
    Overlay.showToast('CancelOrder successful');
    // Both toasts wait on one failed load; the first callback shows the last text and clears it,
    // so the second shows nothing.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual([
      'CancelOrder successful',
    ]);
    Overlay.showToast('later text');
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['later text']);
    // Matches the 2000 ms a plain toast stands.
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.queryAllByRole('status')).toEqual([]);
    // One entry for each load that failed, not one for each toast.
    expect(warned).toHaveBeenCalledTimes(2);
  });

  it('leaves the page uncovered and standing, and asks for the code again at the next showing', async () => {
    render(
      <>
        <p>page</p>
        <LoadingOverlay />
      </>,
    );
    act(() => Overlay.showLoading());
    await settle();
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('mask')).toBeNull();
    // Uncovered, the page is the user's: the host's back is not held for it.
    expect(Overlay.covers()).toBe(false);

    // The overlay asks again when its visibility changes; a second showing alone would raise the
    // count from 1 to 2 and change nothing.
    act(() => Overlay.dismissAllLoading());
    code.loads = true;
    act(() => Overlay.showLoading());
    expect(await screen.findByText('mask')).toBeTruthy();
    expect(Overlay.covers()).toBe(true);
    Overlay.showToast('now through the toolkit');
    await settle();
    expect(code.toasts).toEqual(['now through the toolkit']);
  });
});
