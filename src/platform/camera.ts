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

async function drawable(location: string): Promise<boolean> {
  const image = new Image();
  image.src = location;
  try {
    await image.decode();
    return image.naturalWidth > 0;
  } catch {
    return false;
  }
}

/**
 * Asks the camera or the photo library for one picture and answers its
 * location. The plugin loads on first use; in the browser it raises a file
 * chooser (`webUseInput` keeps it from looking for a web camera element).
 * A cancelled or failed pick rejects with the device's message, and so does
 * a file the web view cannot draw (a video, a TIFF or HEIC here, a file that
 * only carries a picture's name).
 */
export async function pickPicture(request: PictureRequest): Promise<string> {
  const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
  const picked =
    request.sourceType === PictureSourceType.CAMERA
      ? await Camera.takePhoto({ quality: request.quality, webUseInput: true })
      : (
          await Camera.chooseFromGallery({
            quality: request.quality,
            mediaType: MediaTypeSelection.Photo,
            allowMultipleSelection: false,
            webUseInput: true,
          })
        ).results[0];
  if (!picked?.webPath) throw new Error('No picture was returned');
  if (!(await drawable(picked.webPath))) {
    if (picked.webPath.startsWith('blob:')) URL.revokeObjectURL(picked.webPath);
    throw new Error(NOT_A_PICTURE);
  }
  return picked.webPath;
}
