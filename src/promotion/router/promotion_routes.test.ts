import { describe, expect, it } from 'vitest';
import { firstLocation } from './first_location';
import { isExists } from './promotion_routes';

describe('PromotionRoutes.isExists', () => {
  it.each([
    ['/spread', true],
    ['/welfare', true],
    ['/piazza', true],
    ['record', true],
    ['details', true],
    ['pending_settlement', true],
    ['/spread?x=1', false],
    ['/spread/record', false],
    ['/Spread', false],
    [' /spread', false],
    ['', false],
  ])('%j → %s', (route, expected) => {
    expect(isExists(route)).toBe(expected);
  });
});

describe('firstLocation', () => {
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
