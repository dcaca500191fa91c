/*
 * Renders the form for one side of publishing an advertisement, buying or selling. The typed texts
 * and choices belong to the parent: they come in through inputs and go out through callbacks,
 * while the column keeps just the open sheet and the accounts last fetched. Queries supply the
 * reference price and, when buying, the payment types; when selling, the collection accounts are
 * fetched on the tap that opens their sheet. Small components for titles, choosers, rows and
 * number fields give both sides the same look. Sending the form is left to the parent.
 */
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { IconButton } from '../../../platform/icon_button';
import { Overlay } from '../../../platform/overlay';
import { FetchApi } from '../../api/fetch_api';
import ArrowDown from '../../assets/images/common/arrow_down.svg?react';
import CheckCircle from '../../assets/images/common/check_circle_icon.svg?react';
import CloseIcon from '../../assets/images/common/close_icon.svg?react';
import { namesForLanguageCode } from '../../enum/names_text';
import { PayTypeEnum } from '../../enum/pay_enum';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import type { ChainCurrencyItemModel } from '../../models/chain_currency_item_model';
import { BankSwitchFlag, type PayMethodModel } from '../../models/pay_method_model';
import type { PayMethodTypeNewModel } from '../../models/pay_method_type_new_model';
import type { UserWalletModal } from '../../models/user_wallet_modal';
import { getPayMethodTypeListProvider } from '../../providers/c2c_provider';
import { getPayMethodListProvider } from '../../providers/common_provider';
import { getCurrencyPriceProvider } from '../../providers/trade_provider';
import { assetSvgIcon } from '../../utils/asset_svg_icon';
import { toastFailure } from '../../utils/failure_toast';
import { CustomNumInput } from '../../widgets/custom_num_input';
import { NetworkImage } from '../../widgets/network_image';
import { SelectorCurrencyDialogNewWidget } from '../../widgets/selector_currency_dialog_new_widget';
import styles from './publish_ad_page.module.css';
import {
  accountLines,
  buyPayTypeName,
  buyPayTypes,
  numberInfo,
  type PublishInputs,
  type PublishSide,
  referencePriceText,
} from './publish_ad_rules';

/**
 * Prices and the split limit are set to two decimals, quantities to none, so 12.5 is meant to fit
 * a price but not a quantity. Both allow 20 integer digits.
 */
const priceFormatter = { integerDigits: 20, decimalCount: 2, allowLeadingZero: false };
const quantityFormatter = { integerDigits: 20, decimalCount: 0, allowLeadingZero: false };

/** The texts of one side, as typed. */
export type SideTexts = Pick<PublishInputs, 'price' | 'amount' | 'isSplit' | 'limit'>;

/**
 * The parent owns the form: changes are reported and not applied here, so a field moves only when
 * new inputs come back.
 */
export interface PublishAdColumnProps {
  side: PublishSide;
  /**
   * Also holds what this column reads but has no callback to change, such as the fiat money.
   */
  inputs: PublishInputs;
  currencies: readonly ChainCurrencyItemModel[];
  /**
   * Null and undefined are treated alike: the balance beside the quantity title is left out.
   */
  wallet: UserWalletModal | null | undefined;
  /** The server language code of the host; none until it answers. */
  languageCode: string | null;
  /** Why the side cannot be published, when its fiat money is missing; none otherwise. */
  fiatProblem: string | null;
  /**
   * Carries just the fields that changed, such as { price: '7.1' }, so the parent has to merge it
   * into its texts; replacing them would lose the others.
   */
  onTexts(change: Partial<SideTexts>): void;
  onCurrency(currency: ChainCurrencyItemModel): void;
  onPayType(type: PayMethodTypeNewModel): void;
  /**
   * Called after chooseAccount has checked the bank's switch flag, so an account flagged as not
   * supported is not reported.
   */
  onAccount(account: PayMethodModel): void;
}

/**
 * The sheet on screen. Which values occur depends on the side: 'pay' is set when buying, 'account'
 * when selling, 'currency' on both.
 */
type Sheet = 'currency' | 'pay' | 'account' | null;

/**
 * Takes the focus off the field being edited, which on a phone also puts the on-screen keyboard
 * away. The instanceof check is needed because activeElement can be null and its declared type has
 * no blur method.
 */
