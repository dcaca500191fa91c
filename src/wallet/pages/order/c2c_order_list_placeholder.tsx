import { type Ref, useImperativeHandle, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { unixSecondsText } from '../../providers/exchange_provider';
import type { OrderDateRange, OrderListHandle } from './order_list_handle';

export interface C2cOrderListPlaceholderProps {
  side: 'buy' | 'sell';
  dates: OrderDateRange;
  ref?: Ref<OrderListHandle>;
}

/** Holds a C2C side's place in the order home until its order list is built; it shows the dates it was given. */
export function C2cOrderListPlaceholder({ side, dates, ref }: C2cOrderListPlaceholderProps) {
  const t = useAppLocalizations();
  const [refreshes, setRefreshes] = useState(0);
  useImperativeHandle(ref, () => ({ refresh: () => setRefreshes((n) => n + 1) }));
  return (
    <div className="placeholder-page" data-testid={`c2c-order-list-${side}`}>
      <h1>{side === 'buy' ? t.mb : t.sell_cryptocurrencies}</h1>
      <p data-testid="c2c-order-list-dates" data-refreshes={refreshes}>
        {`${unixSecondsText(dates.start)} – ${unixSecondsText(dates.end)}`}
      </p>
    </div>
  );
}
