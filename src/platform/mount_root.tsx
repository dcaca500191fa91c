import { unstableSetRender } from 'antd-mobile';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// antd-mobile's Toast, Dialog and Popup render through this; without it they show nothing on React 19.
unstableSetRender((node, container) => {
  const target = container as HTMLElement & { _reactRoot?: Root };
  target._reactRoot ??= createRoot(container);
  const root = target._reactRoot;
  root.render(node);
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
    delete target._reactRoot;
  };
});

/** Shows the node in the page's #root; render the returned root again to update it. */
export function mountRoot(node: ReactNode): Root {
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  // The boundaries log what they catch, through the logger: one entry per failure.
  const root = createRoot(container, { onCaughtError: () => {} });
  root.render(node);
  return root;
}
