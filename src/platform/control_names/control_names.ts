import { useConfig } from 'antd-mobile';
import { createContext, useContext } from 'react';
import type { ControlNames } from './control_names_table';
import { controlNamesZh } from './zh';

/** Provided by each app with its texts; a widget shown alone gets the default language's. */
export const ControlNamesContext = createContext<ControlNames>(controlNamesZh);

/** The names of the icon controls: the app's table with the toolkit's own close and loading. */
type ShownControlNames = ControlNames & { close: string; loading: string };

/** One icon control's name. */
export type ControlName = keyof ShownControlNames;

/**
 * The names of the icon controls in the app's language: close and loading are the toolkit's own
 * texts, the others come from the app's table.
 */
export function useControlNames(): ShownControlNames {
  const { locale } = useConfig();
  const names = useContext(ControlNamesContext);
  return { ...names, close: locale.common.close, loading: locale.common.loading };
}
