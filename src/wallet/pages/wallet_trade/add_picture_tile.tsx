import { IconButton } from '../../../platform/icon_button';
import AddIcon from '../../assets/images/common/add_icon.svg?react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';

/**
 * The tile with a plus after the pictures of the voucher upload and the appeal form, which picks
 * one more picture. `className` composes `add` of `picture_tiles.module.css` with the tile's border
 * and fill.
 */
export function AddPictureTile({
  className,
  testId,
  onClick,
}: {
  className?: string;
  testId: string;
  onClick(): void;
}) {
  const t = useAppLocalizations();
  return (
    <IconButton
      label={t.sc}
      icon={AddIcon}
      size={28}
      className={className}
      testId={testId}
      onClick={onClick}
    />
  );
}
