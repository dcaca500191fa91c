/*
 * Shows the outcome of a finished flow as five centred texts under a success icon, with one button
 * to leave. It keeps no state and sends no request: the texts come from the caller, and the button
 * works through the wallet navigator.
 */
import SuccessIcon from '../../assets/images/wallet_trade/success_icon.svg?react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { useWalletNavigator } from '../../navigation/wallet_navigation';
import styles from './result_page.module.css';

/**
 * All five texts are shown as they come, so the caller has to translate and format them. An empty
 * text still renders its element.
 */
export interface ResultPageProps {
  title: string;
  subtitle: string;
  currency: string;
  currencyName: string;
  lastDesc: string;
}

/** The success page a flow opens after its request went through; its button pops one page. */
export function ResultPage({ title, subtitle, currency, currencyName, lastDesc }: ResultPageProps) {
  const t = useAppLocalizations();
  // One pop uncovers whatever page lies directly beneath, so the stack the caller leaves behind
  // decides where the user lands.
  const navigator = useWalletNavigator();
  return (
    <div className={styles.page} data-testid="result-page">
      <div className={styles.content}>
        <SuccessIcon width={80} height={80} aria-hidden />
        <h1 className={styles.title} data-testid="result-title">
          {title}
        </h1>
        <p className={styles.subtitle} data-testid="result-subtitle">
          {subtitle}
        </p>
        <p className={styles.currency} data-testid="result-currency">
          {currency}
        </p>
        <p className={styles.currencyName} data-testid="result-currency-name">
          {currencyName}
        </p>
        <p className={styles.lastDesc} data-testid="result-last-desc">
          {lastDesc}
        </p>
        <div className={styles.space} />
        <div className={styles.buttonArea}>
          <button
            type="button"
            className={styles.enter}
            data-testid="result-enter"
            onClick={() => navigator.pop()}
          >
            {t.enter}
          </button>
        </div>
      </div>
    </div>
  );
}
