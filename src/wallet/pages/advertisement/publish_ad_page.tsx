/*
 * Builds one advertisement for the buy or the sell side, confirms it on a sheet and sends it.
 * Typed texts live in local state per side, while coin, fiat and payment choices live in shared
 * atoms; inputsOf joins the two into the shape that the rules functions and both columns read.
 * startPublish checks those inputs and stores a snapshot in confirmation, which opens the sheet.
 * Confirming the sheet runs the publishing intent on that snapshot, with the limit converted to
 * hundredths at that moment. The outcome then leads to the result page or to the merchant's
 * advertisement list.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Overlay } from '../../../platform/overlay';
import { FetchApi } from '../../api/fetch_api';
import { useIntent } from '../../hooks/use_intent';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import { serverLanguageCode } from '../../l10n/server_language';
import type { CreateMakeOrderParamsModel } from '../../models/ad_model';
import { usePreloadWalletPages, useWalletNavigator } from '../../navigation/wallet_navigation';
import { createMakeOrderMutation } from '../../providers/ad_provider';
import {
  currencyModel,
  currencySellerModel,
  faitModel,
  faitSellerModel,
  getCurrenyListProvider,
  getFiatMoneyListProvider,
  getUserWalletInfoProvider,
  paySellerModel,
  payTypeModel,
} from '../../providers/common_provider';
import { hostIdentityProvider } from '../../providers/host_identity_provider';
import { hostLanguageProvider } from '../../providers/host_language_provider';
import { toastFailure } from '../../utils/failure_toast';
import { handleCreateOrderError } from '../../utils/handle_create_order_error';
import { leavePage } from '../../utils/leave_page';
import { BasicAppbarWidget } from '../../widgets/basic_appbar_widget';
import { ConfirmPublishAdWidget } from '../../widgets/confirm_publish_ad_widget';
import { lazyPage } from '../../widgets/lazy_page';
import { SwitchTabsWidget } from '../../widgets/switch_tabs_widget';
import { PublishAdColumn, type SideTexts } from './publish_ad_column';
import styles from './publish_ad_page.module.css';
import {
  canSubmit,
  confirmationPayLabel,
  defaultFiat,
  figuresFitWire,
  lacksPaymentCode,
  minSplitPriceText,
  type PublishInputs,
  type PublishSide,
  requestParams,
  typedParams,
} from './publish_ad_rules';

const MyAdvertisementsPage = lazyPage(async () => (await import('./index_page')).AdvertisementPage);

/**
 * Tab order: the index reported by the switch is looked up here, so 0 must stay buy and 1 sell to
 * match the two titles.
 */
const sides: readonly PublishSide[] = ['buy', 'sell'];
/**
 * Both sides start from this same object, which works because editTexts copies a side's texts
 * before changing them.
 */
const noTexts: SideTexts = { price: '', amount: '', isSplit: '0', limit: '' };

/**
 * A snapshot taken at submit, so the sheet shows and sends the same figures. The limit stays as
 * typed, e.g. "725.0"; converting it here would show hundredths on the sheet and scale it a second
 * time on sending.
 */
interface Confirmation {
  side: PublishSide;
  typed: CreateMakeOrderParamsModel;
  currencyName: string;
  payLabel: string;
}

