import { type ReactElement, useState } from 'react';
import { PublishAdPage } from '../../src/wallet/pages/advertisement/publish_ad_page';
import { TradeC2cPage } from '../../src/wallet/pages/trade/c2c_page';

/** Both market sides kept built, one shown, as the trade home holds them. */
function MarketTabs() {
  const [shown, setShown] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div>
        {[0, 1].map((side) => (
          <button key={side} type="button" data-testid={`market-tab-${side}`} onClick={() => setShown(side)}>
            {side}
          </button>
        ))}
      </div>
      {[0, 1].map((side) => (
        <div key={side} style={{ flex: 1, minHeight: 0, display: shown === side ? 'block' : 'none' }}>
          <TradeC2cPage type={side} />
        </div>
      ))}
    </div>
  );
}

/** The advertisement screens alone, each as the first page of the harness. */
export const adScenarios: Record<string, (params: URLSearchParams) => ReactElement> = {
  market: (params) => <TradeC2cPage type={Number(params.get('side') ?? '0')} />,
  'market-tabs': () => <MarketTabs />,
  publish: () => <PublishAdPage />,
};
