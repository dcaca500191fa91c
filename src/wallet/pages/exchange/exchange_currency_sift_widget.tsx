/*
 * Collects a pair of currencies as a draft and hands it to the caller only on confirmation. One of
 * the two slots is active at a time, and a tap on a currency in the list fills that slot. The
 * currencies come straight from the query cache under getCurrenyListKey; nothing here loads them,
 * so another part of the app must have done so for the list to have entries.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { IconButton } from '../../../platform/icon_button';
import ExchangeRight from '../../assets/images/wallet_trade/icon_exchange_right.svg?react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import type { ChainCurrencyItemModel } from '../../models/chain_currency_item_model';
import { getCurrenyListKey } from '../../providers/common_provider';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { ResetConfirmButtons } from '../../widgets/reset_confirm_buttons';
import { SheetTitleBar } from '../../widgets/sheet_title_bar';
import styles from './exchange_currency_sift_widget.module.css';

/** The two currencies the exchange order list is filtered by; either may stay unchosen. */
export interface ExchangeCurrencySift {
  /**
   * The given currency, edited through slot 1.
   */
  formModel: ChainCurrencyItemModel | null;
  /**
   * The received currency, edited through slot 2.
   */
  toModel: ChainCurrencyItemModel | null;
}

/**
 * The current filter is not passed in, so the sheet can't show what was chosen before; the caller
 * keeps the confirmed result.
 */
export interface ExchangeCurrencySiftWidgetProps {
  visible: boolean;
  onClose(): void;
  /** Told both choices after the sheet has closed, when "确认" is pressed. */
  onConfirm(result: ExchangeCurrencySift): void;
}

/** The sheet in which the given and the received currency of the exchange order list are picked. Each opening starts afresh. */
export function ExchangeCurrencySiftWidget({ visible, onClose, onConfirm }: ExchangeCurrencySiftWidgetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testId="exchange-sift">
      <SiftContent onClose={onClose} onConfirm={onConfirm} />
    </BottomSheet>
  );
}

/**
 * The draft lives here rather than in the outer widget, so its lifetime is that of the sheet's
 * content.
 */
function SiftContent({ onClose, onConfirm }: Omit<ExchangeCurrencySiftWidgetProps, 'visible'>) {
  const t = useAppLocalizations();
  const queryClient = useQueryClient();
  // Closing without confirming reports nothing of this draft. Nothing stops the same currency from
  // being put in both slots.
  const [sift, setSift] = useState<ExchangeCurrencySift>({ formModel: null, toModel: null });
  // Picking, swapping and resetting all leave the active slot as it is; it moves only when a slot
  // box is pressed.
  const [activeSlot, setActiveSlot] = useState<1 | 2>(1);
  // Read as it stands at each build; not loaded counts as empty.
  const currencies = queryClient.getQueryData<ChainCurrencyItemModel[]>(getCurrenyListKey) ?? [];
  // The tiles are compared with this by object identity, not by name or type, so two entries with
  // the same name are still marked separately.
  const chosen = activeSlot === 1 ? sift.formModel : sift.toModel;
  const pick = IntlString.intl('选择币种');

  // Called as a plain function rather than used as a component: a component defined inside the
  // render would be a new type each time, and its button would be mounted again.
  const box = (slot: 1 | 2, label: string, currency: ChainCurrencyItemModel | null) => {
    const active = slot === activeSlot;
    // Being active outranks being empty: an active slot without a currency gets the active style,
    // and the empty style shows only on the inactive one.
    const className = active ? styles.boxActive : currency ? styles.box : `${styles.box} ${styles.boxEmpty}`;
    return (
      <div className={styles.part}>
        <span className={styles.label}>{label}</span>
        <button
          type="button"
          className={className}
          aria-pressed={active}
          aria-label={label}
          data-testid={`exchange-sift-slot-${slot}`}
          onClick={() => setActiveSlot(slot)}
        >
          {currency?.name ?? pick}
        </button>
      </div>
    );
  };

  return (
    <div className={styles.sheet} role="dialog" aria-label={t.screen}>
      <SheetTitleBar title={t.screen} onClose={onClose} closeTestId="exchange-sift-close" closeSize={20} />
      <div className={styles.slots}>
        {box(1, IntlString.intl('从'), sift.formModel)}
        <IconButton
          name="swap"
          icon={ExchangeRight}
          size={30}
          className={styles.swap}
          testId="exchange-sift-swap"
          onClick={() => setSift((s) => ({ formModel: s.toModel, toModel: s.formModel }))}
        />
        {box(2, IntlString.intl('至'), sift.toModel)}
      </div>
      <div className={styles.list} data-testid="exchange-sift-list">
        {currencies.map((currency, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as loaded, in its order
            key={index}
            type="button"
            className={currency === chosen ? styles.tileChosen : styles.tile}
            aria-pressed={currency === chosen}
            data-testid={`exchange-sift-currency-${index}`}
            onClick={() =>
              setSift((s) => (activeSlot === 1 ? { ...s, formModel: currency } : { ...s, toModel: currency }))
            }
          >
            {currency.name}
          </button>
        ))}
      </div>
      <ResetConfirmButtons
        testId="exchange-sift"
        gradient
        onReset={() => setSift({ formModel: null, toModel: null })}
        onConfirm={() => {
          // Closing first can't lose the draft, because the sift passed next is the value this
          // render captured.
          onClose();
          // Unchosen slots go out as null, so confirming right after a reset reports a filter
          // without currencies.
          onConfirm(sift);
        }}
      />
    </div>
  );
}
