import type { ComponentType } from 'preact';
import type { TextKey } from '../i18n';
import type { SubId } from './keys';

/** The bands around a screen's content. */
export type Frame =
  /** Common header, content, common footer; Home leaves the header's left group empty. */
  | { kind: 'common'; home?: true }
  /** A title bar over the content, with or without the common footer. */
  | { kind: 'title'; title: TextKey; footer?: true }
  /** The content alone, for documents shown inside an embedded frame. */
  | { kind: 'bare' };

export interface SubScreen<Id extends SubId = SubId> {
  id: Id;
  kind: 'page' | 'dialog';
  /** The title bar of a sub-screen dialog. */
  title?: TextKey;
}

/** The view that builds each sub-screen, by id. */
export type ScreenViews = Readonly<Partial<Record<SubId, ComponentType>>>;

export interface ScreenEntry {
  frame: Frame;
  subs: readonly [SubScreen, ...SubScreen[]];
  /** Runs the guard once the document has loaded. */
  guarded?: true;
  /** Loads neither the session nor the position module. */
  noSession?: true;
  /** Loads the container's bridge, so its camera module receives the ready event. */
  bridge?: true;
  views: () => Promise<{ default: ScreenViews }>;
}
