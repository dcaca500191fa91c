/*
 * Gives the six advertisement states their own colours, where the general table paints them alike,
 * and looks a colour up by code.
 */
import type { TradeStatusMember } from './trade_enum';

/**
 * Both the colour of state 2 and the fallback, so a grey result does not show that the state was
 * unknown.
 */
const grey = 0xff999999;

const auditStatuses = {
  MakeOrderStatusReviewIng: { code: 1, text: '审核中', color: 0xffff8c00 },
  MakeOrderStatusCanceledReview: { code: 2, text: '取消审核', color: grey },
  MakeOrderStatusReviewRejected: { code: 3, text: '审核已拒绝', color: 0xffff5c5c },
  MakeOrderDoing: { code: 4, text: '进行中', color: 0xff20b490 },
  MakeOrderStatusCanceled: { code: 5, text: '已取消', color: 0xffff5c5c },
  MakeOrderStatusFinished: { code: 6, text: '已完成', color: 0xff20b490 },
} as const satisfies Record<string, TradeStatusMember>;

const auditStatusValues: readonly TradeStatusMember[] = Object.values(auditStatuses);

/** The advertisement states with the colours of the review record's detail; an unknown state is grey. */
export const TradeStatusEnumAudit = {
  ...auditStatuses,
  values: auditStatusValues,

  // State 3 gives the red 0xffff5c5c; state 7 has no member and gives grey.
  getColor(code: number): number {
    return auditStatusValues.find((member) => member.code === code)?.color ?? grey;
  },
};
