import { Info } from 'lucide-preact';
import banner from '../../assets/photo/banner.svg';
import { openDialog } from '../nav';
import styles from './Footer.module.css';

/** The common footer: the advertisement banner and "About us". */
export function Footer() {
  return (
    <footer class={styles.commonFooter}>
      <div class={styles.commonFooterBanner}>
        <img
          src={banner}
          alt="Members dine for less: e-coupons and rewards in your e-wallet"
          width={320}
          height={80}
        />
      </div>
      <div class={styles.commonFooterRight}>
        <button type="button" onClick={() => openDialog('aboutus', { pop: true })}>
          <Info aria-hidden="true" size={16} />
          About us
        </button>
      </div>
    </footer>
  );
}
