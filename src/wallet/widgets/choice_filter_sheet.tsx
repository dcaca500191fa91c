import type { TradeStatusMember } from '../enum/trade_enum';
import { useAppLocalizations } from '../l10n/app_localizations_context';
import { IntlString } from '../l10n/intl_string';
import type { ChainCurrencyItemModel } from '../models/chain_currency_item_model';
import { toggledChoice } from '../utils/toggled_choice';
import { ChoiceRow } from './choice_row';
import { NetworkImage } from './network_image';
import { SelectorItemDialogWidget } from './selector_item_dialog_widget';

export interface ChoiceFilterSheetProps<T> {
  visible: boolean;
  onClose(): void;
  title: string;
  items: readonly T[];
  /** The filter's current choice; tapping it again clears the filter. */
  chosen: T | null;
  same(a: T, b: T): boolean;
  label(item: T): string;
  /** A picture before the label, by address. */
  icon?(item: T): string | null;
  /** Told the new choice, or none when the filter was cleared. */
  onChange(choice: T | null): void;
  testId: string;
}

/** A list filter's sheet: one row per choice, the current one framed and ticked. */
export function ChoiceFilterSheet<T>({
  visible,
  onClose,
  title,
  items,
  chosen,
  same,
  label,
  icon,
  onChange,
  testId,
}: ChoiceFilterSheetProps<T>) {
  return (
    <SelectorItemDialogWidget<T>
      visible={visible}
      onClose={onClose}
      title={title}
      items={items}
      testId={testId}
      itemBuilder={(item) => (
        <ChoiceRow chosen={chosen !== null && same(item, chosen)}>
          {icon && <NetworkImage url={icon(item)} width={30} height={30} round />}
          <span>{label(item)}</span>
        </ChoiceRow>
      )}
      onSelect={(index) => onChange(toggledChoice(chosen, items[index], same))}
    />
  );
}

interface FilterSheetProps<T> {
  visible: boolean;
  onClose(): void;
  items: readonly T[];
  chosen: T | null;
  onChange(choice: T | null): void;
  testId: string;
}

/** The state filter of the advertisement lists, by the states' Chinese names in the user's language. */
export function StateFilterSheet(props: FilterSheetProps<TradeStatusMember>) {
  const t = useAppLocalizations();
  return (
    <ChoiceFilterSheet
      {...props}
      title={t.zt}
      same={(a, b) => a.code === b.code}
      label={(member) => IntlString.intl(member.text)}
    />
  );
}

/** The chain-currency filter of the advertisement lists; a currency is the same by its type, whichever list it came from. */
export function CurrencyFilterSheet(props: FilterSheetProps<ChainCurrencyItemModel>) {
  const t = useAppLocalizations();
  return (
    <ChoiceFilterSheet
      {...props}
      title={t.select_a_currency}
      same={(a, b) => a.currencyType === b.currencyType}
      label={(item) => item.name}
      icon={(item) => item.icon}
    />
  );
}
