import type { ReactNode } from 'react';
import { useAppLocalizations } from '../l10n/app_localizations_context';

/** The look each list gives it: its box, its line of text and its button. */
export interface EmptyPublishClasses {
  box?: string;
  text?: string;
  button?: string;
}

/** An empty advertisement list: its picture, the hint that there are none, and a button to publish one. */
export function EmptyPublishView({
  picture,
  mark,
  onPublish,
  classes,
  testIds,
}: {
  picture: ReactNode;
  /** Drawn before the button's text. */
  mark?: ReactNode;
  onPublish(): void;
  classes: EmptyPublishClasses;
  testIds: { box: string; button: string };
}) {
  const t = useAppLocalizations();
  return (
    <div className={classes.box} data-testid={testIds.box}>
      {picture}
      <p className={classes.text}>{t.no_ads_tips}</p>
      <button type="button" className={classes.button} data-testid={testIds.button} onClick={onPublish}>
        {mark}
        {t.publish_an_advertisement}
      </button>
    </div>
  );
}
