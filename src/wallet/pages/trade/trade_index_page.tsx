import { useAppLocalizations } from '../../l10n/app_localizations_context';

export interface TradeIndexPageProps {
  onHistory(): void;
  initialTradeTab: number;
}

/** The trade home; its market, sell and exchange tabs come with their own screens. */
export function TradeIndexPage({ onHistory, initialTradeTab }: TradeIndexPageProps) {
  const t = useAppLocalizations();
  return (
    <div className="placeholder-page" data-testid="trade-index-page" data-initial-tab={initialTradeTab}>
      <h1>{t.trading}</h1>
      <button type="button" data-testid="trade-history" onClick={onHistory}>
        {t.order_record}
      </button>
    </div>
  );
}
