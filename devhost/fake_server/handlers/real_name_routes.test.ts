import { describe, expect, it } from 'vitest';
import { WalletTradeConfigModel } from '../../../src/wallet/models/wallet_trade_config_model';
import { defaultTradeSettings, type FakeSession, fakeSession, type RealNameStanding } from '../fake_route';
import { createFakeServer } from '../fake_server';

/**
 * The session is given per request, not per server, so a test can change the standing between two
 * requests while the server keeps its data.
 */
function server() {
  const fake = createFakeServer({ assetBase: 'http://devhost.test/devhost/assets/' });
  return (url: string, data: Record<string, string>, session: FakeSession) =>
    fake.handle({ url, method: 'POST', data }, session);
}

const withTrade = (change: Partial<typeof defaultTradeSettings>) =>
  fakeSession({ trade: { ...defaultTradeSettings, ...change } });

/**
 * Keeps the order of the reply, so the tests also check which application comes first.
 */
const statuses = (reply: { data: unknown }) =>
  (
    reply.data as { real_name_verification_detail_vo: { status: number }[] }
  ).real_name_verification_detail_vo.map((a) => a.status);

/**
 * Holds the four fields that are required whatever the flag says. The hand-held photo is left out,
 * so each test adds it where it needs it.
 */
const application = { id_no: 'X1', real_name: 'A', id_front_side: 'f', id_back_side: 'b' };

describe('the real-name standing of the panel', () => {
  // Each row gives the standing, the listed states and the authenticated flag. "approved" and
  // "verified" both list state 2 and differ only in the flag.
  it.each<[RealNameStanding, number[], number]>([
    ['none', [], 0],
    ['reviewing', [1], 0],
    ['approved', [2], 0],
    ['rejected', [3], 0],
    ['verified', [2], 1],
  ])('%s lists %j and the configuration says authenticated %i', (realName, listed, authed) => {
    const send = server();
    const session = withTrade({ realName });
    expect(statuses(send('/wallet/real_name_verification/list', {}, session))).toEqual(listed);
    const config = WalletTradeConfigModel.fromJson(send('/wallet/get/trade_config', {}, session).data);
    expect(config.isAuthedRealName).toBe(authed);
  });

  it('keeps an application sent meanwhile until the standing changes', () => {
    const send = server();
    const rejected = withTrade({ realName: 'rejected' });
    expect(
      send('/wallet/real_name_verification/apply', { ...application, photo_holding_id: 'p' }, rejected).code,
    ).toBe(200);
    // The new application (1) stands in front of the one made from the rejected standing (3).
    expect(statuses(send('/wallet/real_name_verification/list', {}, rejected))).toEqual([1, 3]);
    // A different standing rebuilds the list on the same server, so both earlier applications are
    // gone.
    expect(
      statuses(send('/wallet/real_name_verification/list', {}, withTrade({ realName: 'none' }))),
    ).toEqual([]);
  });

  it('asks for the hand-held photo only when its flag is 1', () => {
    const send = server();
    const apply = (holdingIdPhoto: number, extra: Record<string, string> = {}) =>
      send(
        '/wallet/real_name_verification/apply',
        { ...application, ...extra },
        withTrade({ holdingIdPhoto }),
      ).code;
    // Same request twice under flag 1: without the photo it is refused, with it accepted. Flags 2
    // and 0 below both pass without a photo.
    expect(apply(1)).toBe(45001);
    expect(apply(1, { photo_holding_id: 'p' })).toBe(200);
    expect(apply(2)).toBe(200);
    expect(apply(0)).toBe(200);
  });

  it('sends the thresholds of each side and the flag as the panel set them', () => {
    const send = server();
    const session = withTrade({
      holdingIdPhoto: 2,
      buyThresholds: [{ fiat_money: 'cny', total_price: 10 }],
      sellThresholds: [],
    });
    const config = WalletTradeConfigModel.fromJson(send('/wallet/get/trade_config', {}, session).data);
    expect(config.isNeedHoldingIdPhoto).toBe(2);
    expect(config.c2cAuthRealNameConfig.c2cBuyAuths).toEqual([{ fiatMoney: 'cny', totalPrice: '10' }]);
    expect(config.c2cAuthRealNameConfig.c2cSellAuths).toEqual([]);
  });
});
