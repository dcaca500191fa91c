import { describe, expect, it } from 'vitest';
import { isExists as isPromotion } from '../../promotion/router/promotion_routes';
import { isExists as isWallet } from './wallet_routes';

describe('choosing the app by the initial route', () => {
  it.each([
    ['/wallet', 'wallet'],
    ['/wallet/exchange2', 'wallet'],
    ['/order_detail/1/ABC', 'wallet'],
    ['/real/name/authentication', 'wallet'],
    ['/wallet/anything/else', 'wallet'],
    ['wallet', 'wallet'],
    ['/wallet?tab=1', 'none'],
    ['/', 'none'],
    ['', 'none'],
    ['/spread', 'promotion'],
    ['record', 'promotion'],
    ['/spread/x', 'none'],
    ['/spread?x=1', 'none'],
    ['/Spread', 'none'],
  ])('%s starts %s', (route, app) => {
    const chosen = isWallet(route) ? 'wallet' : isPromotion(route) ? 'promotion' : 'none';
    expect(chosen).toBe(app);
  });
});
