import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { type ReactNode, useState } from 'react';

/** One root scope for the run: the query client and the state cells. */
export function createRootScope() {
  return {
    queryClient: new QueryClient({
      defaultOptions: {
        queries: {
          retry: false,
          networkMode: 'always',
          refetchOnWindowFocus: false,
          refetchOnReconnect: false,
        },
        mutations: { retry: false, networkMode: 'always' },
      },
    }),
    store: createStore(),
  };
}

type RootScopeValue = ReturnType<typeof createRootScope>;

/** An app inside its root scope, made once per mount (by `create` where the app sets cells first). */
export function RootScope({
  children,
  create = createRootScope,
}: {
  children: ReactNode;
  create?: () => RootScopeValue;
}) {
  const [scope] = useState(create);
  return (
    <QueryClientProvider client={scope.queryClient}>
      <JotaiProvider store={scope.store}>{children}</JotaiProvider>
    </QueryClientProvider>
  );
}
