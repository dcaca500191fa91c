/*
 * Keeps the numbered states of an advertisement with their Chinese source texts and colour, and
 * turns a state number into the text and colour to show. The lookups search the first table alone;
 * the two later tables are shorter lists for filters that repeat its codes, so a code picked there
 * means the same state here. Texts go through IntlString when a name is asked for, not when the
 * tables are built.
 */
import { IntlString } from '../l10n/intl_string';
import type { SourceText } from '../l10n/source_text_keys';

export interface TradeStatusMember {
  readonly code: number;
  readonly text: SourceText;
  readonly color: number;
}

const orange = 0xffff8c00;

const tradeStatuses = {
  MakeOrderStatusReviewIng: { code: 1, text: '审核中', color: orange },
  MakeOrderStatusCanceledReview: { code: 2, text: '取消审核', color: orange },
  MakeOrderStatusReviewRejected: { code: 3, text: '审核已拒绝', color: orange },
  MakeOrderDoing: { code: 4, text: '进行中', color: orange },
  MakeOrderStatusCanceled: { code: 5, text: '交易取消', color: orange },
  MakeOrderStatusFinished: { code: 6, text: '已售罄', color: orange },
} as const satisfies Record<string, TradeStatusMember>;

const tradeStatusValues: readonly TradeStatusMember[] = Object.values(tradeStatuses);

/** The states of an advertisement; an unknown state gives "" and grey. */
export const TradeStatusEnum = {
  ...tradeStatuses,
  values: tradeStatusValues,

  /** A running advertisement reads "收币中" or "卖币中" by its side. */
  getName(code: number, options: { tradeType?: string | null } = {}): string {
    const member = tradeStatusValues.find((m) => m.code === code);
    if (member === undefined) return '';
    // The side matters to the running state alone, and the match is exact: code 4 with 'buy' gives
    // 收币中, while 4 without a side falls through to 进行中.
    if (code === tradeStatuses.MakeOrderDoing.code && options.tradeType === 'buy')
      return IntlString.intl('收币中');
    if (code === tradeStatuses.MakeOrderDoing.code && options.tradeType === 'sell')
      return IntlString.intl('卖币中');
    return IntlString.intl(member.text);
  },

  getColor(code: number): number {
    // Being in the table is enough, since all six rows carry orange; a row with another colour
    // would need its own color returned here.
    return tradeStatusValues.some((m) => m.code === code) ? orange : 0xff999999;
  },
};

/**
 * Codes 5 and 6 read 已取消 and 已完成 here but 交易取消 and 已售罄 in the first table, so getName does not
 * return these two texts.
 */
const tradeStatuses2 = {
  MakeOrderDoing: { code: 4, text: '进行中', color: orange },
  MakeOrderStatusCanceled: { code: 5, text: '已取消', color: orange },
  MakeOrderStatusFinished: { code: 6, text: '已完成', color: orange },
} as const satisfies Record<string, TradeStatusMember>;

/** The states offered by the status filter of the advertisement list. */
export const TradeStatusEnum2 = {
  ...tradeStatuses2,
  values: Object.values(tradeStatuses2) as readonly TradeStatusMember[],
};

const tradeStatuses3 = {
  MakeOrderStatusReviewIng: { code: 1, text: '审核中', color: orange },
  MakeOrderStatusCanceledReview: { code: 2, text: '取消审核', color: orange },
  MakeOrderStatusReviewRejected: { code: 3, text: '审核已拒绝', color: orange },
} as const satisfies Record<string, TradeStatusMember>;

/** The states offered by the status filter of the advertisement review records. */
export const TradeStatusEnum3 = {
  ...tradeStatuses3,
  values: Object.values(tradeStatuses3) as readonly TradeStatusMember[],
};
