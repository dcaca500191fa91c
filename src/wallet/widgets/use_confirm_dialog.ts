import { useRef, useState } from 'react';

/**
 * A confirmation dialog that answers once per opening: a second tap on its OK, while the dialog
 * slides out, confirms nothing more.
 */
export function useConfirmDialog() {
  const [visible, setVisible] = useState(false);
  const open = useRef(false);
  return {
    visible,
    show() {
      open.current = true;
      setVisible(true);
    },
    close() {
      setVisible(false);
    },
    onConfirm(action: () => void): () => void {
      return () => {
        if (!open.current) return;
        open.current = false;
        action();
      };
    },
  };
}
