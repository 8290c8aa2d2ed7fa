import { loadAllMessages, messages } from './apply';
import type { Messages } from './en';
import type { MessageArgs, MessageKey, TextKey } from './keys';
import { english, isWhole, lookup, type Table } from './tables';

/**
 * The text under `key` in the current language, with its values put in.
 * A view that calls it while rendering is drawn again when the language changes.
 */
export function t<K extends MessageKey>(key: K, ...args: MessageArgs<K>): string {
  const table = messages.value;
  return textOf(lookup(table, key), args) ?? missing(key, table, args);
}

/** The plain text under `key` in a given table, whichever language is in effect. */
export function textIn(table: Messages, key: TextKey): string {
  const message = lookup(table, key);
  return typeof message === 'string' ? message : missing(key, table, []);
}

/** A picture whose text is named by key, with that text in the current language. */
export function picture({ src, alt }: { src: string; alt: TextKey }): { src: string; alt: string } {
  return { src, alt: t(alt) };
}

function textOf(message: unknown, args: readonly unknown[]): string | null {
  if (typeof message === 'string') return message;
  if (typeof message === 'function')
    return String((message as (...a: unknown[]) => unknown)(...args));
  return null;
}

const reported = new Set<string>();

/**
 * A key the table lacks is a fault of the code that asks for it (a start's
 * screen reading a text of the rest, a key made up at run time). Tests fail
 * on it at once. A diner gets the English text where it is at hand, else the
 * key; and when only the rest of the table was missing, it loads, and the
 * text follows.
 */
function missing(key: string, table: Table, args: readonly unknown[]): string {
  const fault = `No text under "${key}" in the table in effect`;
  if (import.meta.env.MODE === 'test') throw new Error(fault);
  if (!reported.has(key)) {
    reported.add(key);
    console.error(fault);
  }
  if (!isWhole(table)) loadAllMessages().catch(() => undefined);
  return textOf(lookup(english(), key), args) ?? key;
}
