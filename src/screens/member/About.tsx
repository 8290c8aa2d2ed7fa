import { ABOUT } from '../../content/about';
import type { ScreenViews } from '../../shell/catalogue';
import { handOff } from '../../shell/nav';

/** Version, update time, rights, developers and credits; each credit is handed to the phone. */
function AboutDialog() {
  return (
    <div class="about">
      <p>{ABOUT.version}</p>
      <p>{ABOUT.lastUpdate}</p>
      <p>{ABOUT.rights}</p>
      <p class="about-gap">Developed by:</p>
      <ul class="plain-lines">
        {ABOUT.developers.map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
      <p class="about-gap">Thx for:</p>
      <ul class="plain-lines">
        {ABOUT.credits.map(({ label, href }) => (
          <li key={href}>
            <a
              class="outside-link"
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
