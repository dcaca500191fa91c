/*
 * Covers the loading of page code at two levels: PageCode alone, for sharing and repeating a
 * fetch, and the component from createLazyPage, for what is drawn while loading, after a failure
 * and after a preload. The fake load fails a set number of times, so a retry can succeed on the
 * same instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../platform/logger';
import { captureLog } from '../testing/log_capture';
import { createLazyPage, PageCode } from './lazy_page';

const views = {
  log: logger,
  loading: <p>loading</p>,
  failed: (retry: () => void) => (
    <button type="button" onClick={retry}>
      retry
    </button>
  ),
};

function Page({ name }: { name: string }) {
  return <p>page {name}</p>;
}

/** A load that fails for the first `failures` calls, then gives the page. */
function flakyLoad(failures: number) {
  let calls = 0;
  return vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('chunk failed');
    return Page;
  });
}

describe('PageCode', () => {
  it('fetches once for callers at the same time, and again after a failure', async () => {
    const load = flakyLoad(1);
    const code = new PageCode(load);
    // Both calls come before the load settles, so they share one pending promise. With the later
    // retry that makes two loads, not three.
    const [a, b] = [code.fetch(), code.fetch()];
    await expect(a).rejects.toThrow('chunk failed');
    await expect(b).rejects.toThrow('chunk failed');
    expect(code.lastFailed).toBe(true);
    await expect(code.fetch()).resolves.toBe(Page);
    expect(code.loaded).toBe(Page);
    expect(code.lastFailed).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('createLazyPage', () => {
  it('shows the loading view, then the failure, and its retry loads the page', async () => {
    const log = captureLog();
    const Lazy = createLazyPage(flakyLoad(1), views);
    render(<Lazy name="A" />);
    expect(screen.getByText('loading')).toBeTruthy();
    fireEvent.click(await screen.findByText('retry'));
    expect(await screen.findByText('page A')).toBeTruthy();
    expect(log.lines()).toEqual(['[error] [wallet] page code failed to load: chunk failed']);
  });

  // The component reads lastFailed only when it mounts, so the rejection has to settle before
  // render. The empty act gives it that turn.
  it('a page opened after its preload failed shows the failure at once, and its retry loads it', async () => {
    const load = flakyLoad(1);
    const Lazy = createLazyPage(load, views);
    await act(async () => Lazy.preload());
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => {});
    render(<Lazy name="B" />);
    // getByText does not wait, so this holds only if the failure is in the first drawing.
    expect(screen.getByText('retry')).toBeTruthy();
    fireEvent.click(screen.getByText('retry'));
    expect(await screen.findByText('page B')).toBeTruthy();
  });

  it('a page preloaded is drawn at once, without the loading view', async () => {
    const Lazy = createLazyPage(flakyLoad(0), views);
    Lazy.preload();
    await act(async () => {});
    render(<Lazy name="C" />);
    expect(screen.getByText('page C')).toBeTruthy();
  });
});
