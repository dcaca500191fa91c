/*
 * Holds the pages the browser tests open in the harness, one for each scenario name in the URL.
 * The table at the end maps a name to a function that builds the page from the URL's parameters.
 * Sheets and dialogs sit in an opener that owns their visibility, while pages to be pushed sit in
 * one that waits for the pop. What a widget hands to its callbacks goes through report into a list
 * on window, which the tests read to see what a real caller would have received.
 */
import { Tabs } from 'antd-mobile';
import { type ReactElement, useState } from 'react';
import { useWalletNavigator } from '../../src/wallet/navigation/wallet_navigation';
import type { WalletNavigator } from '../../src/wallet/navigation/wallet_navigator';
import { OrderListPage } from '../../src/wallet/pages/order/order_list_page';
import { AmountChooseRestConfirmWidget } from '../../src/wallet/widgets/amount_choose_rest_confirm_widget';
import { BasicAppbarWidget } from '../../src/wallet/widgets/basic_appbar_widget';
import { CustomEmptyWidget } from '../../src/wallet/widgets/custom_empty_widget';
import { CustomFailedWidget } from '../../src/wallet/widgets/custom_failed_widget';
import { customTabIndicator40, tabIndicatorProps } from '../../src/wallet/widgets/custom_tab_indicator';
import { FilterOrderPage } from '../../src/wallet/widgets/filter_order_page';
import { getListTileView } from '../../src/wallet/widgets/list_tile_view';
import { NormalChooseRestConfirmWidget } from '../../src/wallet/widgets/normal_choose_rest_confirm_widget';
import { SelectorCurrencyDialogNewWidget } from '../../src/wallet/widgets/selector_currency_dialog_new_widget';
import { SelectorCurrencyDialogWidget } from '../../src/wallet/widgets/selector_currency_dialog_widget';
import { SelectorItemDialogWidget } from '../../src/wallet/widgets/selector_item_dialog_widget';
import { SwitchTabsWidget } from '../../src/wallet/widgets/switch_tabs_widget';
import { TradeCancelTipsView } from '../../src/wallet/widgets/trade_cancel_tips_view';
import { VideoWidget } from '../../src/wallet/widgets/video_widget';
import { adScenarios } from './ad_scenarios';
import { failureScenarios } from './failure_scenarios';
import { report } from './harness_events';

/**
 * Turns a date into epoch milliseconds, so that the reported event holds plain numbers a test can
 * compare. A bound that was not chosen stays null.
 */
const time = (date: Date | null) => (date === null ? null : date.getTime());

/** A page with one button that shows the sheet under test. */
function WithOpener({ children }: { children(visible: boolean, close: () => void): ReactElement }) {
  // The sheet starts closed. The child function runs on every render, closed or not, so the sheet
  // stays mounted and only its visible flag changes.
  const [visible, setVisible] = useState(false);
  return (
    <div className="placeholder-page">
      <button type="button" data-testid="open" onClick={() => setVisible(true)}>
        open
      </button>
      {children(visible, () => setVisible(false))}
    </div>
  );
}

/**
 * coins(3) gives COIN0, COIN1 and COIN2. A count of 0, or one that is no number, gives an empty
 * list.
 */
const coins = (count: number) => Array.from({ length: count }, (_, i) => `COIN${i}`);

/**
 * Shows one of three selector sheets over the same generated items; a variant other than
 * "currency" or "new" falls to the plain item selector.
 */
function SelectorScenario({ params }: { params: URLSearchParams }) {
  const variant = params.get('variant') ?? 'item';
  const items = coins(Number(params.get('count') ?? '3'));
  const itemBuilder = (item: string) => <span>{item}</span>;
  // Reports the position in the list rather than the item, so picking COIN2 records { select: 2 }.
  const onSelect = (index: number) => report({ select: index });
  return (
    <WithOpener>
      {(visible, onClose) => {
        const common = { visible, onClose, items, itemBuilder, onSelect, title: 'Pick one' };
        // Only this variant takes a current item. With current=1 it is COIN1; without the
        // parameter the index is -1, which finds nothing and becomes null, so no item is current.
        if (variant === 'currency')
          return (
            <SelectorCurrencyDialogWidget
              {...common}
              currentItem={items[Number(params.get('current') ?? '-1')] ?? null}
              footer={<p data-testid="selector-footer">footer</p>}
            />
          );
        if (variant === 'new') return <SelectorCurrencyDialogNewWidget {...common} />;
        return <SelectorItemDialogWidget {...common} />;
      }}
    </WithOpener>
  );
}

