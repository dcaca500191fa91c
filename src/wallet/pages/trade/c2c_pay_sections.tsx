/*
 * Draws the parts of the take-order page from props: PayView and AmountEntry bring the data in,
 * and taps and typing go out through callbacks, so the page above owns the state. The typed figure
 * links two parts, as AmountCard edits it and PayBottomBar converts it at the advertisement's
 * price. When selling, PayeeCard shows the chosen account and PayeeSheet offers the others. The
 * payment name also depends on the host's language, read through a query, so AdvertisementCard
 * needs a query client above it.
 */
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { IconButton } from '../../../platform/icon_button';
import ClearCross from '../../assets/images/common/clear_cross.svg?react';
import SyncIcon from '../../assets/images/common/sync.svg?react';
import SyncIconSmall from '../../assets/images/common/sync_icon.svg?react';
import { colorVar } from '../../common/theme_colors';
import { namesForHostLanguage } from '../../enum/names_text';
import { PayTypeEnum } from '../../enum/pay_enum';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import type { MakeOrderItemModel } from '../../models/ad_model';
import type { PayMethodModel } from '../../models/pay_method_model';
import { hostLanguageProvider } from '../../providers/host_language_provider';
import { assetSvgIcon } from '../../utils/asset_svg_icon';
import { CustomNumInput } from '../../widgets/custom_num_input';
import { SelectorCurrencyDialogWidget } from '../../widgets/selector_currency_dialog_widget';
import { AdvertiserAvatar } from './advertiser_avatar';
import { getTargetPrice, type InputMode } from './c2c_pay_figures';
import styles from './c2c_pay_page.module.css';
import { payeeLines } from './c2c_pay_rules';

/** What every part of the take-order page reads. */
export interface PayView {
  ad: MakeOrderItemModel;
  /**
   * Turns the counterparty label between buyer and seller, and picks the text and style of the
   * order button.
   */
  selling: boolean;
  /**
   * Follows the input field in quantity mode; the rate line and the converted figure take the
   * advertisement's chainCurrencyName instead.
   */
  coinName: string;
  /** The unit price as shown, and the fiat money's unit that follows it. */
  priceText: string;
  fiatUnit: string;
  /**
   * Called by two icons, the one beside the unit price and the one in the bottom bar.
   */
  refresh(): void;
}

/** The typed amount or quantity, and how it is typed. */
export interface AmountEntry {
  /**
   * Kept as text, so an empty field differs from a typed zero: empty hides the clear button and
   * disables the order button.
   */
  input: string;
  /**
   * 0 types an amount of fiat money with two decimals, 1 a quantity of the coin in whole numbers.
   */
  inputMode: InputMode;
  /**
   * Only switches the style of the box around the field; it does not move the focus.
   */
  focused: boolean;
  setInput(input: string): void;
  /**
   * Also called on a tap on the mode already selected, so it has to accept the current value.
   */
  switchMode(mode: InputMode): void;
  setFocused(focused: boolean): void;
}

/** The choice between amount and quantity, and the field the figure is typed in. */
export function AmountCard({ view, entry }: { view: PayView; entry: AmountEntry }) {
  const t = useAppLocalizations();
  const { input, inputMode } = entry;
  // The field is keyed by the mode, so a switch mounts a new one and nothing the old field held
  // internally survives; the text shown is whatever the entry then holds. The formatter lets
  // through 20 integer digits, more than the server can take: twenty nines pass here and are
  // refused later by takeOrderRequest. The clear button writes an empty string through the same
  // setInput as typing.
  return (
    <section className={styles.card}>
      <div className={styles.modes}>
        {([0, 1] as const).map((mode) => (
          <button
            key={mode}
            type="button"
            className={inputMode === mode ? styles.modeSelected : styles.mode}
            aria-pressed={inputMode === mode}
            data-testid={`c2c-pay-mode-${mode}`}
            onClick={() => entry.switchMode(mode)}
          >
            {mode === 0 ? t.by_amount : t.by_quantity}
          </button>
        ))}
      </div>
      <div className={entry.focused ? styles.inputBoxFocused : styles.inputBox}>
        <CustomNumInput
          key={inputMode}
          className={styles.input}
          value={input}
          onChange={entry.setInput}
          formatter={{ integerDigits: 20, decimalCount: inputMode === 0 ? 2 : 0, allowLeadingZero: true }}
          onFocus={() => entry.setFocused(true)}
          onBlur={() => entry.setFocused(false)}
          aria-label={inputMode === 0 ? t.by_amount : t.by_quantity}
          data-testid="c2c-pay-input"
        />
        {input !== '' && (
          <IconButton
            name="clear"
            icon={ClearCross}
            size={10}
            className={styles.clear}
            testId="c2c-pay-clear"
            onClick={() => entry.setInput('')}
          />
        )}
        <span className={styles.unit} data-testid="c2c-pay-unit">
          {inputMode === 0 ? view.ad.fiatCurrency : view.coinName}
        </span>
      </div>
    </section>
  );
}

