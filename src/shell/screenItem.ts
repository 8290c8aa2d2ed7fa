import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/**
 * The item a screen shows: its document's, named by the address, or, for a
 * dialog that back reopened, the one the dialog was left showing. Null when
 * none. The framework carries it as written: what it means is the screen's own.
 */
export const ScreenItemContext = createContext<string | null>(null);

export function useScreenItem(): string | null {
  return useContext(ScreenItemContext);
}
