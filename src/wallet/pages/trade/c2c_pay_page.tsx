/*
 * Lets a user enter an amount for one advertisement, pick a receiving account when selling, and
 * submit the order. The advertisement is loaded first; the account query and the visible sections
 * depend on it. The typed text, its mode and the chosen account are held here and handed to the
 * take-order gate on submit, which drives the confirmation sheet and the real-name dialog through
 * its returned state. After that the gate calls back to open either the new order or the order
 * records.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { logger } from '../../../platform/logger';
import { Overlay } from '../../../platform/overlay';
import { FetchApi } from '../../api/fetch_api';
import { IntlString } from '../../l10n/intl_string';
import { BankSwitchFlag, type PayMethodModel } from '../../models/pay_method_model';
import { usePreloadWalletPages, useWalletNavigator } from '../../navigation/wallet_navigation';
import { getMakeOrderDetailProvider } from '../../providers/c2c_provider';
import { getCurrenyListProvider, getPayMethodListProvider } from '../../providers/common_provider';
import { Utils } from '../../utils/utils';
import { BasicAppbarWidget } from '../../widgets/basic_appbar_widget';
import { lazyPage } from '../../widgets/lazy_page';
import { PageFailedView, PageLoadingView } from '../../widgets/page_state_views';
import { RealNameAuthenticationPage } from '../wallet_trade/widgets/real_name_authentication_page';
import { WalletTradeErrorPage } from '../wallet_trade/widgets/wallet_trade_error_page';
import { type InputMode, unitPriceText } from './c2c_pay_figures';
import styles from './c2c_pay_page.module.css';
import { filterPayMethods } from './c2c_pay_payment';
import { sideOf } from './c2c_pay_rules';
import {
  AdvertisementCard,
  AmountCard,
  type AmountEntry,
  PayBottomBar,
  PayeeCard,
  PayeeSheet,
  type PayView,
} from './c2c_pay_sections';
import { ConfirmTradeAdWidget } from './confirm_trade_ad_widget';
import { useTakeOrderGate } from './use_take_order_gate';

/**
 * Loaded on demand, since it is needed only when the gate asks for the order records. The import
 * maps the module's named export to the component that lazyPage expects.
 */
const C2cOrderRecordsPage = lazyPage(
  async () => (await import('../order/c2c_order_records_page')).C2cOrderRecordsPage,
);

/**
 * Both values come from the route; the market card fills them with 'buy' or 'sell' and the
 * advertisement's order number.
 */
export interface C2cPayPageProps {
  type: string;
  id: string;
}

