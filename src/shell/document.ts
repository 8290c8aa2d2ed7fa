import { DocumentParts, type DocumentPart, type DocumentScope } from '../ui/scope';
import { SPLASH, type ScreenKey } from './keys';

/**
 * One open document: one open of a screen key. It owns every timer and every
 * pending answer started on its behalf, and cancels them all when it ends, so
 * a late answer never writes the store and a stale tick never touches the
 * next screen. Its parts hold the state that lives exactly as long as it does.
 */
export class ScreenDocument implements DocumentScope {
  private static lastSerial = 0;

  readonly serial = ++ScreenDocument.lastSerial;
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private ended = false;
  private readonly endings: (() => void)[] = [];
  private readonly parts = new DocumentParts();

  constructor(
    readonly key: ScreenKey | typeof SPLASH,
    readonly sub: string,
    readonly item: string | null = null,
  ) {}

  /** Whether the document is still open: once it ends, the locations it owned are gone. */
  get live(): boolean {
    return !this.ended;
  }

  use<T>(part: DocumentPart<T>): T {
    return this.parts.use(part);
  }

  setTimeout(run: () => void, ms: number): () => void {
    if (this.ended) return noop;
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      run();
    }, ms);
    this.timeouts.add(id);
    return () => {
      clearTimeout(id);
      this.timeouts.delete(id);
    };
  }

  setInterval(run: () => void, ms: number): () => void {
    if (this.ended) return noop;
    const id = setInterval(run, ms);
    this.intervals.add(id);
    return () => {
      clearInterval(id);
      this.intervals.delete(id);
    };
  }

  /** Delivers an asynchronous answer only while this document lives. */
  answer<T>(
    pending: Promise<T>,
    onAnswer: (value: T) => void,
    onError: (error: unknown) => void = noop,
  ): void {
    pending.then(
      (value) => {
        if (!this.ended) onAnswer(value);
      },
      (error: unknown) => {
        if (!this.ended) onError(error);
      },
    );
  }

  /** Runs `run` when this document ends, or at once if it already has. */
  onEnd(run: () => void): void {
    if (this.ended) run();
    else this.endings.push(run);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const id of this.timeouts) clearTimeout(id);
    for (const id of this.intervals) clearInterval(id);
    this.timeouts.clear();
    this.intervals.clear();
    for (const run of this.endings.splice(0)) run();
  }
}

function noop(): void {}

/**
 * The load steps of a whole-screen open, in the order they run. A step that a
 * document does not load is left out; `body` always runs.
 */
export interface LoadSteps {
  /** The session module makes sure the sign-in flag exists. */
  session?: () => void;
  /** Position capture starts one request. */
  position?: () => void;
  /** The camera module registers for the container's ready event. */
  camera?: () => void;
  /** The body is built, the header's account control with it. */
  body: () => void;
  /** Settles once the built document has finished loading. */
  loaded: () => Promise<void>;
  /** The guard, for guarded screens, once the document has loaded. */
  guard?: () => void;
}

export function runLoadSteps(doc: ScreenDocument, steps: LoadSteps): void {
  steps.session?.();
  steps.position?.();
  steps.camera?.();
  steps.body();
  const { guard } = steps;
  if (guard) doc.answer(steps.loaded(), guard);
}

/** Makes `doc` the owner of `location`: a blob: location is revoked when the document ends. */
export function owns(doc: DocumentScope, location: string): void {
  if (location.startsWith('blob:')) doc.onEnd(() => URL.revokeObjectURL(location));
}
