/** A picture the rider took or picked. */
export interface PickedImage {
  /** where it can be drawn from: a local path on devices, an object URL on the web */
  uri: string;
  /** the MIME type the picker reports ("" when it reports none) */
  type: string;
  /** the file's own name, without any folder */
  fileName: string;
  /** bytes */
  size: number;
}

export interface ImagePicker {
  /** One photo from the library, not cropped; null when the rider cancels. */
  pickFromLibrary(): Promise<PickedImage | null>;
  /** One photo from the camera, not cropped; null when the rider cancels. */
  takePhoto(): Promise<PickedImage | null>;
  /** The picture as the file part of a multipart form. */
  formPart(
    image: PickedImage,
  ): Blob | {uri: string; type: string; name: string};
}

export class ImagePickerError extends Error {}

/** The last segment of a path or URL: a device path never leaves the device in a form. */
export const ownFileName = (path: string): string => {
  const last = path.split(/[\\/]/).pop() ?? '';
  return last.split('?')[0];
};