/**
 * Both optional sections are off unless their parameter is exactly "1". The confirmed range is
 * reported through time, so an open end arrives as null.
 */
function FilterScenario({ params }: { params: URLSearchParams }) {
  return (
    <WithOpener>
      {(visible, onClose) => (
        <FilterOrderPage
          visible={visible}
          onClose={onClose}
          showTimeFrame={params.get('timeFrame') === '1'}
          showTradeType={params.get('tradeType') === '1'}
          onConfirm={(tradeType, start, end) => report({ tradeType, start: time(start), end: time(end) })}
        />
      )}
    </WithOpener>
  );
}

/**
 * The confirmed amount is reported just as the widget hands it over, without parsing, so a test
 * sees any change the widget makes to the typed text.
 */
function AmountScenario() {
  return (
    <WithOpener>
      {(visible, onClose) => (
        <AmountChooseRestConfirmWidget
          visible={visible}
          onClose={onClose}
          onConfirm={(text) => report({ amount: text })}
        />
      )}
    </WithOpener>
  );
}

/**
 * Runs the same widget in its multiple and single forms. The event key differs, "options" against
 * "option", so a test can tell which form answered.
 */
function OptionScenario({ params }: { params: URLSearchParams }) {
  const items = ['Bank card', 'Alipay', 'WeChat'];
  const itemBuilder = (item: string) => <span>{item}</span>;
  return (
    <WithOpener>
      {(visible, onClose) =>
        params.get('multi') === '1' ? (
          <NormalChooseRestConfirmWidget
            isMu
            visible={visible}
            onClose={onClose}
            items={items}
            itemBuilder={itemBuilder}
            title="Transaction mode"
            onConfirm={(result) => report({ options: result })}
          />
        ) : (
          <NormalChooseRestConfirmWidget
            visible={visible}
            onClose={onClose}
            items={items}
            itemBuilder={itemBuilder}
            title="Transaction mode"
            onConfirm={(result) => report({ option: result })}
          />
        )
      }
    </WithOpener>
  );
}

function CancelDialogScenario() {
  return (
    <WithOpener>
      {(visible, onClose) => (
        <TradeCancelTipsView
          visible={visible}
          onClose={onClose}
          title="Cancel the appeal?"
          tips="It cannot be raised again"
          onConfirm={() => {
            // Has to come before the throw, otherwise the test could not see that the action ran
            // at all.
            report('confirm');
            // A failing action must not leave the dialog open.
            throw new Error('cancel request failed');
          }}
        />
      )}
    </WithOpener>
  );
}

/** A page with one button that pushes the page under test and reports when it was popped. */
function PushOpener({ push }: { push(navigator: WalletNavigator): Promise<unknown> }) {
  const navigator = useWalletNavigator();
  // The promise of a push settles when the pushed page is left, so "popped" is recorded only then.
  // The value the page returned is dropped, and a push that rejects records nothing.
  const open = async () => {
    await push(navigator);
    report('popped');
  };
  return (
    <div className="placeholder-page">
      <button type="button" data-testid="open" onClick={() => void open()}>
        open
      </button>
    </div>
  );
}

/**
 * Pushed by "appbar-push". Its back arrow pops the page, which in turn lets the opener report
 * "popped".
 */
function AppbarPage() {
  const navigator = useWalletNavigator();
  return (
    <BasicAppbarWidget title="Details" context statusColor={0xffffffff} onPressed={() => navigator.pop()} />
  );
}

function SwitchTabsScenario({ params }: { params: URLSearchParams }) {
  // Without the parameter the width is the number Infinity, so the widget is asked to fill its
  // container; width=200 asks for a fixed 200.
  const width = Number(params.get('width') ?? 'Infinity');
  // Commas separate the titles, so "Buy,Sell" gives two tabs and a title cannot contain a comma
  // itself.
  const titles = (params.get('titles') ?? 'Buy,Sell').split(',');
  return (
    <div style={{ padding: 20 }}>
      <SwitchTabsWidget
        size={{ width, height: 36 }}
        titles={titles}
        backgroundColor={0xfff4f4f4}
        onChanged={(index) => report({ tab: index })}
      />
    </div>
  );
}

