/*
 * Renders one side of the advertisement market as a filter bar, a list and three selection sheets.
 * A chip opens its sheet, the sheet's answer is written into the shared filter state, and that
 * state together with the side makes the query the list is given, so changing a filter changes the
 * query. Cards and the empty view lead on to other pages through the wallet navigator. Payment
 * names depend on the host language, which is null until its query has data.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { amountScale, priceScale, wireDisplayText } from '../../../shared/wire_units';
import EmptyPicture from '../../assets/images/advertisement/empty.svg?react';
import { colorVar } from '../../common/theme_colors';
import { namesForHostLanguage } from '../../enum/names_text';
import { PayTypeEnum } from '../../enum/pay_enum';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import type { MakeOrderItemModel } from '../../models/ad_model';
import type { ChainCurrencyItemModel } from '../../models/chain_currency_item_model';
import type { PayMethodTypeNewModel } from '../../models/pay_method_type_new_model';
import { usePreloadWalletPages, useWalletNavigator } from '../../navigation/wallet_navigation';
import { getPayMethodTypeListProvider } from '../../providers/c2c_provider';
import { getCurrenyListProvider } from '../../providers/common_provider';
import { hostLanguageProvider } from '../../providers/host_language_provider';
import { toggledChoice } from '../../utils/toggled_choice';
import { AdProgressLine } from '../../widgets/ad_progress_line';
import { AmountChooseRestConfirmWidget } from '../../widgets/amount_choose_rest_confirm_widget';
import { EmptyPublishView } from '../../widgets/empty_publish_view';
import { FilterChip } from '../../widgets/filter_chip';
import { NetworkImage } from '../../widgets/network_image';
import { NormalChooseRestConfirmWidget } from '../../widgets/normal_choose_rest_confirm_widget';
import { PagedListView } from '../../widgets/paged_list_view';
import { SelectorCurrencyDialogWidget } from '../../widgets/selector_currency_dialog_widget';
import { AdvertiserAvatar } from './advertiser_avatar';
import styles from './c2c_page.module.css';
import { type MarketFilters, marketListProvider, noMarketFilters, paymentFilterOf } from './market_filter';

/**
 * Names the open sheet, with null for none. One value instead of three flags means that two sheets
 * cannot be open together.
 */
type Sheet = 'payment' | 'currency' | 'amount' | null;

/**
 * One side of the market: on the buy side (0) the advertisements of merchants who sell, on the
 * sell side (1) those of merchants who buy, with their own filters. Only the first page is shown.
 */
