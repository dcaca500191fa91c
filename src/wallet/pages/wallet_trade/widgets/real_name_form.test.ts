/*
 * Checks the form's rules without rendering it: how the flag governs the hand-held photo, which
 * message a missing input gives, and which fields are sent. The cases vary one complete set of
 * values.
 */
import { describe, expect, it } from 'vitest';
import {
  applicationParams,
  hasPics,
  isHoldingSlotShown,
  missingInput,
  type RealNameFormValues,
} from './real_name_form';

/**
 * Complete except for the hand-held photo, so the flag alone decides whether it passes.
 */
const filled: RealNameFormValues = {
  name: 'Li',
  idNumber: 'X1',
  photoHoldingId: null,
  idFrontSide: 'https://f',
  idBackSide: 'https://b',
};

describe('real-name form rules', () => {
  // Only flag 1 makes the missing photo an obstacle; null gives the same results as 2.
  it.each([
    [null, true, true],
    [0, false, true],
    [1, true, false],
    [2, true, true],
  ])('flag %s: hand-held slot shown %s, form complete without it %s', (flag, shown, complete) => {
    expect(isHoldingSlotShown(flag)).toBe(shown);
    expect(hasPics(filled, flag)).toBe(complete);
  });

  // Each row changes a single field. The blanks pass because the length is tested without
  // trimming.
  it.each([
    ['no front photo', { idFrontSide: null }, 'full_id_photo_tips'],
    ['no back photo', { idBackSide: null }, 'full_id_photo_tips'],
    ['no name', { name: '' }, 'real_name_tips'],
    ['no id number', { idNumber: '' }, 'id_number_tips'],
    ['a name of blanks', { name: '   ' }, null],
  ] as const)('%s', (_, change, expected) => {
    expect(missingInput({ ...filled, ...change }, null)).toBe(expected);
  });

  it('never sends a hand-held photo whose slot is hidden', () => {
    expect(applicationParams({ ...filled, photoHoldingId: 'https://p' }, 0)).not.toHaveProperty(
      'photo_holding_id',
    );
  });

  it('sends the texts untrimmed and the hand-held photo only when present', () => {
    expect(applicationParams({ ...filled, name: ' Li ' }, null)).toEqual({
      id_no: 'X1',
      real_name: ' Li ',
      id_front_side: 'https://f',
      id_back_side: 'https://b',
    });
    // Comparing the keys as an array also fixes their order.
    expect(Object.keys(applicationParams({ ...filled, photoHoldingId: 'https://p' }, 2))).toEqual([
      'id_no',
      'real_name',
      'id_front_side',
      'id_back_side',
      'photo_holding_id',
    ]);
  });
});
