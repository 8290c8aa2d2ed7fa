import { Info } from '../../ui/icons';
import bannerArt from '../../assets/photo/banner-art.svg';
import { openDialog } from '../nav';
import styles from './Footer.module.css';
import band from './BandLabel.module.css';
import { t } from '../../i18n';

/**
 * The common footer: the advertisement banner and "About us". The banner's
 * words are text over a decorative picture, so they follow the language and
 * grow with the text size.
 */
export function Footer() {
  return (
    <footer class={styles.commonFooter}>
      <div class={styles.commonFooterBanner}>
        <img class={styles.bannerArt} src={bannerArt} alt="" width={96} height={80} />
        <p class={styles.bannerHeadline}>{t('footer.bannerHeadline')}</p>
        <p class={styles.bannerLine}>{t('footer.bannerLine')}</p>
      </div>
      <div class={styles.commonFooterRight}>
        <button type="button" onClick={() => openDialog('aboutus', { pop: true })}>
          <Info aria-hidden="true" size={16} />
          <span class={band.label}>{t('footer.aboutUs')}</span>
        </button>
      </div>
    </footer>
  );
}
