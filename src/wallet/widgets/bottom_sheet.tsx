import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';

export interface BottomSheetProps {
  visible: boolean;
  /** Called for the barrier; the sheet's own controls call it too. */
  onClose(): void;
  children: ReactNode;
  /** CSS colour of the barrier. */
  barrierColor?: string;
  testId: string;
}

/**
 * A modal sheet at the bottom of the screen. It renders inside its page, so it hides with the page
 * and goes away when the page is popped; its content is created anew at each opening.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  barrierColor = 'rgba(0, 0, 0, 0.54)',
  testId,
}: BottomSheetProps) {
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      closeOnMaskClick
      destroyOnClose
      getContainer={null}
      maskStyle={{ background: barrierColor }}
      bodyStyle={{ background: 'transparent' }}
      data-testid={testId}
    >
      {children}
    </Popup>
  );
}
