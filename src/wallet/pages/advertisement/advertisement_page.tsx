import { lazy, Suspense } from 'react';

const IndexPage = lazy(() => import('./index_page').then((m) => ({ default: m.AdvertisementPage })));

/** The main page's tab of the merchant's own advertisements; its code loads when the tab is first shown. */
export function AdvertisementPage() {
  return (
    <Suspense fallback={null}>
      <IndexPage />
    </Suspense>
  );
}
