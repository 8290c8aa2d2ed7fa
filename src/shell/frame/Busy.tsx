import { useLayoutEffect, useRef } from 'preact/hooks';
import styles from './Busy.module.css';

const TEXT = { busy: 'Loading…' };

/**
 * The sign that a tap was taken while the next screen's code loads. It shows
 * in the top layer, above any open dialog, and lets taps through.
 */
export function Busy() {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const sign = ref.current;
    if (sign && !sign.matches(':popover-open')) sign.showPopover();
  }, []);

  return (
    <div ref={ref} popover="manual" class={styles.busy} role="status">
      <span class={styles.spinner} aria-hidden="true" />
      {TEXT.busy}
    </div>
  );
}
