import { afterEach, describe, expect, it, vi } from 'vitest';
import { cameraReady, startCameraModule } from '../../camera/camera';
import { failLine } from '../../camera/picking';
import { ScreenDocument } from '../../shell/document';
import { applySettings } from '../../i18n';
import { CONTAINER_KINDS, installFakePlatform, settle } from '../../testing/fakePlatform';
import { galleryFull, gallerySlots, getPhoto, keptPhotos, takeOut } from './gallery';

/** The small copies the gallery shows: made at once, or when the test says so. */
const copies = vi.hoisted(() => ({
  held: null as null | { location: string; done: (copy: string) => void; fail: () => void }[],
}));
vi.mock('../../camera/pictures', () => ({
  keptCopy: (_doc: unknown, location: string) => Promise.resolve(new Blob([`kept:${location}`])),
  shownCopy: (_doc: unknown, location: string) => {
    const { held } = copies;
    if (!held) return Promise.resolve(`small:${location}`);
    return new Promise<string>((done, reject) =>
      held.push({ location, done, fail: () => reject(new Error('The copy could not be made')) }),
    );
  },
}));

let fake: ReturnType<typeof installFakePlatform>;
afterEach(() => {
  fake.restore();
  copies.held = null;
});

/** The comment form the test acts on: the one made last. */
let form: ScreenDocument;

function newForm(key: 'cmt' | 'menu' = 'cmt', loadsBridge = true): ScreenDocument {
  form = new ScreenDocument(key, key.toUpperCase());
  startCameraModule(form, loadsBridge);
  return form;
}

function slots() {
  return gallerySlots(form).map((slot) => [slot.id, slot.width, slot.picture]);
}

async function formReady() {
  fake = installFakePlatform();
  const doc = newForm();
  fake.ready.resolve(CONTAINER_KINDS);
  await settle();
  return doc;
}

async function pickAnswered(location: string) {
  getPhoto(form, 'PHOTOLIBRARY');
  fake.pictures.at(-1)?.resolve(location);
  // The copies' code loads with the first copy.
  await vi.dynamicImportSettled();
  await settle();
}

