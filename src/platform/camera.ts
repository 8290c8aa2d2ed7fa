import { isNative } from './native';

/** Where the picker takes a picture from. */
export const PictureSourceType = { PHOTOLIBRARY: 0, CAMERA: 1 } as const;
export type PictureSource = (typeof PictureSourceType)[keyof typeof PictureSourceType];

/** How the picker hands the picture back: only as a file location here. */
export const DestinationType = { FILE_URI: 1 } as const;
export type Destination = (typeof DestinationType)[keyof typeof DestinationType];

export interface PictureRequest {
  quality: number;
  destinationType: Destination;
  sourceType: PictureSource;
}

/** The device's message for a picked file that the web view cannot draw. */
export const NOT_A_PICTURE = 'the chosen file is not a picture this phone can show';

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

async function pickNative(request: PictureRequest): Promise<string> {
  const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
  const picked =
    request.sourceType === PictureSourceType.CAMERA
      ? await Camera.takePhoto({ quality: request.quality })
      : (
          await Camera.chooseFromGallery({
            quality: request.quality,
            mediaType: MediaTypeSelection.Photo,
            allowMultipleSelection: false,
          })
        ).results[0];
  if (!picked?.webPath) throw new Error('No picture was returned');
  return picked.webPath;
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
  if (!(await drawable(location))) {
    if (location.startsWith('blob:')) URL.revokeObjectURL(location);
    throw new Error(NOT_A_PICTURE);
  }
  return location;
}
