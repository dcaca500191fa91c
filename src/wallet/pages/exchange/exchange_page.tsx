/*
 * Draws the currency exchange: two amount cards with a swap button between them, the rate, the
 * submit button, and the chooser and preview sheets. ExchangePage settles which pair list to use,
 * and ExchangeContent draws from it. The chosen pair, target and rate are read from shared atoms,
 * the wallet from the query cache, and the field texts and preview from useExchangeForm. User
 * actions go to that form, and their results come back here through those same sources.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { PullToRefresh } from 'antd-mobile';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, type SVGProps, useState } from 'react';
import { IconButton } from '../../../platform/icon_button';
import { shortestText, zero } from '../../../shared/wire_units';
import ArrowDown from '../../assets/images/common/arrow_down.svg?react';
import DarkTransformIcon from '../../assets/images/common/dark_transform_icon.svg?react';
import SyncIcon from '../../assets/images/common/sync.svg?react';
import TransformIcon from '../../assets/images/common/transform_icon.svg?react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import type { ExchangeCurrencyModel, SourceCurrency } from '../../models/exchange_currency_model';
import {
  currentExchangeFrom,
  currentExchangeTo,
  getUserWalletInfoKey,
  getUserWalletInfoProvider,
} from '../../providers/common_provider';
import {
  exchangeRatio,
  exchangeRatioStr,
  getCurrencyPairs2Provider,
  getCurrencyPairsKey,
  getCurrencyPairsProvider,
} from '../../providers/exchange_provider';
import { CustomNumInput } from '../../widgets/custom_num_input';
import { NetworkImage } from '../../widgets/network_image';
import { type ChooserOpening, ExchangeCurrencyChooser } from './exchange_currency_chooser';
import styles from './exchange_page.module.css';
import { ExchangePreviewView } from './exchange_preview_view';
import { balanceOf, canSubmit, swapCandidates } from './exchange_rules';
import { useExchangeForm } from './use_exchange_form';
import { useKeyboardInset } from './use_keyboard_inset';

/**
 * Shared by both fields and kept outside the component, so every render passes the same object.
 */
const amountFormatter = { integerDigits: 20, decimalCount: 10, allowLeadingZero: true };

/**
 * The currency exchange. While the server's pairs are on their way it shows the stored ones, as soon
 * as they have been read; before that, nothing.
 */
export function ExchangePage() {
  // The pair queries are built with the jotai store of the surrounding provider, the same one the
  // atoms below are read from.
  const store = useStore();
  const network = useQuery(getCurrencyPairsProvider(store));
  // Pending means neither data nor an error has come yet. A later refetch over existing data
  // doesn't set it again, so the stored list isn't brought back then.
  const waiting = network.isPending;
  // Once the server's query has settled, the stored one neither runs nor causes renders through
  // changes in its cache entry.
  const stored = useQuery({ ...getCurrencyPairs2Provider(store), enabled: waiting, subscribed: waiting });
  // The server's list wins as soon as it exists, even if the stored one is read later.
  const pairs = network.data ?? (waiting ? stored.data : undefined);
  // An empty list is still a list, so it does open the page.
  if (!pairs) return null;
  // The switch from stored to server pairs changes only a prop. The content stays mounted, and
  // typed amounts or an open chooser survive it.
  return <ExchangeContent pairs={pairs} />;
}

/**
 * Kept apart from ExchangePage so that its hooks can assume a list; the early return there comes
 * before any of them.
 */