describe('the comment gallery', () => {
  it('does nothing before the container is ready', async () => {
    fake = installFakePlatform();
    newForm();
    getPhoto(form, 'PHOTOLIBRARY');
    await settle();
    expect(cameraReady(form)).toBe(false);
    expect(fake.pickPicture).not.toHaveBeenCalled();
  });

  it('never becomes ready in a document that does not load the bridge', async () => {
    fake = installFakePlatform();
    newForm('menu', false);
    fake.ready.resolve(CONTAINER_KINDS);
    await settle();
    expect(cameraReady(form)).toBe(false);
  });

  it('asks the library at quality 50 for a file location', async () => {
    await formReady();
    getPhoto(form, 'PHOTOLIBRARY');
    expect(fake.pickPicture).toHaveBeenCalledWith({
      quality: 50,
      destinationType: CONTAINER_KINDS.destinationType.FILE_URI,
      sourceType: CONTAINER_KINDS.pictureSource.PHOTOLIBRARY,
      asker: 'cmt',
    });
  });

  it('fills the slots in pick order and always keeps one hidden slot after them', async () => {
    await formReady();
    expect(slots()).toEqual([['smallImage0', 40, null]]);
    for (const location of ['blob:a', 'blob:b', 'blob:c']) await pickAnswered(location);
    expect(slots()).toEqual([
      ['smallImage0', 40, 'small:blob:a'],
      ['smallImage1', 50, 'small:blob:b'],
      ['smallImage2', 50, 'small:blob:c'],
      ['smallImage3', 50, null],
    ]);
  });

  it('takes five photos and refuses a sixth pick, and a photo taken out makes room again', async () => {
    await formReady();
    for (const location of ['blob:a', 'blob:b', 'blob:c', 'blob:d', 'blob:e'])
      await pickAnswered(location);
    const asked = fake.pickPicture.mock.calls.length;
    getPhoto(form, 'PHOTOLIBRARY');
    expect(fake.pickPicture.mock.calls.length).toBe(asked);
    expect(galleryFull(form)).toBe(true);

    takeOut(form, 'smallImage1');
    expect(galleryFull(form)).toBe(false);
    expect(slots()).toEqual([
      ['smallImage0', 40, 'small:blob:a'],
      ['smallImage1', 50, 'small:blob:c'],
      ['smallImage2', 50, 'small:blob:d'],
      ['smallImage3', 50, 'small:blob:e'],
      ['smallImage4', 50, null],
    ]);
    takeOut(form, 'smallImage0');
    expect(slots()[0]).toEqual(['smallImage0', 40, 'small:blob:c']);
    await pickAnswered('blob:f');
    expect(slots().at(-2)).toEqual(['smallImage3', 50, 'small:blob:f']);
    // What is kept is the copies made from the picks themselves, in the gallery's order.
    const kept = await Promise.all((await keptPhotos(form)).map((blob) => blob.text()));
    expect(kept).toEqual(['kept:blob:c', 'kept:blob:d', 'kept:blob:e', 'kept:blob:f']);
  });

  it('reports a failed pick and fills the next slot with the pick after it', async () => {
    await formReady();
    await pickAnswered('blob:a');
    getPhoto(form, 'PHOTOLIBRARY');
    fake.pictures.at(-1)?.reject(new Error('Camera is busy'));
    await settle();
    expect(failLine(form)).toEqual({ text: 'Failed because: Camera is busy', calm: false });
    expect(slots()).toHaveLength(2);
    await pickAnswered('blob:b');
    expect(slots().map(([id, , picture]) => [id, picture])).toEqual([
      ['smallImage0', 'small:blob:a'],
      ['smallImage1', 'small:blob:b'],
      ['smallImage2', null],
    ]);
    expect(failLine(form).text).toBe('Failed because: Camera is busy');
  });

  it('shows the copies in pick order when a later one is made first, and reports one that fails', async () => {
    await formReady();
    copies.held = [];
    const made = copies.held;
    for (const location of ['blob:a', 'blob:b', 'blob:c']) await pickAnswered(location);
    expect(made.map((copy) => copy.location)).toEqual(['blob:a', 'blob:b', 'blob:c']);
    made[2]?.done('small:c');
    made[1]?.done('small:b');
    await settle();
    expect(slots()).toEqual([['smallImage0', 40, null]]);
    made[0]?.done('small:a');
    await settle();
    expect(slots().map(([, , picture]) => picture)).toEqual([
      'small:a',
      'small:b',
      'small:c',
      null,
    ]);

    await pickAnswered('blob:d');
    made[3]?.fail();
    await pickAnswered('blob:e');
    made[4]?.done('small:e');
    await settle();
    expect(failLine(form).text).toBe('Failed because: The copy could not be made');
    expect(
      slots()
        .map(([id, , picture]) => [id, picture])
        .slice(3),
    ).toEqual([
      ['smallImage3', 'small:e'],
      ['smallImage4', null],
    ]);
  });

  it('drops a picture that arrives after the form ended, and starts again empty', async () => {
    const doc = await formReady();
    getPhoto(form, 'PHOTOLIBRARY');
    doc.end();
    fake.pictures.at(-1)?.resolve('blob:late');
    await settle();
    expect(slots()).toEqual([['smallImage0', 40, null]]);
    newForm();
    expect(slots()).toEqual([['smallImage0', 40, null]]);
  });

  it.each([
    ['en', 'User cancelled photos app', 'No photo chosen.', true],
    ['zh-Hant-HK', 'User cancelled photos app', '未有選擇相片。', true],
    ['zh-Hans', 'No file selected', '未选择照片。', true],
    ['en', 'Camera is busy', 'Failed because: Camera is busy', false],
    ['zh-Hant-HK', 'Camera is busy', '失敗原因：Camera is busy', false],
  ] as const)(
    'words a pick that ends without a picture in %s: %j',
    async (language, device, text, calm) => {
      await formReady();
      await applySettings({ language, textSize: 'medium' });
      getPhoto(form, 'PHOTOLIBRARY');
      fake.pictures.at(-1)?.reject(new Error(device));
      await settle();
      expect(failLine(form)).toEqual({ text, calm });
      await applySettings({ language: 'en', textSize: 'medium' });
    },
  );
});