export function TradeC2cPage({ type }: { type: number }) {
  // The side, the filters and the open sheet live here; the chips and sheets receive values and
  // callbacks. The sheet state returns to null through close alone, so the confirm callbacks below
  // change filters and leave closing to the widgets' onClose.
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  // These are the two pages reachable from here: C2cPay from a card's button and PublishAd from
  // the empty view. Keep the list in step with those navigation calls.
  usePreloadWalletPages(['C2cPay', 'PublishAd']);
  // The side is read from the prop on the first render and has no setter. A later change of type
  // on a mounted page has no effect; showing the other side takes a new instance, for example
  // through a different key.
  const [side] = useState(type);
  // Updates go through the functional form of setFilters and spread the previous value, so setting
  // one filter keeps the other two.
  const [filters, setFilters] = useState<MarketFilters>(noMarketFilters);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Until data arrives, or when the query fails without any, the sheet gets an empty list, so the
  // page renders without waiting for it.
  const payTypes = useQuery(getPayMethodTypeListProvider()).data ?? [];
  const currencies = useQuery(getCurrenyListProvider()).data ?? [];
  const language = useQuery(hostLanguageProvider).data ?? null;
  const close = () => setSheet(null);
  // Prefix of the test ids on this page, so that both sides can be told apart: side 0 gives
  // market-0-list and side 1 gives market-1-list.
  const testId = `market-${side}`;

  // The MakeOrderWallet type takes its name from the item's own names in the host language; other
  // types take theirs from the enum by code. A missing code is looked up as 0.
  const payTypeName = (item: PayMethodTypeNewModel) =>
    item.payMethodType === PayTypeEnum.MakeOrderWallet.code
      ? namesForHostLanguage(item.names, language)
      : PayTypeEnum.getName(item.payMethodType ?? 0);

  // Looks the chosen currency up again by currencyType, because a refetched list may hold new
  // objects for the same currency. The sheet then gets the entry from the list it displays, and
  // the stored filter value serves while the list has no match, for instance before it has loaded.
  const chosenCurrency =
    currencies.find((c) => c.currencyType === filters.currency?.currencyType) ?? filters.currency;

  // An empty amount means no amount filter, so its chip shows the general label instead. The
  // currency sheet answers with an index, which is resolved against the same currencies array it
  // was given as items; sorting or filtering one without the other would select the wrong
  // currency. The picked entry is then compared with the current one by currencyType, not by
  // object identity.
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.filters}>
        <FilterChip
          label={filters.payment?.label ?? t.transaction_mode}
          onClick={() => setSheet('payment')}
          testId={`${testId}-payment-chip`}
        />
        <FilterChip
          label={filters.currency?.name ?? t.currency}
          onClick={() => setSheet('currency')}
          testId={`${testId}-currency-chip`}
        />
        <FilterChip
          label={filters.amount === '' ? t.amount : filters.amount}
          onClick={() => setSheet('amount')}
          testId={`${testId}-amount-chip`}
        />
      </div>
      <div className={styles.divider} />
      <div className={styles.body}>
        <PagedListView
          query={marketListProvider(side, filters)}
          testId={`${testId}-list`}
          empty={<MarketEmpty onPublish={() => void navigator.pushNamed('PublishAd')} />}
          renderItem={(ad) => <MarketAdCard key={ad.orderNo} ad={ad} side={side} language={language} />}
        />
      </div>
      <NormalChooseRestConfirmWidget
        visible={sheet === 'payment'}
        onClose={close}
        isMu
        items={payTypes}
        title={t.transaction_mode}
        itemBuilder={(item) => <span>{payTypeName(item)}</span>}
        onConfirm={(items) => setFilters((f) => ({ ...f, payment: paymentFilterOf(items) }))}
      />
      <SelectorCurrencyDialogWidget<ChainCurrencyItemModel>
        visible={sheet === 'currency'}
        onClose={close}
        items={currencies}
        currentItem={chosenCurrency}
        title={t.select_a_currency}
        testId={`${testId}-currency-sheet`}
        itemBuilder={(currency) => (
          <span className={styles.currencyRow}>
            <NetworkImage url={currency.icon} width={24} height={24} round />
            <span>{currency.name}</span>
          </span>
        )}
        onSelect={(index) =>
          setFilters((f) => ({
            ...f,
            currency: toggledChoice(
              f.currency,
              currencies[index],
              (a, b) => a.currencyType === b.currencyType,
            ),
          }))
        }
      />
      <AmountChooseRestConfirmWidget
        visible={sheet === 'amount'}
        onClose={close}
        onConfirm={(amount) => setFilters((f) => ({ ...f, amount }))}
      />
    </div>
  );
}

/**
 * Shown by the list in place of cards. It adds the picture, styles and test ids, and leaves the
 * navigation to its caller through onPublish.
 */
function MarketEmpty({ onPublish }: { onPublish(): void }) {
  return (
    <EmptyPublishView
      picture={<EmptyPicture width={240} height={160} aria-hidden />}
      onPublish={onPublish}
      classes={{ box: styles.empty, text: styles.emptyText, button: styles.publish }}
      testIds={{ box: 'market-empty', button: 'market-publish' }}
    />
  );
}

/**
 * Draws one advertisement and opens the take-order page for it. The side decides the button's
 * text, style and the type put in the route, while the figures are wire integers turned into text
 * by their scale: a price of 725 hundredths reads 7.25.
 */
