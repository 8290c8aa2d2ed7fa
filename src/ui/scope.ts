import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** Timers owned by whoever shows the widget; all of them end with their owner. */
export interface Timers {
  setTimeout(run: () => void, ms: number): () => void;
  setInterval(run: () => void, ms: number): () => void;
}

/**
 * A part of the state that lives exactly as long as one document: made fresh
 * the first time the document asks for it, dropped with the document.
 */
export interface DocumentPart<T> {
  readonly name: string;
  readonly create: () => T;
}

export function documentPart<T>(name: string, create: () => T): DocumentPart<T> {
  return { name, create };
}

/**
 * One open document as views and the modules acting for them reach it: its
 * timers, its state, and the answers it waits for. Views take it from
 * `useDocument()`; a module function that acts on a screen is handed it.
 */
export interface DocumentScope extends Timers {
  /** The screen key the document is an open of. */
  readonly key: string;
  /** The one record the document shows, named by its address; null for a screen of none. */
  readonly item: string | null;
  /** Whether the document is still open. */
  readonly live: boolean;
  use<T>(part: DocumentPart<T>): T;
  /** Delivers an asynchronous answer only while the document lives. */
  answer<T>(
    pending: Promise<T>,
    onAnswer: (value: T) => void,
    onError?: (error: unknown) => void,
  ): void;
  /** Runs `run` when the document ends, or at once if it already has. */
  onEnd(run: () => void): void;
}

/** Keeps each part a scope has asked for, made on first use. */
export class DocumentParts {
  private readonly made = new Map<DocumentPart<unknown>, unknown>();

  use<T>(part: DocumentPart<T>): T {
    if (!this.made.has(part)) this.made.set(part, part.create());
    return this.made.get(part) as T;
  }
}

/** The scope of a widget shown outside any document, as in a widget's own test. */
function detachedScope(): DocumentScope {
  const parts = new DocumentParts();
  return {
    key: 'detached',
    item: null,
    live: true,
    answer(pending, onAnswer, onError) {
      void pending.then(onAnswer, onError);
    },
    onEnd: () => undefined,
    setTimeout(run, ms) {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
    setInterval(run, ms) {
      const id = setInterval(run, ms);
      return () => clearInterval(id);
    },
    use: (part) => parts.use(part),
  };
}

export const DocumentContext = createContext<DocumentScope>(detachedScope());

/** The document the calling view is shown in. */
export function useDocument(): DocumentScope {
  return useContext(DocumentContext);
}

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
