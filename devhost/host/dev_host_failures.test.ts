/*
 * Checks two choices of the failure switch through `receive`: a reply that comes late and one
 * whose payload has the wrong type. Both use the same team request on the spread channel, with a
 * UI that ignores everything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeServer } from '../fake_server/fake_server';
import { DevHost, type HostUi, spreadChannelName } from './dev_host';
import { defaultSettings } from './dev_host_settings';

const assetBase = 'http://devhost.test/devhost/assets/';
const ui: HostUi = {
  notice: () => {},
  confirmSafePay: async () => true,
  preview: () => {},
  openTab: () => {},
  log: () => {},
};
const teamCall = JSON.stringify({
  id: 1,
  channel: spreadChannelName,
  method: 'fetch',
  args: { method: 'POST', URL: '/wallet/promotion/team', data: { lang: '3' } },
});

/**
 * Passes the id of a failure choice; the other settings keep their defaults.
 */
function hostWith(fetchFailure: string) {
  return new DevHost({
    settings: () => ({ ...defaultSettings, fetchFailure }),
    server: createFakeServer({ assetBase }),
    assetBase,
    ui,
    forward: async () => null,
  });
}

// Puts the real clock back even after a failed test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the failure switch for slow and unreadable replies', () => {
  it('slow: the server answers after three seconds', async () => {
    vi.useFakeTimers();
    let answer: string | null = null;
    void hostWith('slow')
      .receive(teamCall)
      .then((text) => {
        answer = text;
      });
    // Stops just short of the 3000 ms delay, so null shows the answer is still held back; the next
    // 200 ms pass the mark at 3100.
    await vi.advanceTimersByTimeAsync(2900);
    expect(answer).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(JSON.parse(answer!)).toMatchObject({ id: 1, result: { code: 200 } });
  });

  it('unreadable: code 200 with a payload no decoder reads', async () => {
    const answer = JSON.parse((await hostWith('server-unreadable').receive(teamCall))!);
    expect(answer).toEqual({ id: 1, result: { code: 200, msg: 'success', data: 'unreadable' } });
  });
});
