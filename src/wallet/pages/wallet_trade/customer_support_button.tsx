import { IconButton } from '../../../platform/icon_button';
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
    <IconButton
      label={t.need_help}
      icon={ServiceIcon}
      size={24}
      className={className}
      testId={testId}
      onClick={() => FetchApi.openCustomerSupport()}
    />
  );
}