/**
 * Stacks the app bar, the empty state, two list tiles and the failed state on one page. The back
 * and empty flags work the other way round from the filter sheet's: they are on unless the
 * parameter is "0".
 */
function PlaceholdersScenario({ params }: { params: URLSearchParams }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <BasicAppbarWidget title="Records" statusColor={0xffffffff} showBack={params.get('back') !== '0'} />
      <div style={{ height: 200 }}>
        <CustomEmptyWidget showEmpty={params.get('empty') !== '0'}>
          <p data-testid="empty-child">list</p>
        </CustomEmptyWidget>
      </div>
      {getListTileView('Order number', 'T20240615001', true)}
      {getListTileView('Amount', '100.00', false)}
      <div style={{ flex: 1 }}>
        <CustomFailedWidget onRetry={() => report('retry')} />
      </div>
    </div>
  );
}

/**
 * The widget is given an unbounded size, so the 200 by 150 box around it is what limits it.
 */
function VideoScenario({ params }: { params: URLSearchParams }) {
  return (
    <div style={{ width: 200, height: 150 }}>
      <VideoWidget
        url={params.get('url') ?? ''}
        size={{ width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY }}
      />
    </div>
  );
}

/**
 * The two titles differ clearly in length, so the indicator is seen under both a narrow and a wide
 * label.
 */
function TabIndicatorScenario() {
  return (
    <Tabs {...tabIndicatorProps(customTabIndicator40)} data-testid="tabs">
      <Tabs.Tab key="c2c" title="C2C" />
      <Tabs.Tab key="exchange" title="Exchange orders" />
    </Tabs>
  );
}

/** A pushed page whose back button stands where the opener's button did. */
function TapTarget() {
  // Keep the back button first: both pages use the same container class, and that order puts it
  // where the opener's button was. A tap on it pops the page, while "tapped" comes only from the
  // second button.
  const navigator = useWalletNavigator();
  return (
    <div className="placeholder-page">
      <button type="button" data-testid="target-back" onClick={() => navigator.pop()}>
        back
      </button>
      <button type="button" data-testid="target" onClick={() => report('tapped')}>
        target
      </button>
    </div>
  );
}

/**
 * The values are functions, so only the scenario asked for is built. The spread tables come first,
 * which means an entry here would replace one of theirs with the same name. A scenario that pushes
 * by route name also needs that route among those the harness registers.
 */
export const scenarios: Record<string, (params: URLSearchParams) => ReactElement> = {
  ...adScenarios,
  ...failureScenarios,
  selector: (params) => <SelectorScenario params={params} />,
  'filter-sheet': (params) => <FilterScenario params={params} />,
  'amount-sheet': () => <AmountScenario />,
  'option-sheet': (params) => <OptionScenario params={params} />,
  'cancel-dialog': () => <CancelDialogScenario />,
  // Passes no onPressed and is the first page itself, unlike "appbar-push", where there is a page
  // to go back to.
  appbar: () => <BasicAppbarWidget title="Orders" context />,
  'appbar-push': () => <PushOpener push={(navigator) => navigator.pushPage(<AppbarPage />)} />,
  'switch-tabs': (params) => <SwitchTabsScenario params={params} />,
  placeholders: (params) => <PlaceholdersScenario params={params} />,
  'result-push': () => (
    <PushOpener
      push={(navigator) =>
        navigator.pushNamed('Result', {
          queryParameters: { title: 'Alpha', subtitle: 'Beta', currency: '12.5' },
        })
      }
    />
  ),
  'tab-indicator': () => <TabIndicatorScenario />,
  'carried-tap': () => <PushOpener push={(navigator) => navigator.pushPage(<TapTarget />)} />,
  video: (params) => <VideoScenario params={params} />,
  'order-list': (params) => <OrderListPage side={params.get('side') ?? 'buy'} />,
};
