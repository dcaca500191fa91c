import { FetchApi } from '../api/fetch_api';
import { useWalletNavigator } from './stack_navigator';

/** Stands in for a screen that is not built yet, so that its route still opens and leaves cleanly. */
export function PlaceholderPage({ title, args = {} }: { title: string; args?: Record<string, string> }) {
  const navigator = useWalletNavigator();
  const back = () => (navigator.canPop() ? navigator.pop() : void FetchApi.back().catch(() => {}));
  return (
    <div className="placeholder-page" data-testid="placeholder-page">
      <button type="button" className="placeholder-back" aria-label="back" onClick={back}>
        ‹
      </button>
      <h1>{title}</h1>
      <dl>
        {Object.entries(args).map(([key, value]) => (
          <div key={key}>
            <dt>{key}</dt>
            <dd data-testid={`arg-${key}`}>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
