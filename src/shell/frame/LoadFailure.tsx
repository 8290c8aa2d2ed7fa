import { useLayoutEffect, useRef } from 'preact/hooks';
import { dismissFailure, open } from '../nav';

/**
 * The frame's report of a page that could not be loaded. It shows in the top
 * layer, above any open dialog, and the screen beneath stays as it was.
 */
export function LoadFailure({ serial, standalone }: { serial: number; standalone: boolean }) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const report = ref.current;
    if (report && !report.matches(':popover-open')) report.showPopover();
  }, [serial]);

  return (
    <div ref={ref} popover="manual" class="load-failure" role="alert">
      <p>Sorry, that page could not be loaded.</p>
      {standalone ? (
        <button type="button" class="button-primary" onClick={() => open('index')}>
          Go to Home
        </button>
      ) : (
        <button type="button" onClick={dismissFailure}>
          Dismiss
        </button>
      )}
    </div>
  );
}
