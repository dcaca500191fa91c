import { Popup } from 'antd-mobile';
import { Fragment, type ReactNode, useState } from 'react';
import { useBackClose } from '../../platform/back_history';
import { colorVar } from '../common/theme_colors';

export interface BottomSheetProps {
  visible: boolean;
  /** Called for the barrier; the sheet's own controls call it too. */
  onClose(): void;
  children: ReactNode;
  /** ARGB colour of the barrier; black at 54% unless given. */
  barrierColor?: number;
  testId: string;
}

/** A number that grows at each opening, so that every opening gets fresh content. */
function useOpeningKey(visible: boolean): number {
  const [state, setState] = useState({ visible, opening: 0 });
  if (state.visible !== visible) {
    const next = { visible, opening: visible ? state.opening + 1 : state.opening };
    setState(next);
    return next.opening;
  }
  return state.opening;
}

/**
 * A modal sheet at the bottom of the screen. It renders inside its page, so it hides with the page
 * and goes away when the page is popped. Its content starts afresh at each opening, also when it is
 * opened again while still sliding out. The host's back closes it as the barrier does.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  barrierColor = 0x8a000000,
  testId,
}: BottomSheetProps) {
  const opening = useOpeningKey(visible);
  useBackClose(visible, onClose);
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      closeOnMaskClick
      destroyOnClose
      getContainer={null}
      maskStyle={{ background: colorVar(barrierColor) }}
      bodyStyle={{ background: 'transparent' }}
      data-testid={testId}
    >
      <Fragment key={opening}>{children}</Fragment>
    </Popup>
  );
}
