import { useAppLocalizations } from '../../l10n/app_localizations_context';

/** Holds a market side's place in the trade home until the market page is built. */
export function TradeC2cPlaceholder({ type }: { type: 0 | 1 }) {
  const t = useAppLocalizations();
  return (
    <div className="placeholder-page" data-testid={`trade-c2c-${type}`}>
      <h1>{type === 0 ? t.mb : t.sell_cryptocurrencies}</h1>
    </div>
  );
}