/**
 * The children bring their own value element, so a row can hold plain text, a coloured chip or an
 * avatar with a name.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.infoItem}>
      <span className={styles.infoLabel}>{label}</span>
      {children}
    </div>
  );
}

/** The advertisement: unit price (with its refresh), time limit, payment method and counterparty. */
export function AdvertisementCard({ view }: { view: PayView }) {
  const t = useAppLocalizations();
  const { ad } = view;
  // A hook, so it has to run on every render and before any condition.
  const payTypeName = usePayTypeName(ad);
  // Serves twice, as the chip's text colour and as the avatar's colour. Null, for a type without a
  // colour, leaves the inline style unset, so the stylesheet's colour applies.
  const chipText = PayTypeEnum.getLabelStrTextColor('light', ad.payMethodType);
  const chipBackground = PayTypeEnum.getLabelStrBGColor('light', ad.payMethodType);
  // The time limit is a fixed 15 minutes in the text and is not read from the advertisement. A
  // counterparty without a nick shows an empty name, while the avatar receives the missing nick as
  // it is.
  return (
    <section className={styles.card}>
      <InfoRow label={t.unit_price}>
        <span className={styles.infoValue} data-testid="c2c-pay-unit-price">
          {`${view.priceText} ${view.fiatUnit}`}
          <IconButton
            name="refresh"
            icon={SyncIcon}
            size={16}
            className={styles.refresh}
            onClick={view.refresh}
          />
        </span>
      </InfoRow>
      <InfoRow label={IntlString.intl('交易时限')}>
        <span className={styles.infoValue}>{`15${IntlString.intl('分钟')}`}</span>
      </InfoRow>
      <InfoRow label={IntlString.intl('支付方式')}>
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
      </InfoRow>
      <InfoRow label={IntlString.intl(view.selling ? '买家' : '卖家')}>
        <span className={styles.infoValue}>
          <AdvertiserAvatar
            url={ad.userHeadImageUrl}
            nick={ad.userNick}
            color={chipText}
            initialClassName={styles.avatarInitial}
          />
          <span data-testid="c2c-pay-counterparty">{ad.userNick ?? ''}</span>
        </span>
      </InfoRow>
    </section>
  );
}

/** Selling: the user's receiving account, which opens the payee sheet. */
export function PayeeCard({ account, onOpen }: { account: PayMethodModel | null; onOpen(): void }) {
  const t = useAppLocalizations();
  // Without an account the icon is looked up for type 0 and the placeholder asks for a choice.
  // With one, each line falls back to that same prompt by itself when its label is null. The whole
  // card is one button, so a tap anywhere on it opens the sheet.
  return (
    <section className={styles.card}>
      <h3 className={styles.payeeTitle}>{t.collection + t.fs}</h3>
      <button type="button" className={styles.payee} data-testid="c2c-pay-payee" onClick={onOpen}>
        {assetSvgIcon(PayTypeEnum.getIcon(account?.payMethodType ?? 0), { width: 24, height: 24 })}
        {account === null ? (
          <span className={styles.placeholder}>{t.please_select}</span>
        ) : (
          <span className={styles.payeeLines}>
            <span>{PayTypeEnum.getLabelNameStr(account) ?? t.please_select}</span>
            <small>{PayTypeEnum.getLabelAccountStr(account) ?? t.please_select}</small>
          </span>
        )}
        <span className={styles.arrow} aria-hidden>
          ▾
        </span>
      </button>
    </section>
  );
}

