import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { useWalletNavigator } from '../../navigation/wallet_navigation';
import { leavePage } from '../../utils/leave_page';
import { BasicAppbarWidget } from '../../widgets/basic_appbar_widget';
import styles from './c2c_order_records_page.module.css';
import { OrderListPage } from './order_list_page';

/** The user's take orders of one side as a page of its own, titled as the order home's tab of that side. */
export function C2cOrderRecordsPage({ side }: { side: 'buy' | 'sell' }) {
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  return (
    <div className={styles.page} data-testid="c2c-order-records-page">
      <BasicAppbarWidget
        title={side === 'buy' ? t.mb : t.sell_cryptocurrencies}
        onPressed={() => leavePage(navigator)}
      />
      <div className={styles.body}>
        <OrderListPage side={side} />
      </div>
    </div>
  );
}
