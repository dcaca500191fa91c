import { useAppLocalizations } from '../../l10n/app_localizations_context';

/** The user's own advertisements. */
export function AdvertisementPage() {
  const t = useAppLocalizations();
  return (
    <div className="placeholder-page" data-testid="advertisement-page">
      <h1>{t.advertisement}</h1>
    </div>
  );
}
