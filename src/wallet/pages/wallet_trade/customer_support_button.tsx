import { FetchApi } from '../../api/fetch_api';
import ServiceIcon from '../../assets/images/wallet_trade/service_icon.svg?react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';

/**
 * The app bar's headset that opens the host's customer-support chat, not waited for. It is named
 * by the text of the help button that opens the same chat.
 */
export function CustomerSupportButton({ className, testId }: { className?: string; testId: string }) {
  const t = useAppLocalizations();
  return (
    <button
      type="button"
      className={className}
      aria-label={t.need_help}
      data-testid={testId}
      onClick={() => FetchApi.openCustomerSupport()}
    >
      <ServiceIcon width={24} height={24} aria-hidden />
    </button>
  );
}
