import { signal } from '@preact/signals';
import type { NavState } from './navigator';

/**
 * What shows over every document, as state the notices follow: the last
 * failed page load, the busy sign, and the offer of a new version.
 */

/** How long a tap may wait for a screen's code before the busy sign shows. */
export const BUSY_AFTER_MS = 300;

export interface FailureNotice {
  serial: number;
  /** Nothing is beneath the report: no document has opened yet. */
  standalone: boolean;
}

export interface UpdateOffer {
  accept: () => void;
  dismiss: () => void;
}

export const failureNotice = signal<FailureNotice | null>(null);
export const busy = signal(false);
export const updateOffer = signal<UpdateOffer | null>(null);
/** A link the phone could not open: counts each failure, so a repeat shows anew. */
export const handOffFailure = signal(0);

/** Follows the navigator's failure report after every navigation. */
export function reportState(state: NavState): void {
  const { failure } = state;
  const next = failure ? { serial: failure.serial, standalone: state.doc === null } : null;
  const shown = failureNotice.peek();
  if (next?.serial !== shown?.serial || next?.standalone !== shown?.standalone)
    failureNotice.value = next;
}

let busySign: ReturnType<typeof setTimeout> | undefined;

/** True while a tap waits for screen code; the sign shows only once the wait is noticeable. */
export function waiting(now: boolean): void {
  clearTimeout(busySign);
  if (now) busySign = setTimeout(() => (busy.value = true), BUSY_AFTER_MS);
  else busy.value = false;
}

/** Offers the version that waits to take over; "Later" puts the offer away. */
export function offerUpdate(accept: () => void): void {
  updateOffer.value = { accept, dismiss: () => (updateOffer.value = null) };
}

/** The phone refused a map, dial or outside link: the diner is told so in words. */
export function reportHandOffFailure(): void {
  handOffFailure.value += 1;
}

export function dismissHandOffFailure(): void {
  handOffFailure.value = 0;
}
