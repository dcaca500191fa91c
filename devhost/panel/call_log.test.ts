/*
 * Checks the texts the log shows for host entries. Five kinds of answered call run through one
 * table, and a dropped message has its own case. The table compares only call, outcome and failed,
 * so a change to a call's details passes unnoticed there, while the dropped case compares the
 * whole line.
 */
import { describe, expect, it } from 'vitest';
import { spreadChannelName, walletChannelName } from '../host/dev_host';
import { logLine } from './call_log';

/**
 * Shared by the fetch rows. Only URL shows up in the expected call text; method and data just make
 * the arguments look whole.
 */
const fetchArgs = { URL: '/wallet/fiat_money/list', method: 'POST', data: {} };

describe('logLine', () => {
  it.each([
    [
      walletChannelName,
      'fetch',
      fetchArgs,
      { result: { code: 200 } },
      'wallet fetch /wallet/fiat_money/list',
      'code 200',
      false,
    ],
    [
      walletChannelName,
      'fetch',
      fetchArgs,
      { result: { code: 46100 } },
      'wallet fetch /wallet/fiat_money/list',
      'code 46100',
      true,
    ],
    [spreadChannelName, 'get_locale', null, { result: 3 }, 'spread get_locale', '3', false],
    [
      walletChannelName,
      'fetch',
      fetchArgs,
      { error: { code: 'NETWORK_ERROR' } },
      'wallet fetch /wallet/fiat_money/list',
      'host error NETWORK_ERROR',
      true,
    ],
    ['x.channel', 'nope', null, { notImplemented: true }, 'x.channel nope', 'not implemented', true],
  ])('shows %s %s as its call and outcome', (channel, method, args, answer, call, outcome, failed) => {
    expect(logLine({ kind: 'call', channel, method, args, answer })).toMatchObject({ call, outcome, failed });
  });

  it('shows a dropped message with its reason and text', () => {
    expect(logLine({ kind: 'dropped', text: 'oops', reason: 'not JSON' })).toEqual({
      call: 'dropped message',
      outcome: 'not JSON',
      failed: true,
      details: ['oops'],
    });
  });
});
