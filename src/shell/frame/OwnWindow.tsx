import { t } from '../../i18n';
import styles from './OwnWindow.module.css';

/** What a build shows when another site frames it: the way out, and nothing of the app. */
export function OwnWindow({ address }: { address: string }) {
  return (
    <main class={styles.own}>
      <h1 class={styles.heading}>{t('ownWindow.heading')}</h1>
      <p>{t('ownWindow.body')}</p>
      <a class={styles.open} href={address} target="_blank" rel="noopener noreferrer">
        {t('ownWindow.open')}
      </a>
    </main>
  );
}
