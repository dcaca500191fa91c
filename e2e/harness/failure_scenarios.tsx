import { type ReactElement, useState } from 'react';
import { useWalletNavigator } from '../../src/wallet/navigation/wallet_navigation';
import { BasicAppbarWidget } from '../../src/wallet/widgets/basic_appbar_widget';

declare global {
  interface Window {
    /** Set by a test: from then on the broken page draws. */
    __pageMended?: boolean;
  }
}

/** A page that throws while drawing until the test mends it. */
function BrokenPage() {
  const navigator = useWalletNavigator();
  if (!window.__pageMended) throw new Error('the page broke while drawing');
  return (
    <div data-testid="broken-page-drawn">
      <BasicAppbarWidget title="Drawn" onPressed={() => navigator.pop()} />
    </div>
  );
}

/** A page with a field to type into, which pushes the broken page. */
function FormPage() {
  const navigator = useWalletNavigator();
  const [text, setText] = useState('');
  return (
    <div className="placeholder-page">
      <input aria-label="typed" data-testid="typed" value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" data-testid="open" onClick={() => void navigator.pushPage(<BrokenPage />)}>
        open
      </button>
    </div>
  );
}

/** Pages that break while drawing: pushed over a form, or the first page itself. */
export const failureScenarios: Record<string, () => ReactElement> = {
  'broken-push': () => <FormPage />,
  'broken-first': () => <BrokenPage />,
};
