import { type ComponentType, type ReactElement, Suspense, useEffect, useState } from 'react';
import { type FailedPageView, PageBoundary, type PageLog } from './page_boundary';

/** What an app draws while a page's code loads and when it failed to load. */
export interface PageLoadViews {
  /** The page's frame with a spinner, so that the screen is never blank. */
  loading: ReactElement;
  failed: FailedPageView;
  /** The app's logger, for the code that failed to load. */
  log: PageLog;
}

/** A page whose code is a chunk of its own; `preload` fetches it ahead, quietly. */
export type LazyPage<P> = ComponentType<P> & { preload(): void };

/**
 * A chunk fetched at most once at a time. A failed fetch is not kept: the next fetch asks again. The
 * page opened after a failed preload says so at once, with its retry, as if it had failed itself.
 */
export class PageCode<P> {
  private pending: Promise<ComponentType<P>> | undefined;
  loaded: ComponentType<P> | undefined;
  lastFailed = false;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  fetch(): Promise<ComponentType<P>> {
    this.lastFailed = false;
    this.pending ??= this.load().then(
      (page) => {
        this.loaded = page;
        return page;
      },
      (error: unknown) => {
        this.pending = undefined;
        this.lastFailed = true;
        throw error;
      },
    );
    return this.pending;
  }
}

/**
 * A page fetched when it is first built or preloaded, so that the first route stays small. While
 * the chunk loads the page shows `views.loading`; when it fails, `views.failed` with a retry that
 * fetches it again. The loaded page holds no lazy load of its own: a nested one would keep its failure.
 */
export function createLazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  views: PageLoadViews,
): LazyPage<P> {
  const code = new PageCode(load);
  const page = (props: P) => <PageLoader code={code} props={props} views={views} />;
  return Object.assign(page, {
    preload() {
      code.fetch().catch((error: unknown) => views.log.info('page preload failed:', error));
    },
  });
}

function PageLoader<P extends object>({
  code,
  props,
  views,
}: {
  code: PageCode<P>;
  props: P;
  views: PageLoadViews;
}) {
  const [Page, setPage] = useState<ComponentType<P> | undefined>(() => code.loaded);
  const [failed, setFailed] = useState(() => code.lastFailed);

  useEffect(() => {
    if (Page || failed) return;
    let live = true;
    code.fetch().then(
      (loaded) => {
        if (live) setPage(() => loaded);
      },
      (error: unknown) => {
        views.log.error('page code failed to load:', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [code, Page, failed, views]);

  if (failed) return views.failed(() => setFailed(false));
  if (!Page) return views.loading;
  return (
    <PageBoundary failed={views.failed}>
      <Suspense fallback={views.loading}>
        <Page {...props} />
      </Suspense>
    </PageBoundary>
  );
}
