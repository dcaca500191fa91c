import type { Locale } from '../shared/locale';
import {
  type FailedPageView,
  PageBoundary,
  type PageFailures,
  PageFailuresContext,
} from '../shared/page_boundary';
import { RouteErrorScreen } from '../shared/route_error_screen';
import { ControlNamesContext } from './control_names/control_names';
import type { ControlNames } from './control_names/control_names_table';
import { LoadingOverlay } from './overlay';
import { StackNavigator, type StackNavigatorProps } from './stack_navigator';
import { ToolkitTexts } from './toolkit_texts';

const notFound = (location: string) => <RouteErrorScreen location={location} />;

export interface AppFrameProps<Name extends string> {
  names: ControlNames;
  /** The toolkit's texts follow this locale. */
  locale: Locale;
  /** How the app's pages meet a failure: their failed view, and the app's log. */
  failures: PageFailures;
  /** What the app shows when its root broke, above the page stack. */
  failedApp: FailedPageView;
  stack: Omit<StackNavigatorProps<Name>, 'notFound'>;
}

/**
 * What both apps stand their pages in: the control names, a failure boundary around the app and
 * around every page, the toolkit's texts, the page stack (a location no page serves shows the
 * router's error screen) and the loading overlay.
 */
export function AppFrame<Name extends string>({
  names,
  locale,
  failures,
  failedApp,
  stack,
}: AppFrameProps<Name>) {
  return (
    <ControlNamesContext.Provider value={names}>
      <PageFailuresContext.Provider value={failures}>
        <PageBoundary failed={failedApp}>
          <ToolkitTexts locale={locale}>
            <StackNavigator {...stack} notFound={notFound} />
            <LoadingOverlay />
          </ToolkitTexts>
        </PageBoundary>
      </PageFailuresContext.Provider>
    </ControlNamesContext.Provider>
  );
}