function MarketAdCard({
  ad,
  side,
  language,
}: {
  /**
   * Its orderNo serves as the list key, as part of the card's test id and as the id in the C2cPay
   * route.
   */
  ad: MakeOrderItemModel;
  /**
   * Comes from the page's fixed side: 0 shows the buy action, and another value shows the sell
   * action.
   */
  side: number;
  /**
   * Null while the host language is not known; it is passed on to namesForHostLanguage as it is.
   */
  language: number | null;
}) {
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  // Light-theme colours: their custom properties carry the dark theme.
  const labelColor = PayTypeEnum.getLabelStrTextColor('light', ad.payMethodType);
  // Either colour may be null. The label then gets no inline value for it and keeps what the
  // stylesheet gives, while the avatar's round falls back to the grey 0xff999999.
  const labelBackground = PayTypeEnum.getLabelStrBGColor('light', ad.payMethodType);
  // A type without a label text ends as an empty string, which hides the label below instead of
  // leaving an empty coloured box.
  const label =
    ad.payMethodType === PayTypeEnum.MakeOrderWallet.code
      ? namesForHostLanguage(ad.payMethodTypeLang, language)
      : (PayTypeEnum.getLabelStr3(ad.payMethodType) ?? '');
  // This flag also chooses between buy and sell in the route. The take-order page derives its own
  // side from that text, so the button and the route must agree.
  const buying = side === 0;
  const action = buying ? t.mb : t.sell_cryptocurrencies;

  // Only null in joinProcessingTakeOrderStatus gives the plain gap; other values go to the
  // progress line. A null availableTradeAmount is shown as zero. Prices use priceScale and
  // quantities amountScale, and swapping the two would move the decimal point by four places,
  // since one counts hundredths and the other millionths.
  return (
    <div className={styles.card} data-testid={`market-card-${ad.orderNo}`}>
      <div className={styles.header}>
        <AdvertiserAvatar
          url={ad.userHeadImageUrl}
          nick={ad.userNick}
          color={labelColor ?? 0xff999999}
          initialClassName={styles.initial}
          initialTestId="market-card-initial"
        />
        <span className={styles.nick} data-testid="market-card-nick">
          {ad.userNick ?? ''}
        </span>
        {label !== '' && (
          <span
            className={styles.payLabel}
            data-testid="market-card-pay"
            style={{
              color: labelColor === null ? undefined : colorVar(labelColor),
              background: labelBackground === null ? undefined : colorVar(labelBackground),
            }}
          >
            {label}
          </span>
        )}
      </div>
      {ad.joinProcessingTakeOrderStatus === null ? (
        <div className={styles.gap} />
      ) : (
        <AdProgressLine entries={ad.joinProcessingTakeOrderStatus} testId="market-card-progress" />
      )}
      {/* A name beside a figure is cut within its own box; the figure stays whole. */}
      <div className={`${styles.priceLine} ${styles.figureLine}`} data-testid="market-card-price">
        <span className={styles.price}>{`${wireDisplayText(ad.price, priceScale)} `}</span>
        <span className={`${styles.fiat} ${styles.name}`}>{ad.fiatCurrency}</span>
        <span className={`${styles.coin} ${styles.name}`}>{` / ${ad.chainCurrencyName}`}</span>
      </div>
      <div className={styles.bottom}>
        <div className={styles.figures}>
          <div className={styles.figureLine} data-testid="market-card-quantity">
            <span className={styles.figureLabel}>{`${t.quantity} `}</span>
            <span>{`${wireDisplayText(ad.availableTradeAmount ?? 0, amountScale)} `}</span>
            <span className={styles.name}>{ad.chainCurrencyName}</span>
          </div>
          <div className={styles.figureLine} data-testid="market-card-quota">
            <span className={styles.figureLabel}>{`${t.quota} `}</span>
            <span>{`${wireDisplayText(ad.minSplitPrice, priceScale)}  `}</span>
            <span className={styles.name}>{`${ad.fiatCurrency.toUpperCase()} `}</span>
          </div>
        </div>
        <button
          type="button"
          className={buying ? styles.buy : styles.sell}
          data-testid="market-card-action"
          onClick={() =>
            void navigator.pushNamed('C2cPay', {
              pathParameters: { type: buying ? 'buy' : 'sell', id: ad.orderNo },
            })
          }
        >
          {action}
        </button>
      </div>
    </div>
  );
}
