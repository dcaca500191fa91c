import { Component, type ContextType, createContext, type ErrorInfo, type ReactNode } from 'react';

/** What a page that broke shows instead, with a retry that builds it anew. */
export type FailedPageView = (retry: () => void) => ReactNode;

/** Where an app writes what broke: its own logger. */
export interface PageLog {
  info(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/** How the running app meets a page that broke: its failed view for the pages of its stack, and its log. */
export interface PageFailures {
  view: FailedPageView | null;
  log: PageLog;
}

/** Provided by an app around its root boundary and its navigator. */
export const PageFailuresContext = createContext<PageFailures | null>(null);

interface Props {
  /** The view shown when the page broke; without one, the app's (from the context). */
  failed?: FailedPageView;
  children: ReactNode;
}

interface State {
  /** What the page threw, boxed, as anything can be thrown. */
  broke: { error: unknown } | null;
}

/**
 * Keeps a page that broke (a render that threw, code that failed to load) from taking more than
 * itself down: it shows the failed view, whose retry builds the page anew, and the pages beside it
 * keep their state. With no failed view at hand the failure goes on to the boundary above.
 */
export class PageBoundary extends Component<Props, State> {
  static override contextType = PageFailuresContext;
  declare context: ContextType<typeof PageFailuresContext>;
  override state: State = { broke: null };

  static getDerivedStateFromError(error: unknown): State {
    return { broke: { error } };
  }

  // Logged where the failure is shown, so that one failure is one entry.
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.view()) this.context?.log.error('page failed:', error, info.componentStack ?? '');
  }

  private view(): FailedPageView | null {
    return this.props.failed ?? this.context?.view ?? null;
  }

  private readonly retry = () => this.setState({ broke: null });

  override render(): ReactNode {
    const { broke } = this.state;
    if (!broke) return this.props.children;
    const view = this.view();
    if (!view) throw broke.error;
    return view(this.retry);
  }
}