function ExchangeContent({ pairs }: { pairs: readonly ExchangeCurrencyModel[] }) {
  const t = useAppLocalizations();
  const queryClient = useQueryClient();
  // The pair supplies the currency given, through its sourceCurrency, and the target is the
  // currency received. Either may be null.
  const pair = useAtomValue(currentExchangeFrom);
  const target = useAtomValue(currentExchangeTo);
  const ratio = useAtomValue(exchangeRatio);
  const ratioText = useAtomValue(exchangeRatioStr);
  // Undefined until the wallet has loaded, so balanceOf is also called without one.
  const wallet = useQuery(getUserWalletInfoProvider).data;
  // Called once for the whole page: the fields, the rate refresh, the chooser and the preview must
  // all act on the same form state.
  const form = useExchangeForm();
  const inset = useKeyboardInset();
  // With the keyboard up, the submit bar is taken out and the rate block is lifted by the inset
  // plus 12: an inset of 300 gives a margin of 312.
  const keyboardVisible = inset > 0;
  // Null means closed. While open it holds the slot (1 for from, 2 for to) and the pair query's
  // state. getQueryState returns status and error along with the data and doesn't subscribe, so a
  // refetch meanwhile isn't passed to the open sheet.
  const [chooser, setChooser] = useState<ChooserOpening | null>(null);
  // The sheet shows the pair list as it stands when it opens.
  const openChooser = (slot: 1 | 2) =>
    setChooser({ slot, pairs: queryClient.getQueryState<ExchangeCurrencyModel[]>(getCurrencyPairsKey) });

  // The same value feeds the "available" line and the maximum button, so what is filled in matches
  // what is shown.
  const balance = balanceOf(wallet, pair);
  // Without a result the swap button is disabled.
  const swap = swapCandidates(pairs, pair, target);
  // The currencies are checked besides the texts because the fields can be typed in before a pair
  // is chosen, when nothing converts.
  const enabled = canSubmit(form.fromText, form.toText, ratio) && pair !== null && target !== null;
  // Missing currencies give empty names, so the available and rate lines can be drawn before a
  // choice is made.
  const sourceName = pair?.sourceCurrency.currencyName ?? '';
  const targetName = target?.currencyName ?? '';

  // Pulling down refetches the wallet info only, not the pairs or the rate; the returned promise
  // keeps the refresh indicator up until that is done. ExchangePreviewView stays rendered while
  // there is no preview, which is why its rate and amounts fall back to zero.
  return (
    <div className={styles.page} data-testid="exchange-page">
      <div className={styles.scroll}>
        <PullToRefresh onRefresh={() => queryClient.refetchQueries({ queryKey: getUserWalletInfoKey })}>
          <div className={styles.content}>
            <AmountCard
              title={IntlString.intl('从')}
              currency={pair?.sourceCurrency ?? null}
              onChoose={() => openChooser(1)}
              testId="exchange-from"
              field={
                <CustomNumInput
                  className={`${styles.input} ${styles.fromInput}`}
                  value={form.fromText}
                  onChange={form.onFromChange}
                  onBlur={form.onFromBlur}
                  formatter={amountFormatter}
                  placeholder="1-1,000,000"
                  aria-label={IntlString.intl('从')}
                  data-testid="exchange-from-input"
                />
              }
              button={
                <button
                  type="button"
                  className={styles.max}
                  data-testid="exchange-max"
                  onClick={() => form.max(balance)}
                >
                  {IntlString.intl('最大')}
                </button>
              }
              info={
                <div className={styles.available} data-testid="exchange-available">
                  {`${IntlString.intl('可用')} ${shortestText(balance)} ${sourceName}`}
                </div>
              }
            />
            <div className={styles.swapRow}>
              <IconButton
                name="swap"
                icon={SwapPicture}
                size={40}
                className={styles.swap}
                disabled={!swap}
                testId="exchange-swap"
                onClick={() => {
                  // Pair and target are passed together, so the form gets both sides of the
                  // reversed exchange in one call.
                  if (swap) form.selectPair(swap.pair, swap.target);
                }}
              />
            </div>
            <AmountCard
              title={IntlString.intl('至')}
              currency={target}
              onChoose={() => openChooser(2)}
              testId="exchange-to"
              field={
                <CustomNumInput
                  className={`${styles.input} ${styles.toInput}`}
                  value={form.toText}
                  onChange={form.onToChange}
                  onBlur={form.onToBlur}
                  formatter={amountFormatter}
                  placeholder="1-1,000,000"
                  aria-label={IntlString.intl('至')}
                  data-testid="exchange-to-input"
                />
              }
            />
          </div>
        </PullToRefresh>
        <div className={styles.rateBlock} style={{ marginBottom: keyboardVisible ? inset + 12 : 0 }}>
          <div className={styles.rateLine}>
            <span data-testid="exchange-rate">{`1 ${sourceName} ≈ ${ratioText} ${targetName}`}</span>
            <IconButton
              name="refresh_rate"
              icon={SyncIcon}
              size={14}
              className={styles.sync}
              testId="exchange-rate-refresh"
              onClick={() => void form.requestExchangeValue()}
            />
          </div>
          <div className={styles.rateNote}>{`(${t.sjdzje})`}</div>
        </div>
      </div>
      {!keyboardVisible && (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={enabled ? styles.submit : `${styles.submit} ${styles.submitDisabled}`}
            disabled={!enabled}
            data-testid="exchange-submit"
            onClick={form.toExChangeData}
          >
            <span>{t.exchange}</span>
          </button>
        </div>
      )}
      <ExchangeCurrencyChooser
        opening={chooser}
        onClose={() => setChooser(null)}
        onChosen={form.chooseCurrency}
      />
      <ExchangePreviewView
        visible={form.preview !== null}
        onClose={form.closePreview}
        rate={form.preview?.rate ?? zero}
        fromAmount={form.preview?.from ?? zero}
        toAmount={form.preview?.to ?? zero}
        onConfirm={form.confirmExchange}
      />
    </div>
  );
}

/**
 * The title also goes into the chooser's accessible label, and testId is the prefix of the ids
 * inside the card. Only the from card passes a button and an info line.
 */
interface AmountCardProps {
  title: string;
  currency: SourceCurrency | null;
  onChoose(): void;
  field: ReactNode;
  button?: ReactNode;
  info?: ReactNode;
  testId: string;
}

/** The swap picture of the light or the dark theme, whichever is on. */
function SwapPicture(props: SVGProps<SVGSVGElement>) {
  // Both pictures are rendered and the style sheet hides one, so a theme change needs no new
  // render. The className comes after the spread props and so replaces any class handed in.
  return (
    <>
      <TransformIcon {...props} className={styles.lightOnly} />
      <DarkTransformIcon {...props} className={styles.darkOnly} />
    </>
  );
}

/** One amount card: its title, the currency chooser, the field and what goes with it. */
function AmountCard({ title, currency, onChoose, field, button, info, testId }: AmountCardProps) {
  // An empty icon address is treated like no icon, so NetworkImage never gets an empty url.
  // Without a currency the chooser still shows its arrow and can be pressed.
  return (
    <div className={styles.card} data-testid={testId}>
      <div className={styles.cardTitle}>
        <span>{title}</span>
        <button
          type="button"
          className={styles.chooser}
          aria-label={`${title} ${currency?.currencyName ?? ''}`}
          data-testid={`${testId}-chooser`}
          onClick={onChoose}
        >
          {currency && currency.currencyIcon !== '' && (
            <NetworkImage url={currency.currencyIcon} width={20} height={20} />
          )}
          <span data-testid={`${testId}-name`}>{currency?.currencyName ?? ''}</span>
          <ArrowDown width={24} height={24} aria-hidden />
        </button>
      </div>
      <div className={styles.fieldRow}>
        {field}
        {button}
      </div>
      {info}
    </div>
  );
}
