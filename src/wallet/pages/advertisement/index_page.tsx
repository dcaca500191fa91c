/*
 * Shows the merchant's own advertisements on the buy or the sell side, with filters and the ways
 * to publishing, to the review records and to a single advertisement. The side, state, currency,
 * amount and dates are page state from which the list query is rebuilt on each render, and a
 * single sheet value picks the filter sheet on screen. Tapping a card pushes its TradeDetail page
 * and refreshes the list afterwards. The cards and the empty view draw and report taps, leaving
 * navigation to the page.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { IconButton } from '../../../platform/icon_button';
import { amountScale, priceScale, wireDisplayText } from '../../../shared/wire_units';
import CollectCrypto from '../../assets/images/wallet_trade/collect_crypto.svg?react';
import AddPostIcon from '../../assets/images/wallet_trade/icon_addpost.svg?react';
import CalendarIcon from '../../assets/images/wallet_trade/icon_calendar.svg?react';
import PendingIcon from '../../assets/images/wallet_trade/icon_pending.svg?react';
import { namesForHostLanguage } from '../../enum/names_text';
import { PayTypeEnum } from '../../enum/pay_enum';
import { TradeStatusEnum2, type TradeStatusMember } from '../../enum/trade_enum';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import type { MakeOrderItemModel } from '../../models/ad_model';
import type { ChainCurrencyItemModel } from '../../models/chain_currency_item_model';
import { usePreloadWalletPages, useWalletNavigator } from '../../navigation/wallet_navigation';
import { getMakeOrderListProvider } from '../../providers/ad_provider';
import { getCurrenyListProvider, getWalletCurrencyInfoProvider } from '../../providers/common_provider';
import { hostLanguageProvider } from '../../providers/host_language_provider';
import { refreshPagedList } from '../../providers/paged_list';
import { AdProgressLine } from '../../widgets/ad_progress_line';
import { AdStateChip } from '../../widgets/ad_state_chip';
import { AmountChooseRestConfirmWidget } from '../../widgets/amount_choose_rest_confirm_widget';
import { BasicAppbarWidget } from '../../widgets/basic_appbar_widget';
import { EmptyPublishView } from '../../widgets/empty_publish_view';
import { FilterChip } from '../../widgets/filter_chip';
import { NetworkImage } from '../../widgets/network_image';
import { PagedListView } from '../../widgets/paged_list_view';
import { SwitchTabsWidget } from '../../widgets/switch_tabs_widget';
import { AdListFilterSheets, type ListTimes } from './ad_list_filter_sheets';
import styles from './index_page.module.css';

/**
 * The open filter sheet, or null for none; being one value, opening a sheet replaces the one
 * before. The amount sheet is declared on this page, the other three are drawn by
 * AdListFilterSheets.
 */
type Sheet = 'status' | 'currency' | 'amount' | 'dates' | null;

/**
 * Both props may be left out, as the main page's tab does: the page then starts on the buy side
 * and passes no back handler to its app bar.
 */
export interface AdvertisementPageProps {
  /** The side shown first: 0 the buy advertisements, 1 the sell ones. */
  initialOrderType?: number;
  /** What the back arrow does where the page stands on its own; as a tab it asks the host to go back. */
  onBack?: () => void;
}

