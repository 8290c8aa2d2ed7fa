import { signal } from '@preact/signals';
import { pickPicture } from '../../shell/upload';

export interface GallerySlot {
  id: string;
  /** Share of the gallery's width: the first slot 40 %, every later one 50 %. */
  width: 40 | 50;
  picture: string | null;
}

const slotId = (n: number) => `smallImage${n}`;

/** The photos placed in the gallery so far. */
let photo = 0;

/** The gallery's slots: the shown pictures in pick order, then one hidden slot. */
export const gallery = signal<readonly GallerySlot[]>([]);

/** A fresh gallery for a new comment form: one hidden slot `smallImage0`. */
export function startGallery(): void {
  photo = 0;
  gallery.value = [{ id: slotId(0), width: 40, picture: null }];
}

/** Appends a new hidden slot named after the new count. */
export function showmorephoto(): void {
  gallery.value = [...gallery.value, { id: slotId(photo), width: 50, picture: null }];
}

/** Fills the slot named after the count so far, then counts the photo and adds the next slot. */
export function onPhotoURISuccess2(location: string): void {
  const id = slotId(photo);
  gallery.value = gallery.value.map((slot) =>
    slot.id === id ? { ...slot, picture: location } : slot,
  );
  photo += 1;
  showmorephoto();
}

/** One picture from `source`; nothing happens before the container is ready. */
export function getPhoto(source: 'PHOTOLIBRARY' | 'CAMERA'): void {
  pickPicture(source, onPhotoURISuccess2);
}
