/*
 * Pins two string rules of the promotion navigation: which route texts count as promotion routes,
 * and where the router starts for a host route.
 */
import { describe, expect, it } from 'vitest';
import { firstLocation } from './first_location';
import { isExists } from './promotion_routes';

describe('the initial routes that start the promotion app', () => {
  it.each([
    ['/spread', true],
    ['/welfare', true],
    ['/piazza', true],
    ['record', true],
    ['details', true],
    ['pending_settlement', true],
    ['/spread/x', false],
    ['/spread/record', false],
    ['/spread?x=1', false],
    ['/Spread', false],
    [' /spread', false],
    ['/wallet', false],
    ['/', false],
    ['', false],
  ])('%s: %s', (route, promotion) => {
    expect(isExists(route)).toBe(promotion);
  });
});

describe('firstLocation', () => {
  // A lone query gains a slash and stays "/?a=1", since only a bare "/" is swapped for the initial
  // location.
  it.each([
    ['/spread', '/spread'],
    ['record', 'record'],
    ['/', '/welfare'],
    ['', '/welfare'],
    ['?a=1', '/?a=1'],
  ])('%j starts the router on %j', (route, location) => {
    expect(firstLocation(route)).toBe(location);
  });
});