/** The merchant's own advertisements, by side, state, currency, amount and dates, page by page. */
export function AdvertisementPage({ initialOrderType = 0, onBack }: AdvertisementPageProps) {
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  // These are the three routes this page pushes, so the names should be kept in step with the
  // pushNamed calls below.
  usePreloadWalletPages(['TradeDetail', 'PublishAd', 'AuditAdList']);
  const client = useQueryClient();
  // The prop is a starting value: changing it later does not alter the side listed. The tab switch
  // gets the same prop as its initial index, so tab and list agree at the start, and from then on
  // onChanged keeps this state in step.
  const [orderType, setOrderType] = useState(initialOrderType);
  const [status, setStatus] = useState<TradeStatusMember | null>(null);
  const [currency, setCurrency] = useState<ChainCurrencyItemModel | null>(null);
  // Kept as text, with '' for no amount, where the other filters use null. The query turns '' into
  // null, and the chip shows t.amount for it.
  const [amount, setAmount] = useState('');
  const [times, setTimes] = useState<ListTimes>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Two lists with separate uses: this one fills the currency sheet, while walletCurrencies
  // supplies the coin icons of the cards. Each is empty until its query answers, so cards can
  // appear before their icons do.
  const currencies = useQuery(getCurrenyListProvider()).data ?? [];
  const walletCurrencies = useQuery(getWalletCurrencyInfoProvider).data ?? [];
  // Null while the host has not answered. The cards pass it on to namesForHostLanguage, which
  // therefore has to accept null.
  const language = useQuery(hostLanguageProvider).data ?? null;
  const close = () => setSheet(null);

  // The side goes out as its number, and filters that are off as null, save the state, where 0
  // means no choice. This page has no value for the third argument. On the sell side with the
  // amount '500' and nothing else chosen, the call is (1, null, null, '500') with statusValue 0
  // and both times null.
  const list = getMakeOrderListProvider(
    orderType,
    currency === null ? null : String(currency.currencyType),
    null,
    amount === '' ? null : amount,
    { statusValue: status?.code ?? 0, startTime: times?.start ?? null, endTime: times?.end ?? null },
  );

  // Waits for the detail before refreshing, because the advertisement may have changed meanwhile
  // and its card would keep the old state and figures.
  const openDetail = async (ad: MakeOrderItemModel) => {
    await navigator.pushNamed('TradeDetail', { pathParameters: { tradeId: ad.orderNo } });
    // Refreshes by the key of the list the card was tapped in. The card's handler discards the
    // promise, so a failure is swallowed here without a toast and not left as an unhandled
    // rejection.
    await refreshPagedList(client, list.queryKey).catch(() => {});
  };

  // Shared by the icon in the app bar and the button of the empty list, so both lead to the same
  // page.
  const publish = () => void navigator.pushNamed('PublishAd');

  return (
    <div className={styles.page} data-testid="advertisement-page">
      <BasicAppbarWidget
        title={<span className={styles.appTitle}>{IntlString.intl('我的挂单')}</span>}
        onPressed={onBack}
        actions={
          <IconButton
            label={t.publish_an_advertisement}
            icon={AddPostIcon}
            size={25}
            className={styles.iconButton}
            testId="ads-publish"
            onClick={publish}
          />
        }
      />
      <div className={styles.header}>
        <div className={styles.headerRow}>
          <SwitchTabsWidget
            size={{ width: 210, height: 36 }}
            titles={[IntlString.intl('收币'), t.sell_cryptocurrencies]}
            initialIndex={initialOrderType}
            backgroundColor={0xffececec}
            onChanged={setOrderType}
            testId="ads-side"
          />
          <button
            type="button"
            className={styles.review}
            data-testid="ads-review"
            onClick={() => void navigator.pushNamed('AuditAdList')}
          >
            <PendingIcon width={25} height={25} aria-hidden />
            <span>{t.sh}</span>
          </button>
        </div>
        <div className={styles.headerRow}>
          <div className={styles.chips}>
            <FilterChip
              label={status === null ? t.zt : IntlString.intl(status.text)}
              onClick={() => setSheet('status')}
              testId="ads-state-chip"
            />
            <FilterChip
              label={currency?.name ?? t.currency}
              onClick={() => setSheet('currency')}
              testId="ads-currency-chip"
            />
            <FilterChip
              label={amount === '' ? t.amount : amount}
              onClick={() => setSheet('amount')}
              testId="ads-amount-chip"
            />
          </div>
          <IconButton
            label={t.time_frame}
            icon={CalendarIcon}
            size={20}
            className={styles.iconButton}
            testId="ads-dates"
            onClick={() => setSheet('dates')}
          />
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.body}>
        <PagedListView
          query={list}
          loadMore
          testId="ads-list"
          empty={<AdsEmpty onPublish={publish} />}
          renderItem={(ad) => (
            <OwnAdCard
              key={ad.orderNo}
              ad={ad}
              icon={walletCurrencies.find((c) => c.currencyType === ad.chainCurrencyType)}
              language={language}
              onOpen={() => void openDetail(ad)}
            />
          )}
        />
      </div>

      <AdListFilterSheets
        shown={sheet}
        onClose={close}
        statuses={TradeStatusEnum2.values}
        status={status}
        onStatus={setStatus}
        currencies={currencies}
        currency={currency}
        onCurrency={setCurrency}
        onDates={setTimes}
        testIds={{ status: 'ads-state-sheet', currency: 'ads-currency-sheet' }}
      />
      <AmountChooseRestConfirmWidget visible={sheet === 'amount'} onClose={close} onConfirm={setAmount} />
    </div>
  );
}

