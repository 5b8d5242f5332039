/** Stand-in for the photo-library picker; a test sets what the next pick yields. */
import type { PickedImage, PickImageOptions } from '@/platform/imagePicker.types';

export const PICK_CANCELLED = 'User cancelled image selection';

export const defaultPickedImage: PickedImage = {
  path: 'file:///data/user/0/com.ruvo.app/cache/crop/avatar-1.jpg',
  size: 120000,
  mime: 'image/jpeg',
  filename: 'IMG_0001.jpg',
};

let next: PickedImage | Error = defaultPickedImage;
let calls: PickImageOptions[] = [];

export const imagePickerMock = {
  /** The picture (or the failure) of the next picks. */
  setNext(result: Partial<PickedImage> | Error) {
    next = result instanceof Error ? result : { ...defaultPickedImage, ...result };
  },
  /** The next picks end as a cancel does. */
  cancelNext() {
    next = new Error(PICK_CANCELLED);
  },
  calls: () => [...calls],
  reset() {
    next = defaultPickedImage;
    calls = [];
  },
};

export async function pickImage(options: PickImageOptions): Promise<PickedImage> {
  calls.push(options);
  if (next instanceof Error) throw next;
  return { ...next };
}

/**
 * The phone's multipart body names the file by its path; here the part is a small file
 * of the picked name and type, so that the stand-in reads it as the file part it is.
 */
export function imageUploadPart(image: PickedImage, name: string): unknown {
  return new File([new Uint8Array(Math.min(image.size, 2048))], name, { type: image.mime });
}
