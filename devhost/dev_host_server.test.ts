/*
 * Checks how one forward call becomes the address and request for the real server, and which calls
 * are refused. The cases spread their changes over one valid call, and forwardTarget only
 * computes, so nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { forwardTarget } from './dev_host_server';

const call = {
  base: 'https://api.example.test/gateway/',
  url: '/wallet/fiat_money/list',
  method: 'POST' as const,
};

describe('forwardTarget', () => {
  it('joins the base and the server path, with the data as a JSON body', () => {
    const { href, init } = forwardTarget({ ...call, data: { sys_lang: 'en' } });
    // The base ends in a slash and the path starts with one; the trailing one is cut, so a single
    // slash remains.
    expect(href).toBe('https://api.example.test/gateway/wallet/fiat_money/list');
    expect(init).toMatchObject({ method: 'POST', body: '{"sys_lang":"en"}' });
  });

  it('sends the data of a GET as its query', () => {
    const { href, init } = forwardTarget({
      ...call,
      url: '/wallet/trade/module/config',
      method: 'GET',
      data: { sys_lang: 'en', uid: null },
    });
    // The null uid is skipped, not sent as "uid=null".
    expect(href).toBe('https://api.example.test/gateway/wallet/trade/module/config?sys_lang=en');
    expect(init.body).toBeUndefined();
  });

  it.each([
    [{ base: 'file:///etc' }, 'http or https'],
    [{ base: 'not a url' }, 'does not parse'],
    [{ base: 'https://api.example.test/?k=1' }, 'without query'],
    [{ url: '//evil.test/x' }, 'not a plain server path'],
    [{ url: '/wallet/../../admin' }, 'not a plain server path'],
    [{ url: 'https://evil.test/x' }, 'not a plain server path'],
    [{ url: '/wallet/x?redirect=1' }, 'not a plain server path'],
  ])('refuses %j', (change, message) => {
    // The change is spread last to override the valid call; toThrow matches part of the message.
    expect(() => forwardTarget({ ...call, data: {}, ...change })).toThrow(message);
  });
});