function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** One side of the publish page: what to trade, at what price, how much, how split and how paid. */
export function PublishAdColumn(props: PublishAdColumnProps) {
  const { side, inputs, currencies, wallet, languageCode, fiatProblem, onTexts } = props;
  const t = useAppLocalizations();
  const buying = side === 'buy';
  const [sheet, setSheet] = useState<Sheet>(null);
  // The accounts as of the last tap on the chooser. The sheet's rows and the index it reports both
  // refer to this array, so a row and the account it selects cannot drift apart.
  const [accounts, setAccounts] = useState<PayMethodModel[]>([]);
  const { currency, fiat } = inputs;
  // Runs once both a currency and a fiat money are set; the fallbacks merely give the arguments a
  // value while the query is disabled. Without data the price title shows 0.0.
  const price = useQuery({
    ...getCurrencyPriceProvider(String(currency?.currencyType ?? ''), (fiat?.fiatMoney ?? '').toUpperCase()),
    enabled: currency !== null && fiat !== null,
  });
  // Hooks must run on each render, so the buy side is selected through enabled and not by a
  // condition around the call. Until the data arrives the pay sheet works on an empty list.
  const payTypes = buyPayTypes(
    useQuery({
      ...getPayMethodTypeListProvider({ fiatMoney: fiat?.fiatMoney ?? null, tradeClassify: '2' }),
      enabled: buying,
    }).data ?? [],
  );
  // Does not fetch by itself, since enabled is false; the refetch in openAccounts is its trigger.
  // Accounts are therefore asked for again on each tap of the chooser.
  const accountList = useQuery({
    ...getPayMethodListProvider('2', { fiatMoney: fiat?.fiatMoney ?? null }),
    enabled: false,
  });
  // Compared as text, so that a currency type held as a number matches the same one held as text,
  // 3 and '3' for instance. Without a match the name is empty and the quantity has a blank suffix.
  const coinName =
    currencies.find((c) => String(c.currencyType) === String(currency?.currencyType ?? ''))?.name ?? '';
  // Used as the suffix of the price and, when selling, in the title of the limit; the buy side
  // shows the fiat money's name there.
  const fiatCode = (fiat?.fiatMoney ?? '').toUpperCase();
  // Prefix of the test ids below, as in publish-buy-price, which keeps the two sides apart.
  const testId = `publish-${side}`;

  const setPriceOrAmount = (change: Partial<SideTexts>) => onTexts(change);

  // The sheet opens after the fetch has ended and not on the tap itself, so the loading cover
  // bridges the wait and the rows do not change under the user's finger.
  const openAccounts = async () => {
    blurFocus();
    Overlay.showLoading();
    try {
      const fresh = await accountList.refetch();
      setAccounts(fresh.data ?? []);
      setSheet('account');
    } catch (error) {
      toastFailure(error, t);
    } finally {
      // Placed in finally so that the cover comes down however the try block ends; left up, it
      // would stay over the page.
      Overlay.dismissAllLoading();
    }
  };

  // Undefined comes from an index with no account behind it and is ignored. An account whose bank
  // is flagged as not supported brings up a toast and is not reported, so the earlier choice
  // stands.
  const chooseAccount = (account: PayMethodModel | undefined) => {
    if (account === undefined) return;
    if (account.bankCardInfo.switchFlag === BankSwitchFlag.notSupported) {
      Overlay.showToast(IntlString.intl('暂不支持此银行进行交易'));
      return;
    }
    props.onAccount(account);
  };

  // Null from either makes its chooser fall back to the hint. Both are computed on each render,
  // though a side draws just its own: the payment type when buying, the account when selling.
  const payTypeLabel = buyPayTypeName(inputs.payType, languageCode);
  const accountLabel = PayTypeEnum.getLabelStr(inputs.account);

  return (
    <div className={styles.column} data-testid={testId}>
      <Title text={`${buying ? t.buy : t.sell}${t.currency}`} />
      <Chooser
        testId={`${testId}-currency`}
        hint={t.please_select}
        onTap={() => {
          // The focus goes first: a field that kept it could leave the on-screen keyboard up over
          // the sheet.
          blurFocus();
          setSheet('currency');
        }}
        value={
          currency === null ? null : (
            <>
              <NetworkImage url={currency.icon} width={22} height={22} round />
              <span>{currency.name}</span>
            </>
          )
        }
      />
      <Title
        text={buying ? t.purchase_price : t.selling_price}
        info={`${t.jg} ${price.data === undefined ? '0.0' : referencePriceText(price.data)} ${fiat?.name ?? ''}`}
        infoTestId={`${testId}-reference`}
      />
      <NumberField
        testId={`${testId}-price`}
        value={inputs.price}
        formatter={priceFormatter}
        suffix={fiatCode}
        onChange={(text) => setPriceOrAmount({ price: text })}
      />
      <Title
        text={buying ? t.purchase_quantity : `${t.sell}${t.quantity}`}
        info={wallet ? `${t.ky}：${numberInfo(wallet, currency)} ${currency?.name ?? ''}` : undefined}
        infoTestId={`${testId}-balance`}
      />
      <NumberField
        testId={`${testId}-amount`}
        value={inputs.amount}
        formatter={quantityFormatter}
        suffix={coinName}
        onChange={(text) => setPriceOrAmount({ amount: text })}
      />
      <Title text={t.sfcd} />
      <div className={styles.split}>
        {(['0', '1'] as const).map((value) => (
          <button
            key={value}
            type="button"
            className={
              inputs.isSplit === value ? `${styles.splitBox} ${styles.splitChosen}` : styles.splitBox
            }
            aria-pressed={inputs.isSplit === value}
            data-testid={`${testId}-split-${value}`}
            onClick={() => onTexts({ isSplit: value })}
          >
            {IntlString.intl(value === '0' ? '整单交易' : '拆单交易')}
          </button>
        ))}
      </div>
      {inputs.isSplit === '1' && (
        <>
          <Title text={`${t.single_transaction_limit}（${buying ? (fiat?.name ?? '') : fiatCode}）`} />
          <NumberField
            testId={`${testId}-limit`}
            value={inputs.limit}
            formatter={priceFormatter}
            onChange={(text) => onTexts({ limit: text })}
          />
        </>
      )}
      <Title text={buying ? t.payment_method : t.skfs} />
      {buying ? (
        <Chooser
          testId={`${testId}-pay`}
          hint={t.please_select}
          onTap={() => {
            blurFocus();
            setSheet('pay');
          }}
          value={
            payTypeLabel === null ? null : (
              <>
                {assetSvgIcon(PayTypeEnum.getIcon(inputs.payType?.payMethodType ?? 0), {
                  width: 22,
                  height: 22,
                })}
                <span>{payTypeLabel}</span>
              </>
            )
          }
        />
      ) : (
        <Chooser
          testId={`${testId}-account`}
          hint={t.please_select}
          onTap={() => void openAccounts()}
          value={
            accountLabel === null ? null : (
              <>
                {assetSvgIcon(PayTypeEnum.getIcon(inputs.account?.payMethodType ?? 0), {
                  width: 22,
                  height: 22,
                })}
                <span className={styles.twoLines}>{accountLabel}</span>
              </>
            )
          }
        />
      )}
      {fiatProblem !== null && (
        <p className={styles.problem} role="alert" data-testid={`${testId}-fiat-problem`}>
          {fiatProblem}
        </p>
      )}

      <SelectorCurrencyDialogNewWidget<ChainCurrencyItemModel>
        visible={sheet === 'currency'}
        onClose={() => setSheet(null)}
        title={t.select_a_currency}
        items={currencies}
        testId={`${testId}-currency-sheet`}
        itemBuilder={(item) => (
          <Row chosen={item.currencyType === currency?.currencyType}>
            <NetworkImage url={item.icon} width={24} height={24} round />
            <span>{item.name}</span>
          </Row>
        )}
        onSelect={(index) => {
          // The sheet reports a position, not an item, so it has to be read from the same array
          // that was passed as items. The check covers a position with nothing behind it.
          const chosen = currencies[index];
          if (chosen) props.onCurrency(chosen);
        }}
      />
      <SelectorCurrencyDialogNewWidget<PayMethodTypeNewModel>
        visible={sheet === 'pay'}
        onClose={() => setSheet(null)}
        title={t.xzfkzh}
        items={payTypes}
        testId={`${testId}-pay-sheet`}
        itemBuilder={(item) => (
          <Row chosen={inputs.payType !== null && item.id === inputs.payType.id}>
            {assetSvgIcon(PayTypeEnum.getIcon(item.payMethodType ?? 0), { width: 24, height: 24 })}
            <span>
              {item.payMethodType === PayTypeEnum.MakeOrderWallet.code
                ? namesForLanguageCode(item.names, languageCode)
                : PayTypeEnum.getName(item.payMethodType ?? 0)}
            </span>
          </Row>
        )}
        onSelect={(index) => {
          // Read from payTypes, the result of buyPayTypes, because the rows were built from it; an
          // index into the raw query data could name another type.
          const chosen = payTypes[index];
          if (chosen) props.onPayType(chosen);
        }}
      />
      <SelectorCurrencyDialogNewWidget<PayMethodModel>
        visible={sheet === 'account'}
        onClose={() => setSheet(null)}
        title={t.select_a_collection_account}
        items={accounts}
        testId={`${testId}-account-sheet`}
        itemBuilder={(account) => {
          // A pair: the first text goes on the upper line of the row, the second on the lower one.
          const [name, line] = accountLines(account);
          return (
            <Row chosen={inputs.account !== null && account.id === inputs.account.id}>
              {assetSvgIcon(PayTypeEnum.getIcon(account.payMethodType), { width: 24, height: 24 })}
              <span className={styles.accountText}>
                <span>{name}</span>
                <span className={styles.accountLine}>{line}</span>
              </span>
            </Row>
          );
        }}
        onSelect={(index) => chooseAccount(accounts[index])}
        footer={
          <button
            type="button"
            className={styles.addAccount}
            data-testid={`${testId}-add-account`}
            onClick={() => {
              // Closes the sheet before the payment methods are opened. A newly added account does
              // not appear in the list held here; the next tap on the chooser fetches it.
              setSheet(null);
              FetchApi.openPaymentMethod().catch((error: unknown) => toastFailure(error, t));
            }}
          >
            <span aria-hidden>+ </span>
            {IntlString.intl('添加收款方式')}
          </button>
        }
      />
    </div>
  );
}

