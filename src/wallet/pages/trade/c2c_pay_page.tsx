import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useState } from 'react';
import { useControlNames } from '../../../platform/control_names/control_names';
import { IconButton } from '../../../platform/icon_button';
import { logger } from '../../../platform/logger';
import { Overlay } from '../../../platform/overlay';
import { decimal } from '../../../shared/wire_units';
import { FetchApi } from '../../api/fetch_api';
import SyncIcon from '../../assets/images/common/sync.svg?react';
import SyncIconSmall from '../../assets/images/common/sync_icon.svg?react';
import { colorVar } from '../../common/theme_colors';
import { namesForHostLanguage } from '../../enum/names_text';
import { PayTypeEnum } from '../../enum/pay_enum';
import { useIntent } from '../../hooks/use_intent';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import type { MakeOrderItemModel } from '../../models/ad_model';
import type { CreateTakeOrderParamsModel } from '../../models/c2c_model';
import type { ChainCurrencyItemModel } from '../../models/chain_currency_item_model';
import { BankSwitchFlag, type PayMethodModel } from '../../models/pay_method_model';
import { usePreloadWalletPages, useWalletNavigator } from '../../navigation/wallet_navigation';
import { createTakeOrderMutation, getMakeOrderDetailProvider } from '../../providers/c2c_provider';
import { getCurrenyListKey, getPayMethodListProvider } from '../../providers/common_provider';
import { hostLanguageProvider } from '../../providers/host_language_provider';
import { getRealNameStatus, tradeConfigForGate } from '../../providers/real_name_provider';
import { assetSvgIcon } from '../../utils/asset_svg_icon';
import { handleCreateOrderError } from '../../utils/handle_create_order_error';
import { Utils } from '../../utils/utils';
import { BasicAppbarWidget } from '../../widgets/basic_appbar_widget';
import { CustomNumInput } from '../../widgets/custom_num_input';
import { lazyPage } from '../../widgets/lazy_page';
import { NetworkImage } from '../../widgets/network_image';
import { PageFailedView, PageLoadingView } from '../../widgets/page_state_views';
import { SelectorCurrencyDialogWidget } from '../../widgets/selector_currency_dialog_widget';
import { RealNameAuthenticationPage } from '../wallet_trade/widgets/real_name_authentication_page';
import {
  isShouldRealNameAuth,
  type RealNameState,
  realNameStateOf,
} from '../wallet_trade/widgets/real_name_gate';
import { WalletTradeErrorPage } from '../wallet_trade/widgets/wallet_trade_error_page';
import { getTargetPrice, type InputMode, unitPriceText } from './c2c_pay_figures';
import styles from './c2c_pay_page.module.css';
import { filterPayMethods } from './c2c_pay_payment';
import { getFirstCharacter, payeeLines, sheetPayLabel, sideOf, takeOrderRequest } from './c2c_pay_rules';
import { ConfirmTradeAdWidget } from './confirm_trade_ad_widget';

const C2cOrderRecordsPage = lazyPage(
  async () => (await import('../order/c2c_order_records_page')).C2cOrderRecordsPage,
);

export interface C2cPayPageProps {
  type: string;
  id: string;
}

interface SheetArgs {
  params: CreateTakeOrderParamsModel;
  currencyName: string;
  payLabel: string;
  accountText: string;
}

