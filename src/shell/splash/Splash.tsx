import { useLayoutEffect, useState } from 'preact/hooks';
import icon from '../../assets/photo/icon.svg';
import { useDocument } from '../../ui/scope';
import { HOME, SPLASH } from '../keys';
import { open } from '../nav';
import { loadingText, running, startCounter } from './counter';
import styles from './Splash.module.css';
import { t } from '../../i18n';

function Spacers({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} class={styles.splashSpacer} />
      ))}
    </>
  );
}

/** The launch splash: icon, name and a purely timed loading count. */
export function Splash() {
  const [text, setText] = useState(loadingText(0));
  const doc = useDocument();

  useLayoutEffect(() => {
    startCounter(doc, {
      show: setText,
      schedule: (run, ms) => void doc.setTimeout(run, ms),
      openHome: () => open(HOME),
    });
    running(doc);
  }, [doc]);

  return (
    <main class={styles.splash} data-screen={SPLASH}>
      <Spacers count={5} />
      <img class={styles.splashIcon} src={icon} alt="" width={200} height={200} />
      <h1 class={styles.splashTitle}>{t('splash.title')}</h1>
      <Spacers count={8} />
      <p id="loadingbar" class={styles.splashLoading} aria-live="off">
        {text}
      </p>
    </main>
  );
}