/** The merchant publishes an advertisement to buy or to sell a coin against the wallet's fiat money. */
export function PublishAdPage() {
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  const queryClient = useQueryClient();
  usePreloadWalletPages(['Result']);
  const [side, setSide] = useState<PublishSide>('buy');
  const [texts, setTexts] = useState<Record<PublishSide, SideTexts>>({ buy: noTexts, sell: noTexts });
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const [buyCurrency, setBuyCurrency] = useAtom(currencyModel);
  const [buyFiat, setBuyFiat] = useAtom(faitModel);
  const [payType, setPayType] = useAtom(payTypeModel);
  const [sellCurrency, setSellCurrency] = useAtom(currencySellerModel);
  const [sellFiat, setSellFiat] = useAtom(faitSellerModel);
  const [account, setAccount] = useAtom(paySellerModel);
  const currencies = useQuery(getCurrenyListProvider());
  const fiats = useQuery(getFiatMoneyListProvider);
  const wallet = useQuery(getUserWalletInfoProvider);
  const hostLanguage = useQuery(hostLanguageProvider);
  // The server's code of the host's language names the e-wallets; none until the host answered.
  const languageCode = hostLanguage.isSuccess ? serverLanguageCode(hostLanguage.data) : null;

  // The payment choices start empty at every opening; the currency and fiat follow the lists.
  const opened = useRef({ payments: false, currency: false, fiat: false });
  // The atoms outlive the page and may hold an earlier choice. The ref flag limits the reset to
  // once per mount, so a later run can't erase what the merchant has picked since.
  useEffect(() => {
    if (opened.current.payments) return;
    opened.current.payments = true;
    setPayType(null);
    setAccount(null);
  }, [setPayType, setAccount]);
  useEffect(() => {
    const list = currencies.data;
    // Undefined data leaves the flag unset, so the effect tries again when the list arrives. Once
    // a list has come, a refetch no longer overwrites the merchant's coin.
    if (opened.current.currency || list === undefined) return;
    opened.current.currency = true;
    const first = list[0];
    if (first === undefined) return;
    setBuyCurrency(first);
    setSellCurrency(first);
  }, [currencies.data, setBuyCurrency, setSellCurrency]);
  useEffect(() => {
    const list = fiats.data;
    // isFetched also turns true when the wallet request fails, so a failure doesn't hold back the
    // default. With fiats USD and CNY, no wallet data gives USD, an anchor of CNY gives CNY, and
    // an anchor of EUR gives null.
    if (opened.current.fiat || list === undefined || !wallet.isFetched) return;
    opened.current.fiat = true;
    if (list.length === 0) return;
    const fiat = defaultFiat(list, wallet.data ?? null);
    setBuyFiat(fiat);
    setSellFiat(fiat);
  }, [fiats.data, wallet.isFetched, wallet.data, setBuyFiat, setSellFiat]);

  // The payment choice of the other side is set to null here, so a payment type picked for buying
  // can't reach a sell request, nor an account a buy request.
  const inputsOf = (s: PublishSide): PublishInputs =>
    s === 'buy'
      ? { ...texts.buy, currency: buyCurrency, fiat: buyFiat, payType, account: null }
      : { ...texts.sell, currency: sellCurrency, fiat: sellFiat, payType: null, account };

  const editTexts = (s: PublishSide, change: Partial<SideTexts>) =>
    setTexts((all) => {
      const next = { ...all[s], ...change };
      // A whole order's limit is its total; a new price, quantity or split choice sets it again.
      const touchesTotal = 'price' in change || 'amount' in change || 'isSplit' in change;
      // A whole order at 7.25 × 100 gets "725.0". For a split order the result is "", so a typed
      // minimum of 146 is cleared when the price changes, and canSubmit stays false until a limit
      // is typed again. The test above looks at keys, so emptying a text counts as a change too.
      if (touchesTotal) next.limit = minSplitPriceText(next.isSplit, next.price, next.amount);
      return { ...all, [s]: next };
    });

  // Why a side can never be published: it has no fiat money, and the page offers no fiat chooser.
  const fiatProblem = (s: PublishSide): string | null => {
    // While either request is still pending, a missing fiat is not yet a problem, so nothing is
    // reported.
    if ((s === 'buy' ? buyFiat : sellFiat) !== null || fiats.data === undefined || !wallet.isFetched)
      return null;
    if (fiats.data.length === 0) return `${t.jyfb}: ${t.please_wait_try}`;
    const anchor = wallet.data?.anchorFiatMoney ?? '';
    return `${t.jyfb} ${anchor}: ${t.bzccz}`;
  };

  const current = inputsOf(side);

  // The local checks come before the user lookup, so bad input is reported without waiting for it.
  // side and current belong to the render that was clicked, so the snapshot after the await holds
  // the very values that were checked.
  const startPublish = async () => {
    if (lacksPaymentCode(side, current)) {
      Overlay.showToast('收款方式收款码不能为空');
      return;
    }
    if (!figuresFitWire(current)) {
      Overlay.showToast(t.error_code_45804);
      return;
    }
    // Only a signed-in user publishes; the request class puts the user's id in.
    const uid = await queryClient.fetchQuery(hostIdentityProvider).catch(() => null);
    // A failed lookup was turned into null above, so it ends here with a toast instead of an
    // unhandled rejection.
    if (!uid) {
      Overlay.showToast(t.please_wait_try);
      return;
    }
    setConfirmation({
      side,
      typed: typedParams(side, current),
      currencyName: current.currency?.name ?? '',
      payLabel: IntlString.serverText(confirmationPayLabel(side, current)),
    });
  };

  // A published advertisement replaces this page by its result; a sale first passes the payment check.
  const submittedText = () => (confirmation?.side === 'sell' ? t.cstj : t.gmtj);
  // One published but not readable shows in the merchant's advertisements, which take this page's place.
  const publishing = useIntent(createMakeOrderMutation, {
    overlay: true,
    final: true,
    // Buying resolves to true at once. Selling counts as passed on any result but null; an error
    // is shown as a toast and then becomes null, so it takes the same path as a check that gave no
    // result.
    async confirm() {
      if (confirmation?.side !== 'sell') return true;
      const passed = await FetchApi.openSafePay().catch((error: unknown) => {
        toastFailure(error, t);
        return null;
      });
      return passed !== null;
    },
    fail: (error) => handleCreateOrderError(error, t),
    show() {
      navigator.replaceNamed('Result', {
        queryParameters: { title: t.ddsh, subtitle: submittedText() },
      });
    },
    // The pop must come before the push: the other way round it would remove the list just opened.
    // The list starts on type 1 for a sale and 0 for a purchase.
    unreadable() {
      navigator.pop();
      void navigator.pushPage(
        <MyAdvertisementsPage
          initialOrderType={confirmation?.side === 'sell' ? 1 : 0}
          onBack={() => navigator.pop()}
        />,
      );
    },
    elsewhere: { done: () => submittedText() },
  });

  const back = () => leavePage(navigator);

  // Both columns stay mounted and the inactive one is hidden, so switching tabs loses no state
  // held inside a column. The sheet sends confirmation.typed, not the current inputs.
  return (
    <div className={styles.page} data-testid="publish-ad-page">
      <BasicAppbarWidget title={t.publish_an_advertisement} onPressed={back} />
      <div className={styles.body}>
        <div className={styles.switch}>
          <SwitchTabsWidget
            size={{ width: Number.POSITIVE_INFINITY, height: 36 }}
            titles={[IntlString.intl('收币'), t.sell_cryptocurrencies]}
            backgroundColor={0xfff6f6f6}
            onChanged={(index) => setSide(sides[index] ?? 'buy')}
            testId="publish-side"
          />
        </div>
        {sides.map((s) => (
          <div key={s} hidden={s !== side}>
            <PublishAdColumn
              side={s}
              inputs={inputsOf(s)}
              currencies={currencies.data ?? []}
              wallet={wallet.data}
              languageCode={languageCode}
              fiatProblem={fiatProblem(s)}
              onTexts={(change) => editTexts(s, change)}
              onCurrency={s === 'buy' ? setBuyCurrency : setSellCurrency}
              onPayType={setPayType}
              onAccount={setAccount}
            />
          </div>
        ))}
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.submit}
          disabled={!canSubmit(side, current) || publishing.busy}
          data-testid="publish-submit"
          onClick={() => void startPublish()}
        >
          {t.enter}
        </button>
      </div>
      {confirmation !== null && (
        <ConfirmPublishAdWidget
          visible
          onClose={() => setConfirmation(null)}
          onConfirm={() => publishing.run(requestParams(confirmation.typed))}
          currencyName={confirmation.currencyName}
          side={confirmation.side}
          params={confirmation.typed}
          payLabel={confirmation.payLabel}
        />
      )}
    </div>
  );
}
