import { signal } from '@preact/signals';
import { keptCopy, pickPicture, showCopy } from '../../camera/picking';
import { documentPart, type DocumentScope } from '../../ui/scope';

export interface GallerySlot {
  id: string;
  /** Share of the gallery's width: the first slot 40 %, every later one 50 %. */
  width: 40 | 50;
  picture: string | null;
}

const slotId = (n: number) => `smallImage${n}`;

/** The most photos one comment takes. */
export const PHOTOS_MAX = 5;
/** The long side of the copy of a photo that a kept comment holds. */
export const KEPT_LONG_SIDE = 1600;

/** A comment form's gallery: one hidden slot `smallImage0` to begin with. */
const GALLERY = documentPart('comment gallery', () => ({
  /** The photos placed in the gallery so far. */
  photo: 0,
  /** The shown pictures in pick order, then one hidden slot. */
  slots: signal<readonly GallerySlot[]>([{ id: slotId(0), width: 40, picture: null }]),
  /** A pick refused because the gallery is full. */
  full: signal(false),
  /** The copy each shown picture will be kept as, by the location it is shown from. */
  kept: new Map<string, Promise<Blob>>(),
}));

/** The gallery's slots in the document `scope`. */
export function gallerySlots(scope: DocumentScope): readonly GallerySlot[] {
  return scope.use(GALLERY).slots.value;
}

/** Appends a new hidden slot named after the new count. */
export function showmorephoto(doc: DocumentScope): void {
  const gallery = doc.use(GALLERY);
  gallery.slots.value = [
    ...gallery.slots.value,
    { id: slotId(gallery.photo), width: 50, picture: null },
  ];
}

/** Whether the last pick was refused because the gallery holds all the photos it takes. */
export function galleryFull(scope: DocumentScope): boolean {
  return scope.use(GALLERY).full.value;
}

/**
 * Takes the shown picture out of the gallery: the ones after it move up a
 * place, numbered and sized as if it had never been picked.
 */
export function takeOut(doc: DocumentScope, id: string): void {
  const gallery = doc.use(GALLERY);
  const kept = gallery.slots.value.filter((slot) => slot.picture !== null && slot.id !== id);
  const gone = gallery.slots.value.find((slot) => slot.id === id)?.picture;
  if (gone) gallery.kept.delete(gone);
  gallery.photo = kept.length;
  gallery.full.value = false;
  gallery.slots.value = [...kept, { id: '', width: 50, picture: null }].map((slot, at) => ({
    ...slot,
    id: slotId(at),
    width: at === 0 ? 40 : 50,
  }));
}

/** The copies to keep of the shown pictures, in their order. */
export function keptPhotos(doc: DocumentScope): Promise<Blob[]> {
  const gallery = doc.use(GALLERY);
  return Promise.all(
    gallery.slots.value.flatMap((slot) =>
      slot.picture === null
        ? []
        : [gallery.kept.get(slot.picture) ?? keptCopy(doc, slot.picture, KEPT_LONG_SIDE)],
    ),
  );
}

/** Fills the slot named after the count so far, then counts the photo and adds the next slot. */
export function onPhotoURISuccess2(doc: DocumentScope, location: string): void {
  const gallery = doc.use(GALLERY);
  const id = slotId(gallery.photo);
  gallery.slots.value = gallery.slots.value.map((slot) =>
    slot.id === id ? { ...slot, picture: location } : slot,
  );
  gallery.photo += 1;
  showmorephoto(doc);
}

/**
 * The width in device pixels of the widest a slot can be drawn on this
 * screen: half the gallery, which is never wider than the window, whichever
 * way the phone is held.
 */
function widestSlot(): number {
  return Math.ceil(0.5 * Math.max(screen.width, screen.height) * devicePixelRatio);
}

/**
 * One picture from `source`, shown from a copy no wider than a slot can be
 * drawn; nothing happens before the container is ready.
 */
export function getPhoto(doc: DocumentScope, source: 'PHOTOLIBRARY' | 'CAMERA'): void {
  const gallery = doc.use(GALLERY);
  if (gallery.photo >= PHOTOS_MAX) {
    gallery.full.value = true;
    return;
  }
  pickPicture(doc, source, (location) => {
    // The copy to keep is made while the diner goes on, from the pick itself.
    const kept = keptCopy(doc, location, KEPT_LONG_SIDE);
    kept.catch(() => undefined);
    showCopy(doc, location, { width: widestSlot() }, (copy) => {
      // Picks asked for before the gallery filled up still count against it.
      if (gallery.photo >= PHOTOS_MAX) {
        gallery.full.value = true;
        return;
      }
      gallery.kept.set(copy, kept);
      onPhotoURISuccess2(doc, copy);
    });
  });
}