/** The rate, what the typed figure comes to, and the order button. */
export function PayBottomBar({
  view,
  entry,
  busy,
  onSubmit,
}: {
  view: PayView;
  /**
   * Narrowed to the two values it reads, so the bar cannot change the entry.
   */
  entry: Pick<AmountEntry, 'input' | 'inputMode'>;
  /**
   * Disables the order button, so a second tap during a running attempt does not call onSubmit
   * again.
   */
  busy: boolean;
  onSubmit(): void;
}) {
  const t = useAppLocalizations();
  const { ad, selling } = view;
  // The unit of the result, which is the opposite of the typed one. A quantity of 5 at 7.25 comes
  // to 36.25 of fiat money, so mode 1 takes fiatCurrency; an amount in mode 0 comes to coins.
  const convertedUnit = entry.inputMode === 0 ? ad.chainCurrencyName : ad.fiatCurrency;
  // The order button is blocked only by an empty input or a running attempt. Any other text leaves
  // it enabled, so onSubmit has to check the figure itself.
  return (
    <div className={styles.bottomBar}>
      <div className={styles.rate}>
        <span className={styles.figure}>1 </span>
        <span className={styles.coin}>{ad.chainCurrencyName}</span>
        <span className={styles.figure}>{` = ${view.priceText} ${view.fiatUnit}`}</span>
        <IconButton
          name="refresh"
          icon={SyncIconSmall}
          size={16}
          className={styles.refresh}
          onClick={view.refresh}
        />
      </div>
      <div className={styles.received} data-testid="c2c-pay-converted">
        <span
          className={styles.figure}
        >{`${t.dzje}: ${getTargetPrice(entry.input, entry.inputMode, ad.price)} `}</span>
        <span className={styles.coin}>{convertedUnit}</span>
      </div>
      <button
        type="button"
        className={selling ? styles.sellButton : styles.buyButton}
        disabled={entry.input === '' || busy}
        aria-busy={busy}
        data-testid="c2c-pay-submit"
        onClick={onSubmit}
      >
        {selling ? IntlString.intl('卖币') : t.xdgm}
      </button>
    </div>
  );
}

/** The user's receiving accounts to choose from, and the way to add one. */
export function PayeeSheet({
  visible,
  onClose,
  accounts,
  selected,
  onPick,
  onAdd,
}: {
  visible: boolean;
  onClose(): void;
  /**
   * The order matters: the dialog answers with an index, which is looked up in this same array.
   */
  accounts: PayMethodModel[];
  /**
   * Compared by id throughout, so an account loaded again still counts as the chosen one although
   * it is another object.
   */
  selected: PayMethodModel | null;
  onPick(account: PayMethodModel): void;
  onAdd(): void;
}) {
  const t = useAppLocalizations();
  // The current item is taken from the list and not from selected, so the dialog gets one of its
  // own items, or null when the chosen account is no longer among them.
  return (
    <SelectorCurrencyDialogWidget
      visible={visible}
      onClose={onClose}
      title={t.select_a_collection_account}
      items={accounts}
      currentItem={accounts.find((m) => m.id === selected?.id) ?? null}
      onSelect={(index) => {
        // An index outside the list gives undefined, and then nothing is picked.
        const account = accounts[index];
        if (account) onPick(account);
      }}
      itemBuilder={(account) => <PayeeItem account={account} selected={account.id === selected?.id} />}
      footer={
        <button type="button" className={styles.addAccount} data-testid="c2c-pay-add-account" onClick={onAdd}>
          <span className={styles.plus}>+</span>
          {IntlString.intl('添加收款方式')}
        </button>
      }
      testId="c2c-pay-payee-sheet"
    />
  );
}

/** One receiving account of the payee sheet. */
function PayeeItem({ account, selected }: { account: PayMethodModel; selected: boolean }) {
  // The lines depend on the type: a bank account shows its bank and card number, an e-wallet its
  // name and address.
  const { title, second } = payeeLines(account);
  // The type is truncated before the icon lookup, as payeeLines does for the text, so icon and
  // text are chosen by the same whole number.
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
function usePayTypeName(ad: MakeOrderItemModel): string {
  // Undefined while the query has no answer, passed on as null; the name is drawn again once the
  // language arrives.
  const language = useQuery(hostLanguageProvider).data ?? null;
  const type = Math.trunc(ad.payMethodType);
  // An e-wallet's name comes with the advertisement itself, as the type alone does not tell which
  // wallet it is. A type without a label gives an empty chip.
  return type === PayTypeEnum.MakeOrderWallet.code
    ? namesForHostLanguage(ad.payMethodTypeLang, language)
    : (PayTypeEnum.getLabelStr3(type) ?? '');
}
