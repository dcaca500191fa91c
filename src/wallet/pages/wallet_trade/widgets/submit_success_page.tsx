/*
 * Shows a success icon with two texts handed in by the opener, and one button that returns to the
 * first page of the wallet's navigation.
 */
import SuccessIcon from '../../../assets/images/wallet_trade/success_icon.svg?react';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { useWalletNavigator } from '../../../navigation/wallet_navigation';
import styles from './submit_success_page.module.css';

/**
 * Both texts arrive already translated; only the button's label is looked up here.
 */
export interface SubmitSuccessPageProps {
  title: string;
  subTitle: string;
}

/** Tells that the application waits for review; its button closes the whole flow. */
export function SubmitSuccessPage({ title, subTitle }: SubmitSuccessPageProps) {
  const t = useAppLocalizations();
  // The button uses `popToFirst`, because going back a single step would land on the form that was
  // just sent.
  const navigator = useWalletNavigator();
  return (
    <div className={styles.page} data-testid="submit-success-page">
      <div className={styles.content}>
        <SuccessIcon width={80} height={80} aria-hidden />
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.subTitle}>{subTitle}</p>
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.enter}
          data-testid="submit-success-enter"
          onClick={() => navigator.popToFirst()}
        >
          {t.enter}
        </button>
      </div>
    </div>
  );
}
