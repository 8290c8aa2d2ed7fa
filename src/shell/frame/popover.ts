import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * A manual popover shown in the top layer as soon as it is built, above any
 * open modal dialog; `again` shows it anew when it changes.
 */
export function useShownPopover<T extends HTMLElement>(again?: unknown) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && !element.matches(':popover-open')) element.showPopover();
  }, [again]);
  return ref;
}
