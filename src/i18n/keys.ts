import type { Messages } from './en';

type Leaf = string | ((...args: never[]) => string);

/** Every key of the English table, as a dotted path: "home.quickSearch". */
export type MessageKey<T = Messages, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends Leaf ? `${Prefix}${K}` : MessageKey<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type At<T, K extends string> = K extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? At<T[Head], Rest>
    : never
  : K extends keyof T
    ? T[K]
    : never;

/** The values a key's message takes: none for a plain text. */
export type MessageArgs<K extends MessageKey> =
  At<Messages, K> extends (...args: infer A) => string ? A : [];

/** The keys of plain texts: what content records name. */
export type TextKey = {
  [K in MessageKey]: At<Messages, K> extends string ? K : never;
}[MessageKey];