/** The page on which a user takes one advertisement: buys from a selling merchant or sells to a buying one. */
export function C2cPayPage({ type, id }: C2cPayPageProps) {
  const navigator = useWalletNavigator();
  usePreloadWalletPages(['OrderDetail']);
  const queryClient = useQueryClient();
  // The rest of the page uses this derived side, while the raw type is still passed on to the gate
  // and to the OrderDetail route.
  const side = sideOf(type);
  const selling = side === 'sell';

  const [input, setInput] = useState('');
  const [focused, setFocused] = useState(false);
  // Starts in fiat mode. The same text means something else in the other mode: at a price of 7.25,
  // "5" is 5 in fiat here but 5 coins, or 36.25 in fiat, in mode 1.
  const [inputMode, setInputMode] = useState<InputMode>(0);
  const [selectedPayMethod, setSelectedPayMethod] = useState<PayMethodModel | null>(null);
  const [payeeSheetOpen, setPayeeSheetOpen] = useState(false);

  const detail = useQuery(getMakeOrderDetailProvider(id));
  const advertisement = detail.data ?? null;
  // Accounts are needed only for selling, to say where the buyer pays. The query also waits for
  // the advertisement, because its fiat currency is one of the parameters.
  const accounts = useQuery({
    ...getPayMethodListProvider('2', { fiatMoney: advertisement?.fiatCurrency ?? '' }),
    enabled: selling && advertisement !== null,
  });
  // Keeps the accounts whose payment type, and sub-type for an e-wallet, match the advertisement.
  // The result is empty until both queries have data.
  const payMethods = filterPayMethods(advertisement, accounts.data ?? []);
  const chainCurrencies = useQuery(getCurrenyListProvider()).data ?? [];
  // The type is truncated before the strict comparison, so a fractional value such as 2.0001 would
  // still match 2. Without a match the name is empty and the title shows just the verb.
  const coinName =
    advertisement === null
      ? ''
      : (chainCurrencies.find((c) => c.currencyType === Math.trunc(advertisement.chainCurrencyType))?.name ??
        '');

  // The new order's detail goes over this page; the create stays held until the user comes back.
  // An order made but not readable shows in the side's order list, which takes this page's place.
  const gate = useTakeOrderGate({
    order: (orderNo) => navigator.pushNamed('OrderDetail', { pathParameters: { type, id: orderNo } }),
    records() {
      // The pop must come first: popping after the push would take away the records page just
      // opened.
      navigator.pop();
      void navigator.pushPage(<C2cOrderRecordsPage side={side} />);
    },
  });

  // The finally block lifts the loading overlay even if the refetch throws; otherwise it would
  // stay over the page. The advertisement already loaded remains visible meanwhile.
  const refresh = async () => {
    Overlay.showLoading();
    try {
      await detail.refetch();
    } finally {
      Overlay.dismissAllLoading();
    }
  };

  const entry: AmountEntry = {
    input,
    inputMode,
    focused,
    setInput,
    setFocused,
    switchMode(mode) {
      setInputMode(mode);
      // Clearing the text keeps a number typed as fiat from being read as a coin quantity, or the
      // other way round.
      setInput('');
    },
  };

  const pickAccount = (account: PayMethodModel) => {
    // An unsupported bank also clears an earlier valid choice, so the order cannot go on with an
    // account the user has just moved away from. Focus is dropped both in state and in the DOM,
    // then a toast gives the reason.
    if (account.bankCardInfo.switchFlag === BankSwitchFlag.notSupported) {
      setSelectedPayMethod(null);
      setFocused(false);
      (document.activeElement as HTMLElement | null)?.blur();
      Overlay.showToast(IntlString.intl('暂不支持此银行进行交易'));
      return;
    }
    setSelectedPayMethod(account);
  };

  // Closes the sheet before asking the host to open its payment-method screen. A failure there is
  // logged and does not reach the user.
  const addAccount = () => {
    setPayeeSheetOpen(false);
    FetchApi.openPaymentMethod().catch((error: unknown) => logger.error('open_payment_method error:', error));
  };

  // Gathers what the sections share, and stays null until the advertisement is loaded. The
  // rendering below uses that null to choose between loading and failure.
  const view: PayView | null =
    advertisement === null
      ? null
      : {
          ad: advertisement,
          selling,
          coinName,
          priceText: unitPriceText(advertisement.price),
          fiatUnit: Utils.getUnitFiatMoney(queryClient, advertisement.fiatCurrency),
          refresh: () => void refresh(),
        };

  // Without a view, a running fetch shows the loader, so pressing retry leaves the failure view at
  // once. The confirmation sheet exists while the gate holds one, and both ways out must answer
  // it: confirming gives true, closing gives false.
  return (
    <div className={styles.page} data-testid="c2c-pay-page">
      <BasicAppbarWidget
        title={`${IntlString.intl(selling ? '卖' : '买')} ${coinName}`}
        onPressed={() => navigator.pop()}
      />
      {view === null ? (
        detail.isFetching ? (
          <PageLoadingView testId="c2c-pay-loading" />
        ) : (
          <PageFailedView onRetry={() => void detail.refetch()} />
        )
      ) : (
        <>
          <div className={styles.body}>
            <AmountCard view={view} entry={entry} />
            <AdvertisementCard view={view} />
            {selling && <PayeeCard account={selectedPayMethod} onOpen={() => setPayeeSheetOpen(true)} />}
          </div>
          <PayBottomBar
            view={view}
            entry={entry}
            busy={gate.busy}
            onSubmit={() =>
              gate.take(advertisement, { type, id, input, inputMode, account: selectedPayMethod })
            }
          />
        </>
      )}

      <PayeeSheet
        visible={payeeSheetOpen}
        onClose={() => setPayeeSheetOpen(false)}
        accounts={payMethods}
        selected={selectedPayMethod}
        onPick={pickAccount}
        onAdd={addAccount}
      />

      {gate.sheet !== null && (
        <ConfirmTradeAdWidget
          visible
          onClose={() => gate.answerSheet(false)}
          type={side}
          params={gate.sheet.params}
          currencyName={gate.sheet.currencyName}
          payLabel={gate.sheet.payLabel}
          accountText={gate.sheet.accountText}
          onConfirm={() => gate.answerSheet(true)}
        />
      )}

      <WalletTradeErrorPage
        state={gate.realNameState}
        onClose={gate.closeRealName}
        onConfirm={() => void navigator.pushPage(<RealNameAuthenticationPage />)}
      />
    </div>
  );
}
