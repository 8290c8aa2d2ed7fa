import { isNative, nativePlatform } from './native';
import { NOT_A_PICTURE, PictureSourceType, type PictureRequest } from './pictureKinds';
import type { RestoredPhoto } from './restored';

/**
 * Whether the web view can draw the picture. A photo is checked by a 1 x 1
 * copy, decoded off the page's thread, so that no full-size decode stays in
 * the page's picture cache; a drawing (SVG), which bitmaps do not take, by
 * the picture element, where it costs only its drawn size.
 */
async function drawable(location: string): Promise<boolean> {
  try {
    const picture = await (await fetch(location)).blob();
    if (picture.type === 'image/svg+xml') {
      const image = new Image();
      image.src = location;
      await image.decode();
      return image.naturalWidth > 0;
    }
    const probe = await createImageBitmap(picture, { resizeWidth: 1, resizeHeight: 1 });
    probe.close();
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's file chooser for one picture, as the photo plugin's web side
 * raises it, with the same messages for a pick of nothing and a cancel. The
 * plugin's web side also reads every picked file into a base64 text that the
 * app never uses, which stalls a phone for a camera-sized photo.
 */
function chooseFile(fromCamera: boolean): Promise<string> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (fromCamera) input.capture = 'environment';
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        input.remove();
        if (file) resolve(URL.createObjectURL(file));
        else reject(new Error('No file selected'));
      },
      { once: true },
    );
    input.addEventListener(
      'cancel',
      () => {
        input.remove();
        reject(new Error('User cancelled photos app'));
      },
      { once: true },
    );
    document.body.append(input);
    input.click();
  });
}

/**
 * A camera photo through the plugin's older call: the only one that Android
 * answers in the restarted app when it stopped the app behind the camera.
 * The code that keeps the asker across that loads with it, on Android only.
 */
async function photographKept(request: PictureRequest): Promise<string | undefined> {
  /* eslint-disable @typescript-eslint/no-deprecated -- the only call kept across a restart */
  const [{ Camera, CameraResultType, CameraSource }, { rememberAsker, forgetAsker }] =
    await Promise.all([import('@capacitor/camera'), import('./restored')]);
  if (request.asker !== undefined) await rememberAsker(request.asker);
  try {
    const photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      resultType: CameraResultType.Uri,
      quality: request.quality,
    });
    /* eslint-enable @typescript-eslint/no-deprecated */
    return photo.webPath;
  } finally {
    await forgetAsker();
  }
}

async function pickNative(request: PictureRequest): Promise<string> {
  const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
  let webPath: string | undefined;
  if (request.sourceType !== PictureSourceType.CAMERA) {
    const { results } = await Camera.chooseFromGallery({
      quality: request.quality,
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
    });
    webPath = results[0]?.webPath;
  } else if (nativePlatform() === 'android') webPath = await photographKept(request);
  else webPath = (await Camera.takePhoto({ quality: request.quality })).webPath;
  if (!webPath) throw new Error('No picture was returned');
  return webPath;
}

/** The picture's location once the web view can draw it; else the device's message for it. */
async function checked(location: string): Promise<string> {
  if (!(await drawable(location))) {
    if (location.startsWith('blob:')) URL.revokeObjectURL(location);
    throw new Error(NOT_A_PICTURE);
  }
  return location;
}

/**
 * Asks the camera or the photo library for one picture and answers its
 * location: through the photo plugin inside the container (it loads on first
 * use), through a file chooser in the browser. A cancelled or failed pick
 * rejects with the device's message, and so does a file the web view cannot
 * draw (a video, a TIFF or HEIC here, a file that only carries a picture's
 * name).
 */
export async function pickPicture(request: PictureRequest): Promise<string> {
  const location = isNative()
    ? await pickNative(request)
    : await chooseFile(request.sourceType === PictureSourceType.CAMERA);
  return checked(location);
}

/** The photo a restarted app received for a screen that asked before the app was stopped. */
let restored: { asker: string; picture: Promise<string> } | null = null;

/**
 * Starts listening, in the app's own window, for a camera photo that Android
 * returns after it stopped the app; `onRestored` hears which screen asked,
 * and that screen takes the photo with `takeRestoredPicture`.
 */
export function onRestoredPicture(onRestored: (asker: string) => void): void {
  void import('./restored').then(({ listenForRestoredPhoto }) =>
    listenForRestoredPhoto((asker, photo: RestoredPhoto) => {
      const picture =
        photo.webPath === undefined
          ? Promise.reject(new Error(photo.message))
          : checked(photo.webPath);
      // The screen that takes it reports a failure; until then it is not an unhandled one.
      picture.catch(() => undefined);
      restored = { asker, picture };
      onRestored(asker);
    }),
  );
}

/** The restored photo for the screen `asker`, once: its location, or the device's message. */
export function takeRestoredPicture(asker: string): Promise<string> | null {
  if (restored?.asker !== asker) return null;
  const { picture } = restored;
  restored = null;
  return picture;
}
