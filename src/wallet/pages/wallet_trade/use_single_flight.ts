import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../../platform/logger';

/** Whether the component is still on screen, for work that ends after the page was left. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * One intent, one request: while a task runs, a second start does nothing. `busy` lets the
 * button show it; after the task ends, also by a failure, the user can try again.
 */
export function useSingleFlight(): { busy: boolean; run(task: () => Promise<void>): void } {
  const running = useRef(false);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    (task: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      task()
        .catch((error: unknown) => logger.error('action failed:', error))
        .finally(() => {
          running.current = false;
          if (mounted.current) setBusy(false);
        });
    },
    [mounted],
  );
  return { busy, run };
}
