import { useQuery } from '@tanstack/react-query';
import { hostAppNameProvider } from '../../providers/host_app_name_provider';
import { hostIdentityProvider } from '../../providers/host_identity_provider';

export interface HostIdentity {
  /** The signed-in user's id; none until the host answered, or when it has none. */
  uid: string | null;
  /** The host application's name, when asked for. */
  appName: string | null;
}

/** The user's id and, when wanted, the application's name, as the host gave them once for every screen. */
export function useHostIdentity({ withAppName = false } = {}): HostIdentity {
  const uid = useQuery(hostIdentityProvider).data ?? null;
  const appName = useQuery({ ...hostAppNameProvider, enabled: withAppName }).data ?? null;
  return { uid, appName: withAppName ? appName : null };
}
