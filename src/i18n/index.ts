/*
 * The texts and their settings, as the app uses them. The work is done in
 * tables.ts (loading and caching each language's table, the start's part and
 * the rest), apply.ts (the settings in effect on a document, and the start's
 * fallback), broadcast.ts (telling the app's other documents) and choice.ts
 * (where a document's settings come from, and saving the diner's choice).
 */
export type { Messages } from './en';
export type { MessageArgs, MessageKey, TextKey } from './keys';
export * from './settings';
export { loadMessages } from './tables';
export {
  applySettings,
  applyToDocument,
  loadAllMessages,
  messages,
  scaledRootSize,
  settings,
  TABLE_WAIT_LIMIT_MS,
} from './apply';
export { SETTINGS_CHANNEL } from './broadcast';
export { saveSettings, SETTINGS_KEY, startSettings } from './choice';
export { picture, t, textIn } from './text';
