import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** Timers owned by whoever shows the widget; all of them end with their owner. */
export interface Timers {
  setTimeout(run: () => void, ms: number): () => void;
  setInterval(run: () => void, ms: number): () => void;
}

const windowTimers: Timers = {
  setTimeout(run, ms) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
  setInterval(run, ms) {
    const id = setInterval(run, ms);
    return () => clearInterval(id);
  },
};

export const TimersContext = createContext<Timers>(windowTimers);

export function useTimers(): Timers {
  return useContext(TimersContext);
}

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
