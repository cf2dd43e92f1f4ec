/*
 * Lets the user pick an image through a hidden file input that exists for one pick only, and tests
 * whether a file can be decoded as a picture.
 */
import type { ImagePicker } from './camera';

/** The gallery as a file chooser limited to images; one pick at a time. */
export class FileInputImagePicker implements ImagePicker {
  pickImage(): Promise<Blob | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      // Both outcomes end here: the input leaves the page and the promise resolves, with undefined
      // after a cancel.
      const finish = (file: Blob | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  }

  async decodes(file: Blob): Promise<boolean> {
    try {
      const bitmap = await createImageBitmap(file);
      bitmap.close();
      return true;
    } catch {
      return false;
    }
  }
}
