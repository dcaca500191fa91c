import { IntlString } from '../l10n/intl_string';
import type { SourceText } from '../l10n/source_text_keys';

export interface AppealMember {
  readonly code: number;
  readonly text: SourceText;
}

const appealStatuses = {
  AppealStatusPending: { code: 1, text: '申诉中' },
  AppealStatusSolved: { code: 2, text: '已解决' },
  AppealStatusReject: { code: 3, text: '已驳回' },
  AppealStatusCanceled: { code: 4, text: '取消申诉' },
} as const satisfies Record<string, AppealMember>;

const appealValues: readonly AppealMember[] = Object.values(appealStatuses);

/** The states of an appeal record. */
export const AppealEnum = {
  ...appealStatuses,
  values: appealValues,

  /** The state's text in the user's language; "" for a code no state has. */
  getMessage(code: number): string {
    const member = appealValues.find((m) => m.code === code);
    return member === undefined ? '' : IntlString.intl(member.text);
  },
};
