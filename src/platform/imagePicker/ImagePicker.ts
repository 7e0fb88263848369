/** Where one picture comes from. */
export type PictureSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: PictureSource;
  /** Largest width and height in pixels; a larger picture is scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100; absent keeps the picker's own default. */
  imageQuality?: number | null;
  preferredCameraDevice: 'rear' | 'front';
}

export interface PickMultiImageOptions {
  maxWidth: number;
  maxHeight: number;
  imageQuality: number;
  /** The most pictures the caller keeps; the phone's picker lets no more be chosen. */
  limit?: number;
}

/** A video as the picker hands it over; type and size when the platform tells them. */
export interface PickedVideo {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
}

/** A picked file that is not what was asked for (a picture the browser cannot draw). */
export class UnsupportedMediaError extends Error {
  constructor(message = 'unsupported media') {
    super(message);
    this.name = 'UnsupportedMediaError';
  }
}

/**
 * One picker session: the system camera or gallery in front of the app. Paths are file:// or
 * content:// on the phone, blob: URLs in the browser.
 */
export interface ImagePicker {
  /** The picture's path, or none when the user took or chose none. */
  pickImage(options: PickImageOptions): Promise<string | null>;
  /** The chosen paths in the picker's order; none or an empty list when none was chosen. */
  pickMultiImage(options: PickMultiImageOptions): Promise<string[] | null>;
  /** One video from the camera or the gallery, or none when the user chose none. */
  pickVideo(source: PictureSource): Promise<PickedVideo | null>;
}

export type ImagePickerFactory = () => ImagePicker;
