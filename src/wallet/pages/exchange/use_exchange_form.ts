import { useStore } from 'jotai';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Overlay } from '../../../platform/overlay';
import { newestOnly } from '../../../shared/newest_only';
import { type Decimal, zero } from '../../../shared/wire_units';
import { useIntent, useMountedRef } from '../../hooks/use_intent';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import type { ExchangeCurrencyModel, SourceCurrency } from '../../models/exchange_currency_model';
import { readExchangeRate } from '../../models/exchange_rate';
import { usePreloadWalletPages, useWalletNavigator } from '../../navigation/wallet_navigation';
import { currentExchangeFrom, currentExchangeTo } from '../../providers/common_provider';
import {
  exchangeMutation,
  exchangeRatio,
  fetchExchangePreview,
  fetchOneUnitRate,
  oneUnitRateRequests,
  setExchangeRate,
} from '../../providers/exchange_provider';
import { toastFailure } from '../../utils/failure_toast';
import { OrderRecordsContext } from '../trade/order_records_context';
import { type FieldsEvent, freshFields, stepFields } from './exchange_fields';
import { chooseSource, type ExchangeDraft, exchangeDraft, minimumAmount } from './exchange_rules';

/** The exchange page's two amount fields and everything that converts, refreshes and sends them. */
export function useExchangeForm() {
  const t = useAppLocalizations();
  const store = useStore();
  const navigator = useWalletNavigator();
  usePreloadWalletPages(['Result']);
  // The fields as last set, for the steps that finish after a reply; the state shows them.
  const current = useRef(freshFields);
  const [fields, setFields] = useState(freshFields);
  const [preview, setPreview] = useState<ExchangeDraft | null>(null);
  const confirmed = useRef<ExchangeDraft | null>(null);
  const live = useMountedRef();
  const conversions = useMemo(newestOnly, []);

  // A reply for a page that was left fills nothing.
  useEffect(() => () => conversions.drop(), [conversions]);

  /** The rate the server quotes for `wire` millionths; none when it failed or did not read, nothing when it is stale. */
  const quoteRate = useCallback(
    async (
      wire: string,
      pair: ExchangeCurrencyModel,
      target: SourceCurrency,
    ): Promise<Decimal | null | undefined> => {
      const ticket = conversions.take();
      // A reply to an older conversion, or to a page that was left, fills nothing.
      const stale = () => !live.current || !conversions.isNewest(ticket);
      let reply: unknown;
      try {
        reply = await fetchExchangePreview(pair, target, wire);
      } catch (error) {
        if (stale()) return undefined;
        toastFailure(error, t);
        return null;
      }
      if (stale()) return undefined;
      const rate = readExchangeRate(reply);
      if (rate === null) toastFailure(null, t);
      return rate?.ratio ?? null;
    },
    [t, conversions, live],
  );

  /** One step of the fields at the current pair and target, and what it asks for. */
  const send = useCallback(
    function send(event: FieldsEvent): void {
      const pair = store.get(currentExchangeFrom);
      const target = store.get(currentExchangeTo);
      const minimum = pair && target ? minimumAmount(target) : null;
      const { fields: next, effect } = stepFields(current.current, event, minimum);
      current.current = next;
      if (live.current) setFields(next);
      if (effect?.kind === 'toast') {
        Overlay.showToast(effect.toast === 'belowMinimum' ? t.jyjexyzxed : t.error_code_45804);
      } else if (effect?.kind === 'quote' && pair && target) {
        const asked = effect.quote;
        void quoteRate(asked.wire, pair, target).then((rate) => {
          if (rate !== undefined) send({ kind: 'quoted', quote: asked, rate });
        });
      }
    },
    [t, store, live, quoteRate],
  );

  /** Reloads the rate of one unit, then converts the from amount at it. */
  const requestExchangeValue = useCallback(async () => {
    const pair = store.get(currentExchangeFrom);
    const target = store.get(currentExchangeTo);
    if (!pair || !target) return;
    Overlay.showLoading();
    const ticket = oneUnitRateRequests.take();
    try {
      const rate = await fetchOneUnitRate(pair, target);
      if (!rate) throw new Error('the rate is no number');
      if (live.current && oneUnitRateRequests.isNewest(ticket)) setExchangeRate(store, rate);
    } catch (error) {
      if (oneUnitRateRequests.isNewest(ticket)) {
        setExchangeRate(store, { ratio: zero, text: '0' });
        toastFailure(error, t);
      }
    } finally {
      Overlay.dismissAllLoading();
    }
    if (live.current) send({ kind: 'convert' });
  }, [t, store, send, live]);

  const typed = useCallback(
    (side: 'from' | 'to', text: string) => {
      conversions.drop();
      send({ kind: 'typed', side, text });
    },
    [conversions, send],
  );
  const onFromChange = useCallback((text: string) => typed('from', text), [typed]);
  const onToChange = useCallback((text: string) => typed('to', text), [typed]);
  const onFromBlur = useCallback(() => send({ kind: 'left', side: 'from' }), [send]);
  const onToBlur = useCallback(() => send({ kind: 'left', side: 'to' }), [send]);

  /** Fills in the whole balance and converts it. */
  const max = useCallback(
    (balance: Decimal) => {
      conversions.drop();
      send({ kind: 'max', balance });
    },
    [conversions, send],
  );

  const selectPair = useCallback(
    (pair: ExchangeCurrencyModel | null, target: SourceCurrency | null) => {
      conversions.drop();
      if (pair) store.set(currentExchangeFrom, pair);
      store.set(currentExchangeTo, target);
      void requestExchangeValue();
    },
    [store, conversions, requestExchangeValue],
  );

  /** A currency chosen in the chooser: slot 1 the source, slot 2 the target. */
  const chooseCurrency = useCallback(
    (slot: 1 | 2, pairs: readonly ExchangeCurrencyModel[], chosen: SourceCurrency) => {
      if (slot === 2) {
        selectPair(null, chosen);
        return;
      }
      const next = chooseSource(pairs, chosen, store.get(currentExchangeTo));
      selectPair(next.pair, next.target);
    },
    [store, selectPair],
  );

  /** The submit button: the confirmation sheet of the fields as they stand, unless the server cannot hold the amount. */
  const toExChangeData = () => {
    const { from, to } = current.current.texts;
    const draft = exchangeDraft(from, to, store.get(exchangeRatio));
    if (draft === null) Overlay.showToast(t.error_code_45804);
    setPreview(draft);
  };
  const closePreview = () => setPreview(null);

  // Sent once however often it is confirmed while on its way; held until the user is back from its result page.
  // One done but not readable shows in the exchange records, for which the trade home gives way.
  const openRecords = useContext(OrderRecordsContext);
  const exchange = useIntent(exchangeMutation, {
    overlay: true,
    fail: (error) => toastFailure(error, t),
    settle() {
      // Done: back from the result page the form starts afresh, so no tap there sends it again.
      conversions.drop();
      send({ kind: 'reset' });
    },
    show(_reply, { target }) {
      const received = confirmed.current?.received ?? '';
      return navigator.pushNamed('Result', {
        queryParameters: {
          title: IntlString.intl('兑换成功'),
          subtitle: IntlString.intl('你已完成放币操作，你已成功兑换'),
          currency: received,
          currencyName: target?.currencyName ?? '',
          lastDesc: IntlString.intl('请在“我的资产”查收'),
        },
      });
    },
    unreadable() {
      // The same as after a success: the form starts afresh.
      conversions.drop();
      send({ kind: 'reset' });
      openRecords?.();
    },
    elsewhere: { done: () => IntlString.intl('兑换成功') },
  });
  /** The sheet's confirm: sends what the sheet showed. */
  const confirmExchange = () => {
    if (preview === null) return;
    confirmed.current = preview;
    exchange.run({
      pair: store.get(currentExchangeFrom),
      target: store.get(currentExchangeTo),
      amount: preview.amount,
    });
  };

  return {
    fromText: fields.texts.from,
    toText: fields.texts.to,
    onFromChange,
    onToChange,
    onFromBlur,
    onToBlur,
    max,
    requestExchangeValue,
    selectPair,
    chooseCurrency,
    preview,
    toExChangeData,
    closePreview,
    confirmExchange,
  };
}
