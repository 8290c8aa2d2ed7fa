import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { DocumentScope } from '../ui/scope';

/**
 * What the app's features start in each document and show in its bands. The
 * screen framework runs them at their places in the load steps and names none
 * of them: `main.tsx` hands them to `startApp`.
 */
export interface AppModules {
  /** The session module's start, in every document that loads the session. */
  session(doc: DocumentScope): void;
  /** One position request, in every document that loads the session. */
  position(doc: DocumentScope): void;
  /** The camera module's start in every document; `loadsBridge` says whether the ready event can come. */
  camera(doc: DocumentScope, loadsBridge: boolean): void;
  /** The guard of a guarded screen, once its document has loaded. */
  guard(doc: DocumentScope): void;
  /** The header's account control: signed in as the document saw it when it started. */
  signedIn(doc: DocumentScope): boolean;
  /** The header's Logout. */
  logout(doc: DocumentScope): void;
}

/** What a band drawn outside the runtime sees (a widget test): nothing started, signed out. */
export const NO_MODULES: AppModules = {
  session: () => undefined,
  position: () => undefined,
  camera: () => undefined,
  guard: () => undefined,
  signedIn: () => false,
  logout: () => undefined,
};

export const ModulesContext = createContext<AppModules>(NO_MODULES);

/** The app's modules, for the bands the framework draws. */
export function useModules(): AppModules {
  return useContext(ModulesContext);
}
