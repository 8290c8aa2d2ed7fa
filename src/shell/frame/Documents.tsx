import { DocumentContext } from '../../ui/scope';
import { CATALOGUE } from '../catalogue';
import type { ScreenViews } from '../entry';
import { SPLASH, type ScreenKey } from '../keys';
import type { ScreenDocument } from '../document';
import type { NavState } from '../navigator';
import { ScreenItemContext } from '../screenItem';
import { Splash } from '../splash/Splash';
import { DialogScreen, DocumentScreen, InPlaceScreen } from './Screen';

/** The navigator's state as the diner sees it: the document, and what is open over it. */
export function Documents({
  state,
  views,
  doc,
}: {
  state: NavState;
  views: ReadonlyMap<ScreenKey, ScreenViews>;
  doc: ScreenDocument;
}) {
  const current = state.doc;
  if (!current) {
    return doc.key === SPLASH ? (
      <DocumentContext.Provider value={doc}>
        <Splash />
      </DocumentContext.Provider>
    ) : null;
  }
  const docViews = views.get(current.key);
  if (!docViews) return null;
  const openSubs = new Map<string, boolean>();
  let topInPlace = -1;
  state.layers.forEach((layer, index) => {
    if (layer.kind === 'sub') openSubs.set(layer.id, layer.pop);
    if (layer.kind === 'inplace') topInPlace = index;
  });
  return (
    <DocumentContext.Provider value={doc}>
      <ScreenItemContext.Provider value={current.item ?? null}>
        <DocumentScreen
          key={current.serial}
          screen={current.key}
          entry={CATALOGUE[current.key]}
          views={docViews}
          shownSub={current.sub}
          openSubs={openSubs}
          hidden={topInPlace >= 0}
        />
      </ScreenItemContext.Provider>
      {state.layers.map((layer, index) => {
        if (layer.kind === 'sub') return null;
        const layerViews = views.get(layer.key);
        if (!layerViews) return null;
        const key = `${current.serial}:${index}:${layer.key}`;
        const entry = CATALOGUE[layer.key];
        return layer.kind === 'dialog' ? (
          <ScreenItemContext.Provider key={key} value={layer.item ?? null}>
            <DialogScreen screen={layer.key} entry={entry} views={layerViews} pop={layer.pop} />
          </ScreenItemContext.Provider>
        ) : (
          <InPlaceScreen
            key={key}
            screen={layer.key}
            entry={entry}
            views={layerViews}
            hidden={index !== topInPlace}
          />
        );
      })}
    </DocumentContext.Provider>
  );
}
