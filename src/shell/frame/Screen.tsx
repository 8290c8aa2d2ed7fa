/*
 * Turns a catalogue entry and its views into one of three forms: a whole document, a dialog over
 * it, or a screen in its place. The document and the in-place screen build their page through
 * FramedPage, and the dialogs share Dialog. No open state is kept here: visibility arrives as
 * props, and a dialog's close control only sends a request through nav, whose result comes back as
 * new props.
 */
import type { ComponentType } from 'preact';
import type { ScreenEntry, ScreenViews, SubScreen } from '../entry';
import type { ScreenKey, SubId } from '../keys';
import { close } from '../nav';
import { Dialog } from './Dialog';
import { Footer } from './Footer';
import { Header } from './Header';
import { cx } from '../../styles/cx';
import styles from './Screen.module.css';
import titleBar from './TitleBar.module.css';
import { t } from '../../i18n';

/**
 * Throws while rendering if the views lack this id, so a mismatch between catalogue and views
 * shows up at once instead of as an empty frame.
 */
function viewOf(views: ScreenViews, sub: SubScreen): ComponentType {
  const view = views[sub.id];
  if (!view) throw new Error(`No view builds sub-screen ${sub.id}`);
  return view;
}

/**
 * The sub-screen's own title wins, then the title of a 'title' frame. A dialog without its own
 * title in a 'common' or 'bare' entry gets 'title.default'.
 */
function titleOf(entry: ScreenEntry, sub: SubScreen): string {
  return t(sub.title ?? (entry.frame.kind === 'title' ? entry.frame.title : 'title.default'));
}

/** A page sub-screen in its frame: the common bands, a title bar, or bare. */
export function FramedPage({
  entry,
  sub,
  views,
}: {
  entry: ScreenEntry;
  sub: SubScreen;
  views: ScreenViews;
}) {
  const View = viewOf(views, sub);
  const { frame } = entry;
  if (frame.kind === 'bare') {
    return (
      <div id={sub.id} class={cx(styles.page, styles.pageBare)}>
        <View />
      </div>
    );
  }
  if (frame.kind === 'common') {
    return (
      <div id={sub.id} class={cx(styles.page, styles.pageCommon)}>
        <Header home={frame.home === true} />
        <main class={styles.content}>
          <View />
        </main>
        <Footer />
      </div>
    );
  }
  return (
    <div
      id={sub.id}
      class={cx(styles.page, styles.pageTitle, frame.footer && styles.pageTitleFooter)}
    >
      <header class={cx(titleBar.titleBar, titleBar.titleBarEdge)}>
        <h1>{t(frame.title)}</h1>
      </header>
      <main class={styles.content}>
        <View />
      </main>
      {frame.footer ? <Footer /> : null}
    </div>
  );
}

/**
 * A whole-screen document. Its dialog sub-screens stay mounted while hidden,
 * so they keep their content as long as the document lives. A document whose
 * only sub-screens are dialogs shows the named one over an empty page.
 */
export function DocumentScreen({
  screen,
  entry,
  views,
  shownSub,
  openSubs,
  hidden,
}: {
  screen: ScreenKey;
  entry: ScreenEntry;
  views: ScreenViews;
  shownSub: SubId;
  openSubs: ReadonlyMap<string, boolean>;
  hidden: boolean;
}) {
  // An id the entry does not have falls back to the first sub-screen.
  const shown = entry.subs.find((sub) => sub.id === shownSub) ?? entry.subs[0];
  // When the shown sub-screen is a dialog, the entry's first page goes beneath it: with page BIS1
  // and dialog CANCEL, showing CANCEL draws BIS1 under it.
  const page = shown.kind === 'page' ? shown : entry.subs.find((sub) => sub.kind === 'page');
  return (
    <div class={styles.document} data-screen={screen} hidden={hidden}>
      {page ? <FramedPage entry={entry} sub={page} views={views} /> : <div class={styles.page} />}
      {entry.subs
        .filter((sub) => sub.kind === 'dialog')
        .map((sub) => {
          const View = viewOf(views, sub);
          // A dialog that the document was opened at has no layer of its own, so it must be opened
          // here, and without pop.
          const asDocument = sub.id === shown.id;
          return (
            <Dialog
              key={sub.id}
              id={sub.id}
              title={titleOf(entry, sub)}
              open={asDocument || openSubs.has(sub.id)}
              pop={openSubs.get(sub.id) ?? false}
              onClose={close}
            >
              <View />
            </Dialog>
          );
        })}
    </div>
  );
}

/** Another document's screen over the current one: its body only. */
export function DialogScreen({
  screen,
  entry,
  views,
  pop,
}: {
  screen: ScreenKey;
  entry: ScreenEntry;
  views: ScreenViews;
  pop: boolean;
}) {
  // Only the first sub-screen is shown, whatever others the entry has.
  const sub = entry.subs[0];
  const View = viewOf(views, sub);
  return (
    <Dialog open id={sub.id} screen={screen} title={titleOf(entry, sub)} pop={pop} onClose={close}>
      <View />
    </Dialog>
  );
}

/** A screen shown in place of the current one, with the slide transition. */
export function InPlaceScreen({
  screen,
  entry,
  views,
  hidden,
}: {
  screen: ScreenKey;
  entry: ScreenEntry;
  views: ScreenViews;
  hidden: boolean;
}) {
  return (
    <div class={cx(styles.document, styles.inPlace)} data-screen={screen} hidden={hidden}>
      <FramedPage entry={entry} sub={entry.subs[0]} views={views} />
    </div>
  );
}
