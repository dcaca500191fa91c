import { useAppLocalizations } from '../../l10n/app_localizations_context';

/** The order home; its C2C and exchange order lists come with their own screens. */
export function OrderIndexPage({ initialOrderTab }: { initialOrderTab: number }) {
  const t = useAppLocalizations();
  return (
    <div className="placeholder-page" data-testid="order-index-page" data-initial-tab={initialOrderTab}>
      <h1>{t.order}</h1>
    </div>
  );
}
