import { useEffect, useState } from 'react';
import { logger } from '../../../platform/logger';
import { FetchApi } from '../../api/fetch_api';

export interface HostIdentity {
  /** The signed-in user's id; none until the host answered, or when it has none. */
  uid: string | null;
  /** The host application's name, when asked for. */
  appName: string | null;
}

/** Asks the host once for the user's id and, when wanted, then for the application's name. */
export function useHostIdentity({ withAppName = false } = {}): HostIdentity {
  const [identity, setIdentity] = useState<HostIdentity>({ uid: null, appName: null });
  useEffect(() => {
    let live = true;
    (async () => {
      const uid = await FetchApi.getUserInfo();
      if (live) setIdentity({ uid, appName: null });
      if (!withAppName) return;
      const appName = await FetchApi.getAppName();
      if (live) setIdentity({ uid, appName });
    })().catch((error: unknown) => logger.error('host identity error:', error));
    return () => {
      live = false;
    };
  }, [withAppName]);
  return identity;
}
