/** A picture chosen from the photo library, after its crop step. */
export type PickedImage = {
  /** Local address of the cropped file. */
  path: string;
  /** Size in bytes. */
  size: number;
  mime: string;
  /** The file name the picker reports (iOS); absent where it reports none. */
  filename?: string;
};

export type PickImageOptions = { width: number; height: number };
