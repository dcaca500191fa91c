import { FetchApi } from '../../api/fetch_api';
import ServiceIcon from '../../assets/images/wallet_trade/service_icon.svg?react';

/** The app bar's headset that opens the host's customer-support chat, not waited for. */
export function CustomerSupportButton({ className, testId }: { className?: string; testId: string }) {
  return (
    <button
      type="button"
      className={className}
      aria-label="customer support"
      data-testid={testId}
      onClick={() => FetchApi.openCustomerSupport()}
    >
      <ServiceIcon width={24} height={24} aria-hidden />
    </button>
  );
}
