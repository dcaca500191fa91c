/*
 * Checks the sample lists against the route tables of the two apps, so a route left without a
 * matching sample, or a sample its app would refuse, fails here.
 */
import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { isExists as isPromotionRoute } from '../../src/promotion/navigation/promotion_routes';
import { isExists as isWalletRoute, WalletRoutes } from '../../src/wallet/navigation/wallet_routes';
import { promotionSampleRoutes, walletSampleRoutes } from './sample_routes';

describe('sample routes', () => {
  it.each(Object.values(WalletRoutes))('offer a sample of $path', ({ path }) => {
    // matchPath compares paths alone, so '/result?title=Alpha&subtitle=Beta' is cut to '/result'
    // first.
    expect(walletSampleRoutes.some(({ route }) => matchPath(path, route.split('?')[0]!))).toBe(true);
  });

  it('offer wallet routes that start the wallet app, unless they carry a query', () => {
    for (const { route } of walletSampleRoutes) expect(isWalletRoute(route)).toBe(!route.includes('?'));
  });

  it('offer only routes that start the promotion app', () => {
    expect(promotionSampleRoutes.map((s) => s.route)).toContain('/spread');
    expect(promotionSampleRoutes.every(({ route }) => isPromotionRoute(route))).toBe(true);
  });
});
