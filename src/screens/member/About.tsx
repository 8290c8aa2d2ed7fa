import { ABOUT } from '../../content/about';
import type { ScreenViews } from '../../shell/catalogue';
import { handOff } from '../../shell/nav';
import styles from './About.module.css';

/** Version, update time, rights, developers and credits; each credit is handed to the phone. */
function AboutDialog() {
  return (
    <div>
      <p>{ABOUT.version}</p>
      <p>{ABOUT.lastUpdate}</p>
      <p>{ABOUT.rights}</p>
      <p class={styles.aboutGap}>Developed by:</p>
      <ul class={styles.plainLines}>
        {ABOUT.developers.map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
      <p class={styles.aboutGap}>Thx for:</p>
      <ul class={styles.plainLines}>
        {ABOUT.credits.map(({ label, href }) => (
          <li key={href}>
            <a
              class={styles.outsideLink}
              href={href}
              target="_blank"
              rel="noopener noreferrer"
              onClick={(event) => {
                event.preventDefault();
                handOff(href);
              }}
            >
              {label}
            </a>
          </li>
        ))}
      </ul>
    </div>
  );
}

export default { ABOUTUS: AboutDialog } satisfies ScreenViews;