/**
 * Undefined info draws nothing beside the heading, which is how the balance disappears while there
 * is no wallet; an empty text would still draw its span.
 */
function Title({ text, info, infoTestId }: { text: string; info?: string | undefined; infoTestId?: string }) {
  return (
    <div className={styles.title}>
      <span>{text}</span>
      {info !== undefined && (
        <span className={styles.info} data-testid={infoTestId}>
          {info}
        </span>
      )}
    </div>
  );
}

/**
 * Callers pass null for no choice, not undefined: the style tests for null exactly, while the text
 * falls back to the hint for either.
 */
function Chooser({
  value,
  hint,
  onTap,
  testId,
}: {
  value: ReactNode | null;
  hint: string;
  onTap(): void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.chooser} data-testid={testId} onClick={onTap}>
      <span className={value === null ? styles.hint : styles.chosen} data-testid={`${testId}-value`}>
        {value ?? hint}
      </span>
      <ArrowDown width={24} height={24} aria-hidden />
    </button>
  );
}

/**
 * Has no tap handler of its own, as the sheet handles the choice and reports the index. The chosen
 * state is drawn as a check mark and also exposed as data-chosen.
 */
function Row({ chosen, children }: { chosen: boolean; children: ReactNode }) {
  return (
    <span className={styles.sheetRow} data-chosen={chosen}>
      {children}
      <span className={styles.rowSpace} />
      {chosen && <CheckCircle className={styles.check} width={20} height={20} aria-hidden />}
    </span>
  );
}

/**
 * The text lives with the caller: edits go out through onChange and the field shows what comes
 * back as value. The clear button is there while the text is not empty, and it takes the same way
 * by reporting ''.
 */
function NumberField({
  value,
  onChange,
  formatter,
  suffix,
  testId,
}: {
  value: string;
  onChange(text: string): void;
  formatter: typeof priceFormatter;
  /**
   * Left out, as for the limit, no suffix is drawn. An empty text, as before a currency is chosen,
   * still draws its span.
   */
  suffix?: string;
  testId: string;
}) {
  const t = useAppLocalizations();
  return (
    <div className={styles.field}>
      <CustomNumInput
        className={styles.input}
        value={value}
        onChange={onChange}
        formatter={formatter}
        placeholder={t.please_input}
        aria-label={t.please_input}
        data-testid={testId}
      />
      {value !== '' && (
        <IconButton
          name="clear"
          icon={CloseIcon}
          size={14}
          className={styles.clear}
          testId={`${testId}-clear`}
          onClick={() => onChange('')}
        />
      )}
      {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
    </div>
  );
}