/**
 * Passed to the list as its empty view, which also covers filters that match nothing. Picture,
 * mark, classes and test ids are handed in, so that EmptyPublishView itself needs to know nothing
 * about this page.
 */
function AdsEmpty({ onPublish }: { onPublish(): void }) {
  return (
    <EmptyPublishView
      picture={<CollectCrypto width={150} height={200} aria-hidden />}
      mark={
        <span className={styles.plus} aria-hidden>
          +
        </span>
      }
      onPublish={onPublish}
      classes={{ box: styles.empty, text: styles.emptyText, button: styles.emptyPublish }}
      testIds={{ box: 'ads-empty', button: 'ads-empty-publish' }}
    />
  );
}

/**
 * One button, so its contents are spans, as HTML allows no block elements inside it. Price, quota
 * and quantity arrive as wire values and go through wireDisplayText, with priceScale for the two
 * money figures and amountScale for the quantity; a figure added here has to pick the scale of its
 * kind.
 */
function OwnAdCard({
  ad,
  icon,
  language,
  onOpen,
}: {
  /**
   * A null joinProcessingTakeOrderStatus leaves a plain gap in the middle of the card, whereas an
   * empty list would still draw the progress line. A null availableTradeAmount is shown as 0.
   */
  ad: MakeOrderItemModel;
  /**
   * Undefined means that the currency was not found, or that its list is not there yet, and no
   * image is drawn. A currency that was found but has a null icon still gets its NetworkImage.
   */
  icon: { icon: string | null } | undefined;
  language: number | null;
  onOpen(): void;
}) {
  const t = useAppLocalizations();
  // The wallet type takes its name from the advertisement itself, chosen by the host's language.
  // Other types take a label from PayTypeEnum, and where there is none the heading stands alone.
  const payLine =
    ad.payMethodType === PayTypeEnum.MakeOrderWallet.code
      ? `${t.transaction_mode} ${namesForHostLanguage(ad.payMethodTypeLang, language)}`
      : `${IntlString.intl('交易方式')}${PayTypeEnum.getLabelStr3(ad.payMethodType) ?? ''}`;
  return (
    <button type="button" className={styles.card} data-testid={`ads-card-${ad.orderNo}`} onClick={onOpen}>
      <span className={styles.cardHeader}>
        {icon !== undefined && <NetworkImage url={icon.icon ?? ''} width={20} height={20} round />}
        <span className={styles.cardTitle} data-testid="ads-card-title">
          {`${IntlString.intl(ad.orderType === 'sell' ? '出售' : '收购')}${ad.chainCurrencyName}`}
        </span>
        <AdStateChip status={ad.status} orderType={ad.orderType} testId="ads-card-state" />
      </span>
      {ad.joinProcessingTakeOrderStatus === null ? (
        <span className={styles.gap} />
      ) : (
        <AdProgressLine entries={ad.joinProcessingTakeOrderStatus} testId="ads-card-progress" />
      )}
      <span className={styles.priceLine} data-testid="ads-card-price">
        <span className={styles.price}>{wireDisplayText(ad.price, priceScale)}</span>
        <span className={styles.fiat}>{` ${ad.fiatCurrency}`}</span>
        {` / ${ad.chainCurrencyName}`}
      </span>
      <span className={styles.figures}>
        <span data-testid="ads-card-quantity">
          {`${t.quantity} ${wireDisplayText(ad.availableTradeAmount ?? 0, amountScale)} ${ad.chainCurrencyName}`}
        </span>
        <span data-testid="ads-card-quota">
          {`${t.quota} ${wireDisplayText(ad.minSplitPrice, priceScale)} ${ad.fiatCurrency.toUpperCase()} `}
        </span>
        <span data-testid="ads-card-pay">{payLine}</span>
      </span>
    </button>
  );
}
