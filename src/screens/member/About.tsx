/*
 * Shows the app's details from the `ABOUT` content, with developers as plain lines and credits as
 * links. A credit remains a real link with its address, but a click is taken over and passed to
 * `handOff`.
 */
import { ABOUT } from '../../content/about';
import type { ScreenViews } from '../../shell/entry';
import { handOff } from '../../shell/nav';
import styles from './About.module.css';
import { t } from '../../i18n';

/** Version, update time, rights, developers and credits; each credit is handed to the phone. */
function AboutDialog() {
  return (
    <div>
      <p>{t(ABOUT.version)}</p>
      <p>{t(ABOUT.lastUpdate)}</p>
      <p>{t(ABOUT.rights)}</p>
      <p class={styles.aboutGap}>{t('about.developedBy')}</p>
      <ul class={styles.plainLines}>
        {ABOUT.developers.map((name) => (
          <li key={name}>{t(name)}</li>
        ))}
      </ul>
      <p class={styles.aboutGap}>{t('about.thanksFor')}</p>
      <ul class={styles.plainLines}>
        {ABOUT.credits.map(({ label, href }) => (
          <li key={href}>
            <a
              class={styles.outsideLink}
              href={href}
              target="_blank"
              rel="noopener noreferrer"
              onClick={(event) => {
                // Without this the browser would also follow the link into a new tab, in addition
                // to the hand-off below.
                event.preventDefault();
                handOff(href);
              }}
            >
              {t(label)}
            </a>
          </li>
        ))}
      </ul>
    </div>
  );
}

export default { ABOUTUS: AboutDialog } satisfies ScreenViews;
