import { SpreadChannel } from '../channel/spread_channel';
import { usePromotionNavigator } from './promotion_navigator';

/** Stands in for a promotion screen that is not built yet, so that its route opens and leaves cleanly. */
export function PlaceholderPage({ title }: { title: string }) {
  const navigator = usePromotionNavigator();
  const back = () => (navigator.canPop() ? navigator.pop() : SpreadChannel.back());
  return (
    <div className="placeholder-page" data-testid="placeholder-page">
      <button type="button" className="placeholder-back" aria-label="back" onClick={back}>
        ‹
      </button>
      <h1>{title}</h1>
    </div>
  );
}
