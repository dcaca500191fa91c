/*
 * Checks that the first character is taken by code point, so an emoji stays whole, and that an
 * empty or null nickname gives empty text.
 */
import { describe, expect, it } from 'vitest';
import { getFirstCharacter } from './advertiser_avatar';

describe('the advertiser avatar', () => {
  it.each([
    ['Sam', 'S'],
    ['😀x', '😀'],
    ['', ''],
    [null, ''],
  ])('of %s reads %s', (nick, first) => {
    expect(getFirstCharacter(nick)).toBe(first);
  });
});
