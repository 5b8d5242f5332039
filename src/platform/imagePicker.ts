import ImageCropPicker from 'react-native-image-crop-picker';

import type { PickedImage, PickImageOptions } from './imagePicker.types';

/** The message a picker failure carries when the user closed the picker without choosing. */
export const PICK_CANCELLED = 'User cancelled image selection';

/** Opens the photo library with a crop step to `width` x `height`; photos only. */
export async function pickImage({ width, height }: PickImageOptions): Promise<PickedImage> {
  const image = await ImageCropPicker.openPicker({ width, height, cropping: true, mediaType: 'photo' });
  return { path: image.path, size: Number(image.size), mime: image.mime, filename: image.filename ?? undefined };
}

/** What a multipart body carries for a picked picture: the phone's file reference. */
export function imageUploadPart(image: PickedImage, name: string): unknown {
  return { uri: image.path, name, type: image.mime };
}
