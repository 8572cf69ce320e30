// @ts-nocheck
import type { PickedImageFile } from './imagePicking.types';

export type { PickedImageFile } from './imagePicking.types';

/** Opens the browser's file chooser for pictures; null when the user cancels. Nothing is read yet. */
export function pickImages(): Promise<PickedImageFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: PickedImageFile[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(
        files.length === 0
          ? null
          : files.map((file) => ({ uri: URL.createObjectURL(file), name: file.name, size: file.size, mimeType: file.type, file })),
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The picked file itself: the browser reads its bytes while sending. */
export async function imageFormPart(image: PickedImageFile): Promise<Blob | { uri: string; name: string; type: string }> {
  if (image.file) return image.file;
  return (await fetch(image.uri)).blob();
}
