import type { ScreenKey, SubId } from './keys';
import type { NavAction } from './navigator';

/**
 * How screens lead to one another. Screens never import each other: they name
 * the target by its screen key, and the runtime carries the request out.
 */
let dispatch: (action: NavAction) => void = () => undefined;

export function bindNavigation(handler: (action: NavAction) => void): void {
  dispatch = handler;
}

/** Whole-screen open: a fresh document replaces the current one. */
export function open<K extends ScreenKey>(key: K, sub?: SubId<K>): void {
  dispatch(sub === undefined ? { type: 'open', key } : { type: 'open', key, sub });
}

/** Whole-screen open of a screen that shows one record of many: the item travels in the address. */
export function openItem(key: ScreenKey, item: string): void {
  dispatch({ type: 'open', key, item });
}

/**
 * Whole-screen open of `item` (none when empty) from a screen that back
 * returns to as the diner left it: that screen's history entry stays, showing `leave`, and a dialog
 * reopens over a fresh copy of the document beneath it.
 */
export function openItemLeaving(key: ScreenKey, item: string, leave: string): void {
  dispatch({ type: 'open', key, ...(item === '' ? {} : { item }), leave });
}

/** The tap handler of a control that opens `key` as a whole screen, or none when it leads nowhere. */
export function opener(key: ScreenKey | undefined): (() => void) | undefined {
  return key === undefined ? undefined : () => open(key);
}

/** Whole-screen open that takes the place of the current history entry. */
export function replaceWith<K extends ScreenKey>(key: K, sub?: SubId<K>): void {
  dispatch(
    sub === undefined
      ? { type: 'open', key, replace: true }
      : { type: 'open', key, sub, replace: true },
  );
}

/** Another screen's body as a dialog over this one. */
export function openDialog(key: ScreenKey, options: { pop?: boolean } = {}): void {
  dispatch({ type: 'dialog', key, pop: options.pop ?? false });
}

/** A screen shown in place of this one, without a fresh document. */
export function openInPlace(key: ScreenKey): void {
  dispatch({ type: 'inplace', key });
}

/** Another sub-screen of the current document. */
export function showSub(id: SubId, options: { pop?: boolean } = {}): void {
  dispatch({ type: 'sub', id, pop: options.pop ?? false });
}

/** The close control: back to whatever is beneath. */
export function close(): void {
  dispatch({ type: 'close' });
}

/** Gives a map, dial or outside link to the phone; the app stays where it is. */
export function handOff(link: string): void {
  dispatch({ type: 'handoff', link });
}

/** An open of a screen the app does not have: the page-load failure report, and nothing else changes. */
export function openMissing(): void {
  dispatch({ type: 'fail', during: 'open' });
}

export function dismissFailure(): void {
  dispatch({ type: 'dismissFailure' });
}
