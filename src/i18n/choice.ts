import { platform } from '../platform';
import { applyAtStart, applySettings } from './apply';
import { announce, followOtherWindows, followTop, settingsOf, tellFrames } from './broadcast';
import { resolveSettings, serialise, type Settings } from './settings';

/** The preferences key the choice is kept under. */
export const SETTINGS_KEY = 'settings';

let stopFollowing: () => void = () => undefined;

/**
 * The settings at the start of a document: one of the app's frames takes
 * its top window's and follows them; any other window what is kept, or else
 * the preferred languages, follows the app's other top windows and tells
 * its own frames. Texts, `<html lang>` and text size are in place before it
 * resolves.
 */
export async function startSettings(doc: Document = document): Promise<Settings> {
  const link = platform().where().window === 'embedded' ? platform().topSettings() : null;
  const follow = (next: Settings) => void applySettings(next, doc);
  stopFollowing();
  const stopHearing = link ? followTop(link, follow, doc.defaultView) : followOtherWindows(follow);
  stopFollowing = stopHearing;
  const told = () => (link ? settingsOf(link.settings()) : null);
  let chosen = told();
  if (!chosen) {
    const kept = resolveSettings(
      await platform().preferences.get(SETTINGS_KEY),
      platform().preferredLanguages(),
    );
    // The top window may have taken its settings meanwhile; the frame
    // follows those from now on, and must not overtake them.
    chosen = told() ?? kept;
  }
  const started = await applyAtStart(chosen, doc);
  // Unless a later start has taken over meanwhile.
  if (!link && stopFollowing === stopHearing) {
    const stopTelling = tellFrames();
    stopFollowing = () => {
      stopHearing();
      stopTelling();
    };
  }
  return started;
}

/**
 * The diner's "Save Changes": applies the choice here (and so in this
 * window's frames), tells the app's other top windows, and keeps it. `kept`
 * is false when the store refused.
 */
export async function saveSettings(
  next: Settings,
  doc: Document = document,
): Promise<{ applied: boolean; kept: boolean }> {
  if (!(await applySettings(next, doc))) return { applied: false, kept: false };
  announce(next);
  const kept = await platform().preferences.set(SETTINGS_KEY, serialise(next));
  return { applied: true, kept };
}
