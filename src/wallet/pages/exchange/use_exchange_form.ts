import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Overlay } from '../../../platform/overlay';
import { newestOnly } from '../../../shared/newest_only';
import { type Decimal, readDecimal, shortestText, zero } from '../../../shared/wire_units';
import { useIntent, useMountedRef } from '../../hooks/use_intent';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import type { ExchangeCurrencyModel, SourceCurrency } from '../../models/exchange_currency_model';
import { readExchangeRate } from '../../models/exchange_rate';
import {
  currentExchangeFrom,
  currentExchangeTo,
  getUserWalletInfoKey,
} from '../../providers/common_provider';
import {
  exchangeMutation,
  fetchExchangePreview,
  fetchOneUnitRate,
  oneUnitRateRequests,
  setExchangeRate,
} from '../../providers/exchange_provider';
import { usePreloadWalletPages, useWalletNavigator } from '../../router/stack_navigator';
import { toastFailure } from '../../utils/failure_toast';
import { ToolsUtil } from '../../utils/tools_util';
import { chooseSource, convertFrom, convertTo, minimumAmount, parseAmount } from './exchange_rules';

/** The exchange page's two amount fields and everything that converts, refreshes and sends them. */
export function useExchangeForm() {
  const t = useAppLocalizations();
  const store = useStore();
  const queryClient = useQueryClient();
  const navigator = useWalletNavigator();
  usePreloadWalletPages(['Result']);
  const [fields, setFields] = useState({ from: '', to: '' });
  // The texts as last set, for the steps that finish after a reply; the amounts keep unrounded values.
  const texts = useRef({ from: '', to: '' });
  const amounts = useRef<{ from: Decimal; to: Decimal }>({ from: zero, to: zero });
  // Each field's text when it was last converted from or filled by a conversion: leaving a field
  // that still shows it converts nothing, so the figures do not drift at each visit.
  const settled = useRef({ from: '', to: '' });
  const live = useMountedRef();
  const conversions = useMemo(newestOnly, []);

  // A reply for a page that was left fills nothing.
  useEffect(() => () => conversions.drop(), [conversions]);

  const setTexts = useCallback(
    (change: Partial<{ from: string; to: string }>) => {
      texts.current = { ...texts.current, ...change };
      if (live.current) setFields(texts.current);
    },
    [live],
  );

  const changeToOtherNumber = useCallback(
    async (isFrom: boolean) => {
      const pair = store.get(currentExchangeFrom);
      const target = store.get(currentExchangeTo);
      if (!pair || !target) return;
      const edited = isFrom ? texts.current.from : texts.current.to;
      if (edited === '') {
        setTexts(isFrom ? { to: '' } : { from: '' });
        return;
      }
      const side = isFrom ? 'from' : 'to';
      if (amounts.current[side].eq(0)) amounts.current[side] = parseAmount(edited);
      const x = amounts.current[side];
      const minimum = minimumAmount(target);
      if (!isFrom && x.gt(0) && x.lt(minimum)) {
        Overlay.showToast(t.jyjexyzxed);
        return;
      }
      const ticket = conversions.take();
      let reply: unknown;
      try {
        reply = await fetchExchangePreview(pair, target, ToolsUtil.formatToAmount(edited));
      } catch (error) {
        if (live.current && conversions.isNewest(ticket)) toastFailure(error, t);
        return;
      }
      // A reply to an older conversion, or to a page that was left, fills nothing.
      if (!live.current || !conversions.isNewest(ticket)) return;
      const rate = readExchangeRate(reply);
      const ratio = rate === null ? null : readDecimal(rate.text);
      if (ratio === null) {
        toastFailure(null, t);
        return;
      }
      if (isFrom) {
        const converted = convertFrom(x, ratio, minimum);
        if (!converted) {
          Overlay.showToast(t.jyjexyzxed);
          return;
        }
        amounts.current.to = converted.amount;
        settled.current = { from: edited, to: converted.text };
        setTexts({ to: converted.text });
      } else {
        const converted = convertTo(x, ratio);
        if (!converted) return;
        amounts.current.from = converted.amount;
        settled.current = { from: converted.text, to: edited };
        setTexts({ from: converted.text });
      }
    },
    [t, store, conversions, setTexts, live],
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
        setExchangeRate(store, { ratio: 0, text: '0' });
        toastFailure(error, t);
      }
    } finally {
      Overlay.dismissAllLoading();
    }
    if (live.current) await changeToOtherNumber(true);
  }, [t, store, changeToOtherNumber, live]);

  const onFromChange = useCallback(
    (text: string) => {
      conversions.drop();
      amounts.current.from = parseAmount(text);
      setTexts(text === '' ? { from: '', to: '' } : { from: text });
    },
    [conversions, setTexts],
  );

  const onToChange = useCallback(
    (text: string) => {
      conversions.drop();
      amounts.current.to = parseAmount(text);
      setTexts({ to: text });
    },
    [conversions, setTexts],
  );

  const onFromBlur = useCallback(() => {
    if (texts.current.from === '') setTexts({ to: '' });
    else if (texts.current.from !== settled.current.from) void changeToOtherNumber(true);
  }, [changeToOtherNumber, setTexts]);

  const onToBlur = useCallback(() => {
    if (texts.current.to !== settled.current.to) void changeToOtherNumber(false);
  }, [changeToOtherNumber]);

  /** Fills in the whole balance and converts it. */
  const max = useCallback(
    (balance: Decimal) => {
      const text = shortestText(balance);
      conversions.drop();
      amounts.current.from = balance;
      setTexts({ from: text });
      void changeToOtherNumber(true);
    },
    [conversions, setTexts, changeToOtherNumber],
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

  // Sent once however often it is confirmed while on its way; held until the user is back from its result page.
  const exchange = useIntent(exchangeMutation, {
    overlay: true,
    fail: (error) => toastFailure(error, t),
    settle() {
      void queryClient.invalidateQueries({ queryKey: getUserWalletInfoKey });
    },
    show(_reply, { target }) {
      return navigator.pushNamed('Result', {
        queryParameters: {
          title: IntlString.intl('兑换成功'),
          subtitle: IntlString.intl('你已完成放币操作，你已成功兑换'),
          currency: texts.current.to,
          currencyName: target?.currencyName ?? '',
          lastDesc: IntlString.intl('请在“我的资产”查收'),
        },
      });
    },
    elsewhere: { done: () => IntlString.intl('兑换成功') },
  });
  const confirmExchange = () =>
    exchange.run({
      pair: store.get(currentExchangeFrom),
      target: store.get(currentExchangeTo),
      amount: ToolsUtil.formatToAmount(texts.current.from),
    });

  return {
    fromText: fields.from,
    toText: fields.to,
    amounts,
    onFromChange,
    onToChange,
    onFromBlur,
    onToBlur,
    max,
    requestExchangeValue,
    selectPair,
    chooseCurrency,
    confirmExchange,
  };
}
