import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { logger } from '../../../platform/logger';
import { Overlay } from '../../../platform/overlay';
import { useIntent } from '../../hooks/use_intent';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import type { MakeOrderItemModel } from '../../models/ad_model';
import type { CreateTakeOrderParamsModel } from '../../models/c2c_model';
import { createTakeOrderMutation } from '../../providers/c2c_provider';
import { hostIdentityProvider } from '../../providers/host_identity_provider';
import { getRealNameStatus, tradeConfigForGate } from '../../providers/real_name_provider';
import { handleCreateOrderError } from '../../utils/handle_create_order_error';
import type { RealNameState } from '../wallet_trade/widgets/real_name_gate';
import {
  passTakeOrderGate,
  sideOf,
  type TakeOrderDraft,
  type TakeOrderSheet,
  takeOrderRequest,
} from './c2c_pay_rules';

/** One tap on the order button: what the page held then, and the request once the gate let it through. */
interface TakeOrderAttempt {
  ad: MakeOrderItemModel | null;
  draft: TakeOrderDraft;
  params: CreateTakeOrderParamsModel | null;
}

/** Where a made order leads: its detail, or the side's order list when its reply could not be read. */
export interface TakeOrderOutcomes {
  order(orderNo: string): unknown;
  records(): unknown;
}

export interface TakeOrderGate {
  /** From the tap until the order has been made or the attempt stopped (the sheet open included). */
  busy: boolean;
  /** Starts one attempt; a tap while one runs does nothing. */
  take(ad: MakeOrderItemModel | null, draft: TakeOrderDraft): void;
  /** The confirmation sheet, while it waits for the user's answer. */
  sheet: TakeOrderSheet | null;
  /** The sheet's answer: its button sends the request, a close ends the attempt. */
  answerSheet(send: boolean): void;
  /** The user's real-name standing, while the status dialog shows it. */
  realNameState: RealNameState | null;
  closeRealName(): void;
}

function sentParams(attempt: TakeOrderAttempt): CreateTakeOrderParamsModel {
  if (attempt.params === null) throw new Error('a take order is sent only through its gate');
  return attempt.params;
}

/**
 * Taking an advertisement, as one intent: the checks of what was typed, the user, the real-name
 * gate and the confirmation sheet come before the create, so that a second tap asks nothing again.
 * The overlay covers the questions the gate asks and the create.
 */
export function useTakeOrderGate(outcomes: TakeOrderOutcomes): TakeOrderGate {
  const t = useAppLocalizations();
  const queryClient = useQueryClient();
  const store = useStore();
  const [sheet, setSheet] = useState<TakeOrderSheet | null>(null);
  const [realNameState, setRealNameState] = useState<RealNameState | null>(null);
  const answer = useRef<((send: boolean) => void) | null>(null);

  const askSheet = (shown: TakeOrderSheet) =>
    new Promise<boolean>((resolve) => {
      answer.current = resolve;
      setSheet(shown);
    });

  const intent = useIntent(createTakeOrderMutation(sentParams), {
    overlay: true,
    async confirm(attempt) {
      const { ad, draft } = attempt;
      const request = takeOrderRequest(ad, draft, {
        collection: t.collection,
        invalidAmount: t.error_code_45804,
      });
      if ('toast' in request || ad === null) {
        Overlay.showToast('toast' in request ? request.toast : '请求异常');
        return false;
      }
      Overlay.showLoading();
      let passed: Awaited<ReturnType<typeof passTakeOrderGate>>;
      try {
        passed = await passTakeOrderGate(ad, sideOf(draft.type), request.params, draft.account, {
          identity: () => queryClient.fetchQuery(hostIdentityProvider),
          tradeConfig: () => tradeConfigForGate(store),
          realNameStatus: getRealNameStatus,
        });
      } catch (error) {
        logger.error('take order preparation error:', error);
        Overlay.showToast('服务器异常');
        return false;
      } finally {
        Overlay.dismissAllLoading();
      }
      if ('realName' in passed) {
        setRealNameState(passed.realName);
        return false;
      }
      attempt.params = passed.sheet.params;
      return askSheet(passed.sheet);
    },
    fail: (error) => handleCreateOrderError(error, t),
    show: (order) => outcomes.order(order.orderNo),
    unreadable: () => outcomes.records(),
  });

  return {
    busy: intent.busy,
    take: (ad, draft) => intent.run({ ad, draft, params: null }),
    sheet,
    answerSheet(send) {
      const resolve = answer.current;
      answer.current = null;
      setSheet(null);
      resolve?.(send);
    },
    realNameState,
    closeRealName: () => setRealNameState(null),
  };
}
