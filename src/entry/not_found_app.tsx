/*
 * Draws a fixed not-found screen and mounts it as the root. The entry imports it dynamically when
 * the initial route belongs to neither the wallet nor the promotion app, so other routes do not
 * load it.
 */
import { mountRoot } from '../platform/mount_root';
import styles from './not_found_app.module.css';

/** One screen whatever the navigation asks for; leaving it is the host's business. */
export function NotFoundApp() {
  // The icon is hidden from assistive technology, which leaves the text to carry the message.
  return (
    <div className={styles.page} lang="en-US">
      <div className={styles.column}>
        <svg width="100" height="100" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="9" fill="none" stroke="#666666" strokeWidth="2" />
          <path d="M5.6 5.6l12.8 12.8" stroke="#666666" strokeWidth="2" />
        </svg>
        <span className={styles.text}>界面未找到</span>
      </div>
    </div>
  );
}

export function mountNotFoundApp(): void {
  mountRoot(<NotFoundApp />);
}
