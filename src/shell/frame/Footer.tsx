import { Info } from 'lucide-preact';
import banner from '../../assets/photo/banner.svg';
import bannerHans from '../../assets/photo/banner-zh-Hans.svg';
import bannerHantHK from '../../assets/photo/banner-zh-Hant-HK.svg';
import { openDialog } from '../nav';
import styles from './Footer.module.css';
import { settings, t, type Language } from '../../i18n';

/** The banner's words are drawn in the picture, so each language has its own. */
const BANNERS: Readonly<Record<Language, string>> = {
  en: banner,
  'zh-Hant-HK': bannerHantHK,
  'zh-Hans': bannerHans,
};

/** The common footer: the advertisement banner and "About us". */
export function Footer() {
  return (
    <footer class={styles.commonFooter}>
      <div class={styles.commonFooterBanner}>
        <img
          src={BANNERS[settings.value.language]}
          alt={t('footer.bannerAlt')}
          width={320}
          height={80}
        />
      </div>
      <div class={styles.commonFooterRight}>
        <button type="button" onClick={() => openDialog('aboutus', { pop: true })}>
          <Info aria-hidden="true" size={16} />
          {t('footer.aboutUs')}
        </button>
      </div>
    </footer>
  );
}