/** The page on which a user takes one advertisement: buys from a selling merchant or sells to a buying one. */
export function C2cPayPage({ type, id }: C2cPayPageProps) {
  const t = useAppLocalizations();
  const names = useControlNames();
  const navigator = useWalletNavigator();
  usePreloadWalletPages(['OrderDetail']);
  const queryClient = useQueryClient();
  const store = useStore();
  const side = sideOf(type);
  const selling = side === 'sell';

  const [input, setInput] = useState('');
  const [inputFocused, setInputFocused] = useState(false);
  const [inputMode, setInputMode] = useState<InputMode>(0);
  const [selectedPayMethod, setSelectedPayMethod] = useState<PayMethodModel | null>(null);
  const [payeeSheetOpen, setPayeeSheetOpen] = useState(false);
  const [sheet, setSheet] = useState<SheetArgs | null>(null);
  const [realNameState, setRealNameState] = useState<RealNameState | null>(null);

  const detail = useQuery(getMakeOrderDetailProvider(id));
  const advertisement = detail.data ?? null;
  const accounts = useQuery({
    ...getPayMethodListProvider('2', { fiatMoney: advertisement?.fiatCurrency ?? '' }),
    enabled: selling && advertisement !== null,
  });
  const payMethods = filterPayMethods(advertisement, accounts.data ?? []);

  const chainCurrencies = queryClient.getQueryData<ChainCurrencyItemModel[]>(getCurrenyListKey) ?? [];
  const coinName =
    advertisement === null
      ? ''
      : (chainCurrencies.find((c) => c.currencyType === Math.trunc(advertisement.chainCurrencyType))?.name ??
        '');
  const fiatUnit = Utils.getUnitFiatMoney(queryClient, advertisement?.fiatCurrency);
  const price = advertisement?.price ?? null;
  const p = unitPriceText(price);

  const payTypeName = usePayTypeName(advertisement);

  const refresh = async () => {
    Overlay.showLoading();
    try {
      await detail.refetch();
    } finally {
      Overlay.dismissAllLoading();
    }
  };

  const switchMode = (mode: InputMode) => {
    setInputMode(mode);
    setInput('');
  };

  const pickAccount = (account: PayMethodModel) => {
    if (account.bankCardInfo.switchFlag === BankSwitchFlag.notSupported) {
      setSelectedPayMethod(null);
      setInputFocused(false);
      (document.activeElement as HTMLElement | null)?.blur();
      Overlay.showToast(IntlString.intl('暂不支持此银行进行交易'));
      return;
    }
    setSelectedPayMethod(account);
  };

  const addAccount = () => {
    setPayeeSheetOpen(false);
    FetchApi.openPaymentMethod().catch((error: unknown) => logger.error('open_payment_method error:', error));
  };

  // The gate and the sheet come before anything is sent; the overlay covers the questions they ask.
  const handleCreateTakeOrder = async (ad: MakeOrderItemModel | null) => {
    const request = takeOrderRequest(
      ad,
      { type, id, input, inputMode, account: selectedPayMethod },
      { collection: t.collection, invalidAmount: t.error_code_45804 },
    );
    if ('toast' in request || ad === null) {
      Overlay.showToast('toast' in request ? request.toast : '请求异常');
      return;
    }
    Overlay.showLoading();
    try {
      const params = { ...request.params, uid: (await FetchApi.getUserInfo()) ?? '' };
      const config = await tradeConfigForGate(store);
      if (isShouldRealNameAuth(config, side, ad.fiatCurrency, decimal(params.totalPrice))) {
        setRealNameState(realNameStateOf(await getRealNameStatus()));
        return;
      }
      setSheet({
        params,
        currencyName: ad.chainCurrencyName,
        payLabel: sheetPayLabel(side, ad, selectedPayMethod),
        accountText: PayTypeEnum.getLabelAccountStr(selectedPayMethod) ?? '',
      });
    } catch (error) {
      logger.error('take order preparation error:', error);
      Overlay.showToast('服务器异常');
    } finally {
      Overlay.dismissAllLoading();
    }
  };

  // The new order's detail goes over this page; the create stays held until the user comes back.
  // An order made but not readable shows in the side's order list, which takes this page's place.
  const creating = useIntent(createTakeOrderMutation, {
    overlay: true,
    fail: (error) => handleCreateOrderError(error, t),
    show: (order) => navigator.pushNamed('OrderDetail', { pathParameters: { type, id: order.orderNo } }),
    unreadable() {
      navigator.pop();
      void navigator.pushPage(<C2cOrderRecordsPage side={side} />);
    },
  });

  const chipText =
    advertisement === null ? null : PayTypeEnum.getLabelStrTextColor('light', advertisement.payMethodType);
  const chipBackground =
    advertisement === null ? null : PayTypeEnum.getLabelStrBGColor('light', advertisement.payMethodType);
  const convertedUnit =
    inputMode === 0 ? (advertisement?.chainCurrencyName ?? '') : (advertisement?.fiatCurrency ?? '');

  return (
    <div className={styles.page} data-testid="c2c-pay-page">
      <BasicAppbarWidget
        title={`${IntlString.intl(selling ? '卖' : '买')} ${coinName}`}
        onPressed={() => navigator.pop()}
      />
      {advertisement === null ? (
        detail.isFetching ? (
          <PageLoadingView testId="c2c-pay-loading" />
        ) : (
          <PageFailedView onRetry={() => void detail.refetch()} />
        )
      ) : (
        <>
          <div className={styles.body}>
            <section className={styles.card}>
              <div className={styles.modes}>
                {([0, 1] as const).map((mode) => (
                  <button
                    key={mode}
                    type="button"
                    className={inputMode === mode ? styles.modeSelected : styles.mode}
                    aria-pressed={inputMode === mode}
                    data-testid={`c2c-pay-mode-${mode}`}
                    onClick={() => switchMode(mode)}
                  >
                    {mode === 0 ? t.by_amount : t.by_quantity}
                  </button>
                ))}
              </div>
              <div className={inputFocused ? styles.inputBoxFocused : styles.inputBox}>
                <CustomNumInput
                  key={inputMode}
                  className={styles.input}
                  value={input}
                  onChange={setInput}
                  formatter={{
                    integerDigits: 20,
                    decimalCount: inputMode === 0 ? 2 : 0,
                    allowLeadingZero: true,
                  }}
                  onFocus={() => setInputFocused(true)}
                  onBlur={() => setInputFocused(false)}
                  aria-label={inputMode === 0 ? t.by_amount : t.by_quantity}
                  data-testid="c2c-pay-input"
                />
                {input !== '' && (
                  <button
                    type="button"
                    className={styles.clear}
                    aria-label={names.clear}
                    data-testid="c2c-pay-clear"
                    onClick={() => setInput('')}
                  >
                    ×
                  </button>
                )}
                <span className={styles.unit} data-testid="c2c-pay-unit">
                  {inputMode === 0 ? (advertisement?.fiatCurrency ?? '') : coinName}
                </span>
              </div>
            </section>

            <section className={styles.card}>
              <div className={styles.infoItem}>
                <span className={styles.infoLabel}>{t.unit_price}</span>
                <span className={styles.infoValue} data-testid="c2c-pay-unit-price">
                  {`${p} ${fiatUnit}`}
                  <IconButton
                    name="refresh"
                    icon={SyncIcon}
                    size={16}
                    className={styles.refresh}
                    onClick={() => void refresh()}
                  />
                </span>
              </div>
              <div className={styles.infoItem}>
                <span className={styles.infoLabel}>{IntlString.intl('交易时限')}</span>
                <span className={styles.infoValue}>{`15${IntlString.intl('分钟')}`}</span>
              </div>
              <div className={styles.infoItem}>
                <span className={styles.infoLabel}>{IntlString.intl('支付方式')}</span>
                <span
                  className={styles.chip}
                  style={{
                    color: chipText === null ? undefined : colorVar(chipText),
                    background: chipBackground === null ? undefined : colorVar(chipBackground),
                  }}
                  data-testid="c2c-pay-method"
                >
                  {payTypeName}
                </span>
              </div>
              <div className={styles.infoItem}>
                <span className={styles.infoLabel}>{IntlString.intl(selling ? '买家' : '卖家')}</span>
                <span className={styles.infoValue}>
                  <NetworkImage
                    className={styles.avatar}
                    url={advertisement?.userHeadImageUrl}
                    width={20}
                    height={20}
                    round
                    fallback={
                      <span
                        className={styles.avatarFallback}
                        style={{ background: chipText === null ? undefined : colorVar(chipText) }}
                      >
                        {getFirstCharacter(advertisement?.userNick ?? null)}
                      </span>
                    }
                  />
                  <span data-testid="c2c-pay-counterparty">{advertisement?.userNick ?? ''}</span>
                </span>
              </div>
            </section>

            {selling && (
              <section className={styles.card}>
                <h3 className={styles.payeeTitle}>{t.collection + t.fs}</h3>
                <button
                  type="button"
                  className={styles.payee}
                  data-testid="c2c-pay-payee"
                  onClick={() => setPayeeSheetOpen(true)}
                >
                  {assetSvgIcon(PayTypeEnum.getIcon(selectedPayMethod?.payMethodType ?? 0), {
                    width: 24,
                    height: 24,
                  })}
                  {selectedPayMethod === null ? (
                    <span className={styles.placeholder}>{t.please_select}</span>
                  ) : (
                    <span className={styles.payeeLines}>
                      <span>{PayTypeEnum.getLabelNameStr(selectedPayMethod) ?? t.please_select}</span>
                      <small>{PayTypeEnum.getLabelAccountStr(selectedPayMethod) ?? t.please_select}</small>
                    </span>
                  )}
                  <span className={styles.arrow} aria-hidden>
                    ▾
                  </span>
                </button>
              </section>
            )}
          </div>

          <div className={styles.bottomBar}>
            <div className={styles.rate}>
              <span className={styles.figure}>1 </span>
              <span className={styles.coin}>{advertisement?.chainCurrencyName ?? ''}</span>
              <span className={styles.figure}>{` = ${p} ${fiatUnit}`}</span>
              <IconButton
                name="refresh"
                icon={SyncIconSmall}
                size={16}
                className={styles.refresh}
                onClick={() => void refresh()}
              />
            </div>
            <div className={styles.received} data-testid="c2c-pay-converted">
              <span
                className={styles.figure}
              >{`${t.dzje}: ${getTargetPrice(input, inputMode, price)} `}</span>
              <span className={styles.coin}>{convertedUnit}</span>
            </div>
            <button
              type="button"
              className={selling ? styles.sellButton : styles.buyButton}
              disabled={input === '' || creating.busy}
              aria-busy={creating.busy}
              data-testid="c2c-pay-submit"
              onClick={() => void handleCreateTakeOrder(advertisement)}
            >
              {selling ? IntlString.intl('卖币') : t.xdgm}
            </button>
          </div>
        </>
      )}

      <SelectorCurrencyDialogWidget
        visible={payeeSheetOpen}
        onClose={() => setPayeeSheetOpen(false)}
        title={t.select_a_collection_account}
        items={payMethods}
        currentItem={payMethods.find((m) => m.id === selectedPayMethod?.id) ?? null}
        onSelect={(index) => {
          const account = payMethods[index];
          if (account) pickAccount(account);
        }}
        itemBuilder={(account) => (
          <PayeeItem account={account} selected={account.id === selectedPayMethod?.id} />
        )}
        footer={
          <button
            type="button"
            className={styles.addAccount}
            data-testid="c2c-pay-add-account"
            onClick={addAccount}
          >
            <span className={styles.plus}>+</span>
            {IntlString.intl('添加收款方式')}
          </button>
        }
        testId="c2c-pay-payee-sheet"
      />

      {sheet !== null && (
        <ConfirmTradeAdWidget
          visible
          onClose={() => setSheet(null)}
          type={side}
          params={sheet.params}
          currencyName={sheet.currencyName}
          payLabel={sheet.payLabel}
          accountText={sheet.accountText}
          onConfirm={() => creating.run(sheet.params)}
        />
      )}

      <WalletTradeErrorPage
        state={realNameState}
        onClose={() => setRealNameState(null)}
        onConfirm={() => void navigator.pushPage(<RealNameAuthenticationPage />)}
      />
    </div>
  );
}

/** One receiving account of the payee sheet. */
function PayeeItem({ account, selected }: { account: PayMethodModel; selected: boolean }) {
  const { title, second } = payeeLines(account);
  return (
    <div className={styles.payeeItem} data-testid={`c2c-pay-payee-item-${account.id}`}>
      {assetSvgIcon(PayTypeEnum.getIcon(Math.trunc(account.payMethodType)), { width: 30, height: 30 })}
      <span className={styles.payeeLines}>
        <strong>{title}</strong>
        <small>{second}</small>
      </span>
      {selected && <span className={styles.check}>✓</span>}
    </div>
  );
}

/** The advertisement's payment name: an e-wallet's name in the host's language, else the type's label. */
function usePayTypeName(advertisement: MakeOrderItemModel | null): string {
  const language = useQuery(hostLanguageProvider).data ?? null;
  if (advertisement === null) return '';
  const type = Math.trunc(advertisement.payMethodType);
  return type === PayTypeEnum.MakeOrderWallet.code
    ? namesForHostLanguage(advertisement.payMethodTypeLang, language)
    : (PayTypeEnum.getLabelStr3(type) ?? '');
}
