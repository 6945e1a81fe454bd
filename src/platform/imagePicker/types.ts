/** A picture the member picked, with its data read in. */
export interface PickedImage {
  /** Where the picture lies on the device (or a blob/data address in the browser), for a preview. */
  uri: string;
  /** The picture's bytes in base64, without any prefix. */
  base64: string;
  /** The picture's type as the picker reports it; absent when it reports none. */
  mimeType?: string;
  width?: number;
  height?: number;
  fileName?: string;
}

export interface ImagePicker {
  /** Opens the camera (asking for its permission first); null when cancelled, refused or failed. */
  takePhoto(): Promise<PickedImage | null>;
  /** Opens the gallery; null when cancelled, refused or failed. */
  choosePhoto(): Promise<PickedImage | null>;
}
