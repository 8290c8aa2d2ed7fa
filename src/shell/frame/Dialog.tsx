import type { ComponentChildren } from 'preact';
import { X } from '../../ui/icons';
import { useId, useLayoutEffect, useRef } from 'preact/hooks';
import styles from './Dialog.module.css';
import titleBar from './TitleBar.module.css';
import { cx } from '../../styles/cx';
import { t } from '../../i18n';
import type { ScreenKey } from '../keys';

const FOCUSABLE =
  'button:not(:disabled), a[href], input:not(:disabled), select:not(:disabled), textarea:not(:disabled), summary, iframe, [tabindex]:not([tabindex="-1"])';

/** Keeps Tab and Shift+Tab inside the dialog instead of leaving for the browser's own controls. */
function trapTab(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || !(event.currentTarget instanceof HTMLDialogElement)) return;
  const focusable = Array.from(event.currentTarget.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0,
  );
  const first = focusable[0];
  const last = focusable.at(-1);
  if (!first || !last) return;
  if (event.shiftKey && document.activeElement === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * A dialog on the browser's native modal <dialog>: it traps focus, answers
 * the Escape key, and gives focus back to what opened it when it closes.
 */
export function Dialog({
  open,
  title,
  pop,
  onClose,
  screen,
  id,
  children,
}: {
  open: boolean;
  title: string;
  pop: boolean;
  onClose: () => void;
  /** The screen key, when the dialog is a document's root. */
  screen?: ScreenKey;
  id: string;
  children: ComponentChildren;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) dialog.showModal();
    if (!open && dialog.open) dialog.close();
  }, [open]);

  // Closing before the dialog leaves the page gives focus back to whatever opened it.
  useLayoutEffect(
    () => () => {
      if (ref.current?.open) ref.current.close();
    },
    [],
  );

  return (
    <dialog
      ref={ref}
      id={id}
      data-screen={screen}
      class={pop ? cx(styles.screenDialog, styles.pop) : styles.screenDialog}
      aria-labelledby={titleId}
      onKeyDown={trapTab}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
    >
      <header class={titleBar.titleBar}>
        <h2 id={titleId}>{title}</h2>
        <button
          type="button"
          class={titleBar.titleBarClose}
          aria-label={t('dialog.close')}
          onClick={onClose}
        >
          <X aria-hidden="true" size={20} />
        </button>
      </header>
      <div class={styles.dialogContent}>{children}</div>
    </dialog>
  );
}
