import type { SourceText } from '../l10n/source_text_keys';

export interface TakeOrderAction {
  /** Sent as "action_type". */
  readonly actionType: string;
  /** The Chinese source text of the result toasts. */
  readonly label: SourceText;
}

/** What a party does to a take order. There is no action "3". */
export const TakeOrderActionEnum = {
  PAID: { actionType: '1', label: '支付' },
  ISSUE: { actionType: '2', label: '放币' },
  CANCEL: { actionType: '4', label: '取消' },
} as const satisfies Record<string, TakeOrderAction>;
