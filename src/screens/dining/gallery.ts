import { signal } from '@preact/signals';
import { pickPicture, showCopy } from '../../camera/picking';
import { documentPart, type DocumentScope } from '../../ui/scope';

export interface GallerySlot {
  id: string;
  /** Share of the gallery's width: the first slot 40 %, every later one 50 %. */
  width: 40 | 50;
  picture: string | null;
}

const slotId = (n: number) => `smallImage${n}`;

/** A comment form's gallery: one hidden slot `smallImage0` to begin with. */
const GALLERY = documentPart('comment gallery', () => ({
  /** The photos placed in the gallery so far. */
  photo: 0,
  /** The shown pictures in pick order, then one hidden slot. */
  slots: signal<readonly GallerySlot[]>([{ id: slotId(0), width: 40, picture: null }]),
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
  pickPicture(doc, source, (location) => {
    showCopy(doc, location, { width: widestSlot() }, (copy) => onPhotoURISuccess2(doc, copy));
  });
}
