import { useConfig } from 'antd-mobile';

/** The names of the common icon controls in the app's language: the toolkit's own texts for them. */
export function useToolkitNames(): { close: string; loading: string; clear: string } {
  const { locale } = useConfig();
  return { close: locale.common.close, loading: locale.common.loading, clear: locale.Input.clear };
}
