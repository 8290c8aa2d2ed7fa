import { Info } from 'lucide-preact';
import banner from '../../assets/photo/banner.svg';
import { openDialog } from '../nav';
import styles from './Footer.module.css';
import { t } from '../../i18n';

/** The common footer: the advertisement banner and "About us". */
export function Footer() {
  return (
    <footer class={styles.commonFooter}>
      <img
        class={styles.commonFooterBanner}
        src={banner}
        alt={t('footer.bannerAlt')}
        width={320}
        height={80}
      />
      <div class={styles.commonFooterRight}>
        <button type="button" onClick={() => openDialog('aboutus', { pop: true })}>
          <Info aria-hidden="true" size={16} />
          {t('footer.aboutUs')}
        </button>
      </div>
    </footer>
  );
}
