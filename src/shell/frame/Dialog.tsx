import type { ComponentChildren } from 'preact';
import { X } from 'lucide-preact';
import { useId, useLayoutEffect, useRef } from 'preact/hooks';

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
  screen?: string;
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

  return (
    <dialog
      ref={ref}
      id={id}
      data-screen={screen}
      class={pop ? 'screen-dialog pop' : 'screen-dialog'}
      aria-labelledby={titleId}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
    >
      <header class="title-bar">
        <h2 id={titleId}>{title}</h2>
        <button type="button" class="title-bar-close" aria-label="Close" onClick={onClose}>
          <X aria-hidden="true" size={20} />
        </button>
      </header>
      <div class="dialog-content">{children}</div>
    </dialog>
  );
}
