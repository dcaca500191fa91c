/*
 * Pins down the rules behind the appeal form and the appeal detail: when a form may be sent, who
 * may cancel, when a result shows, and how joined lists and state codes are read. It also checks
 * the order that a cancelled appeal leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { appealRecordJson, takeOrder } from '../../../../testing/take_order_fixture';
import { AppealEnum } from '../../../enum/appeal_enum';
import { withAppealCancelled } from '../../../providers/take_order_provider';
import { canCancelAppeal, canSubmit, hasDealResult, splitUrls } from './appeal_rules';

describe('the appeal form', () => {
  it.each<[string, number, boolean]>([
    ['', 1, false],
    ['late', 0, false],
    [' ', 1, true],
    ['late', 5, true],
  ])('reason %j with %d attachments: submit %s', (reason, count, ready) => {
    // Only the number of attachments matters to the rule, so an array of undefined entries will
    // do.
    expect(canSubmit(reason, Array.from({ length: count }))).toBe(ready);
  });
});

describe('the appeal detail', () => {
  // The record belongs to u1 unless a case overrides it, as later spread fields win.
  const appealed = (status: number, record: Record<string, unknown> = {}) =>
    takeOrder({ status, appeal_record: appealRecordJson({ uid: 'u1', appeal_record_id: 7, ...record }) });

  it.each<[string, number, string | null, boolean]>([
    ['the filer while it runs', 8, 'u1', true],
    ['another party', 8, 'u2', false],
    ['no user yet', 8, null, false],
    ['a solved appeal', 9, 'u1', false],
    ['a concluded order', 10, 'u1', false],
  ])('%s may cancel: %s', (_case, status, uid, may) => {
    expect(canCancelAppeal(appealed(status), uid)).toBe(may);
  });

  it('shows a result unless it is "0", the empty text too', () => {
    expect(hasDealResult(appealed(9, { deal_result: '0' }))).toBe(false);
    expect(hasDealResult(appealed(9, { deal_result: '' }))).toBe(true);
    expect(hasDealResult(appealed(9, { deal_result: 'Released' }))).toBe(true);
    expect(hasDealResult(null)).toBe(false);
  });

  // A plain split of an empty text would give one empty entry, hence the explicit empty list.
  it('reads the joined lists, none or empty holding no entry', () => {
    expect(splitUrls('a.mp4,b.jpg')).toEqual(['a.mp4', 'b.jpg']);
    expect(splitUrls('')).toEqual([]);
    expect(splitUrls(null)).toEqual([]);
  });

  // The order and its appeal have separate status codes: the order goes from 8 to 10, its record
  // from 1 to 4.
  it('concludes the order and its appeal after a cancel', () => {
    const cancelled = withAppealCancelled(appealed(8, { status: 1 }));
    expect([cancelled.status, cancelled.appealRecord.status]).toEqual([10, 4]);
  });

  it.each([
    [1, '申诉中'],
    [4, '取消申诉'],
    [5, ''],
    [0, ''],
  ])('appeal state %d reads %j', (code, text) => {
    expect(AppealEnum.getMessage(code)).toBe(text);
  });
});
