import { effect } from '@preact/signals';
import { platform, type SettingsLink } from '../platform';
import { settings } from './apply';
import { parseStored, serialise, type Settings } from './settings';

/*
 * Telling the app's other documents the settings: the top window tells its
 * own frames through the platform's link at every change, and announces a
 * diner's choice to the app's other top windows (other tabs) on a
 * broadcast channel.
 */

/**
 * The channel the app's top windows listen on for a choice made in another.
 * Its name leaves out the app's name, which the build is checked never to
 * hold (it is the sample member's default password).
 */
export const SETTINGS_CHANNEL = 'app-settings';

/** Whole settings from their text, or null when any part is missing or not ours. */
export function settingsOf(text: unknown): Settings | null {
  const { language, textSize } = parseStored(typeof text === 'string' ? text : null);
  return language && textSize ? { language, textSize } : null;
}

let channel: BroadcastChannel | null = null;

/**
 * This document's one channel to the app's other top windows, for
 * announcing a choice and hearing theirs; a channel never hears what it
 * sends itself.
 */
function settingsChannel(): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  channel ??= new BroadcastChannel(SETTINGS_CHANNEL);
  return channel;
}

/** Tells the app's other top windows a choice the diner made in this one. */
export function announce(next: Settings): void {
  settingsChannel()?.postMessage(serialise(next));
}

/**
 * Follows the choices the app's other top windows announce. Answers a
 * function that stops following; the channel stays open for this
 * document's own announcements.
 */
export function followOtherWindows(heard: (next: Settings) => void): () => void {
  const listening = settingsChannel();
  if (!listening) return () => undefined;
  const follow = (event: MessageEvent) => {
    const next = settingsOf(event.data);
    if (next) heard(next);
  };
  listening.addEventListener('message', follow);
  return () => listening.removeEventListener('message', follow);
}

/** Tells this window's frames the settings in effect now and at every change; answers a function that stops. */
export function tellFrames(): () => void {
  return effect(() => platform().tellFrames(serialise(settings.value)));
}

/**
 * A frame follows the settings its top window tells, until its document goes.
 * Answers a function that stops.
 */
export function followTop(
  link: SettingsLink,
  heard: (next: Settings) => void,
  view: Window | null,
): () => void {
  const stop = link.followSettings((text) => {
    const next = settingsOf(text);
    if (next) heard(next);
  });
  view?.addEventListener('pagehide', stop, { once: true });
  return stop;
}
