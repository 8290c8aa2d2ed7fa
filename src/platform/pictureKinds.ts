/**
 * What a picture request names, kept apart from the picker itself: the
 * screens and the ready event read these, and the picker's code loads only
 * with the first screen that can pick.
 */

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
  /** The screen that asks: a photo that Android returns to a restarted app goes back to it. */
  asker?: string;
}

/** The device's message for a picked file that the web view cannot draw. */
export const NOT_A_PICTURE = 'the chosen file is not a picture this phone can show';
