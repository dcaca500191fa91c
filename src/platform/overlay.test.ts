/*
 * Checks which toasts reach the view while its code is still loading and afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { Overlay } from './overlay';

/**
 * vi.mock is moved above the declarations, so the function its factory uses must be hoisted as
 * well.
 */
const shown = vi.hoisted(() => vi.fn<(text: string) => void>());
vi.mock('./overlay_views', () => ({ showToastNow: shown, LoadingMask: () => null }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Overlay.showToast', () => {
  it('shows the last of the toasts asked for while its code loads, then each one', async () => {
    // All three calls come before the load finishes: the empty text is ignored, and the last text
    // replaces the first. The first callback shows it and clears it, so the second finds nothing
    // left.
    Overlay.showToast('bridge text');
    Overlay.showToast('');
    Overlay.showToast('mapper text');
    await settle();
    expect(shown.mock.calls).toEqual([['mapper text']]);
    Overlay.showToast('later text');
    await settle();
    expect(shown.mock.calls).toEqual([['mapper text'], ['later text']]);
  });
});
