import type { PickedImage, PickImageOptions } from './imagePicker.types';

export const PICK_CANCELLED = 'User cancelled image selection';

// The browser's own files, by the address the preview shows, for the upload.
const files = new Map<string, File>();

/**
 * The browser has no photo library: a file chooser for pictures stands in. There is no
 * crop step; the size check of the caller applies to the file as chosen.
 */
export function pickImage(_options: PickImageOptions): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png,image/webp,image/heic';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(new Error(PICK_CANCELLED));
        return;
      }
      const path = URL.createObjectURL(file);
      files.set(path, file);
      resolve({ path, size: file.size, mime: file.type, filename: file.name });
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error(PICK_CANCELLED));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The browser uploads the chosen file itself. Its address is a blob address with no file
 * name in it, so a name without an extension gives way to the chosen file's own name.
 */
export function imageUploadPart(image: PickedImage, name: string): unknown {
  const file = files.get(image.path);
  return file ? new File([file], name.includes('.') ? name : file.name, { type: image.mime }) : undefined;
}
