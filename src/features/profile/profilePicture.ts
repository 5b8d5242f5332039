import type { PickedImage } from '@/platform/imagePicker.types';

/** The largest picture accepted, in bytes (five million, not 5 MiB). */
export const MAX_PICTURE_BYTES = 5000000;

const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];

export const TOO_LARGE = 'Image is too large';
export const NOT_A_PICTURE = 'Please choose a JPEG, PNG, WebP or HEIC picture';

/** Why a picked file cannot be the profile picture, or null when it can. */
export function pictureProblem(image: PickedImage): string | null {
  const size = Number(image.size);
  if (!Number.isFinite(size) || size > MAX_PICTURE_BYTES) return TOO_LARGE;
  if (!PICTURE_TYPES.includes(String(image.mime).toLowerCase())) return NOT_A_PICTURE;
  return null;
}

/** The file name sent with the picture: the picker's on iOS, else the last segment of its path. */
export function pictureFileName(image: PickedImage, ios: boolean): string {
  const fromPath = image.path.split('/').pop() ?? '';
  return ios && image.filename ? image.filename : fromPath;
}
