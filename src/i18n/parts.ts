import type { Messages } from './en';

/**
 * The namespaces the splash, Home and its carousel read, with the frame's
 * bands and the notices that must speak even when nothing else can load. The
 * build cuts every language's table in two along this list: this part starts
 * with the app, the rest loads with the first other screen.
 */
export const START_NAMESPACES = [
  'app',
  'splash',
  'header',
  'footer',
  'dialog',
  'loadFailure',
  'busy',
  'update',
  'handOff',
  'ownWindow',
  'title',
  'home',
  'carousel',
  'slide',
] as const satisfies readonly (keyof Messages)[];

export type StartNamespace = (typeof START_NAMESPACES)[number];
export type StartMessages = Pick<Messages, StartNamespace>;
export type RestMessages = Omit<Messages, StartNamespace>;
