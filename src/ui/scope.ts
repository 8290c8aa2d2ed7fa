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

/** What a view reaches of the document it is shown in: its timers and its state. */
export interface DocumentScope extends Timers {
  use<T>(part: DocumentPart<T>): T;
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
