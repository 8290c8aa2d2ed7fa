import { House, LogIn, LogOut, Settings, UserRound } from '../../ui/icons';
import { useState } from 'preact/hooks';
import logoDark from '../../assets/photo/logo-dark.svg';
import logo from '../../assets/photo/logo.svg';
import { HOME } from '../keys';
import { open, openDialog } from '../nav';
import { useModules } from '../modules';
import { useDocument } from '../../ui/scope';
import styles from './Header.module.css';
import band from './BandLabel.module.css';
import { t } from '../../i18n';

/**
 * The header account control, written once from the document's copy of the
 * sign-in flag while the header is built; it is not rebuilt until the next open.
 */
function AccountControl() {
  const doc = useDocument();
  const modules = useModules();
  const [signedIn] = useState(() => modules.signedIn(doc));
  if (!signedIn) {
    return (
      <button type="button" onClick={() => openDialog('lg', { pop: true })}>
        <LogIn aria-hidden="true" size={16} />
        <span class={band.label}>{t('header.login')}</span>
      </button>
    );
  }
  return (
    <>
      <button type="button" onClick={() => open('mem')}>
        <UserRound aria-hidden="true" size={16} />
        <span class={band.label}>{t('header.account')}</span>
      </button>
      <button type="button" onClick={() => modules.logout(doc)}>
        <LogOut aria-hidden="true" size={16} />
        <span class={band.label}>{t('header.logout')}</span>
      </button>
    </>
  );
}

/**
 * The common header: logo, "Home" (not on Home itself), the account control
 * and "Setting". Where large text or a narrow window leaves too little room,
 * the buttons show their icons only and keep their texts as their names.
 */
export function Header({ home }: { home: boolean }) {
  return (
    <header class={styles.commonHeader}>
      {/* A picture of its own for dark: WebKit does not apply the appearance inside a picture. */}
      <picture class={styles.commonHeaderPicture}>
        <source media="(prefers-color-scheme: dark)" srcset={logoDark} />
        <img
          class={styles.commonHeaderLogo}
          src={logo}
          alt={t('header.logoAlt')}
          width={150}
          height={40}
        />
      </picture>
      <div class={styles.commonHeaderControls}>
        <div class={styles.commonHeaderLeft}>
          {home ? null : (
            <button type="button" onClick={() => open(HOME)}>
              <House aria-hidden="true" size={16} />
              <span class={band.label}>{t('header.home')}</span>
            </button>
          )}
        </div>
        <div class={styles.commonHeaderRight}>
          <AccountControl />
          <button type="button" onClick={() => openDialog('set', { pop: true })}>
            <Settings aria-hidden="true" size={16} />
            <span class={band.label}>{t('header.setting')}</span>
          </button>
        </div>
      </div>
    </header>
  );
}
