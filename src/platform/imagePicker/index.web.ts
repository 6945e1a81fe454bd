/*
 * Picks a picture through a hidden file input that lives only until the choice is made, then reads
 * the file into base64. Both public calls share this path and differ only in the camera hint; a
 * cancelled choice or a failed read gives null.
 */
import type { ImagePicker, PickedImage } from './types';

export * from './types';
export { dataUriOf, mimeTypeOf } from './dataUri';

function readAsDataUri(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

async function pictureOf(file: File): Promise<PickedImage | null> {
  const dataUri = await readAsDataUri(file);
  // For `data:image/png;base64,AAAA` the groups are `image/png`, `;base64` and `AAAA`; without the
  // middle one the data is not base64 and is refused.
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(dataUri);
  if (!match || !match[2]) return null;
  return {
    uri: dataUri,
    base64: match[3] ?? '',
    mimeType: file.type || match[1] || undefined,
    fileName: file.name,
  };
}

/** The browser's file input; `capture` asks a phone browser for its camera, a desktop one shows the files. */
function pick(capture: boolean): Promise<PickedImage | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', 'imagePicker-file');
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (picked: PickedImage | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      // The input stays in the page until the file is read, and a read error becomes null here.
      pictureOf(file).then(finish, () => finish(null));
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    // Nothing is awaited before this click, because browsers open the file chooser only on the
    // strength of a recent user action.
    input.click();
  });
}

export const imagePicker = {
  takePhoto: () => pick(true),
  choosePhoto: () => pick(false),
} satisfies ImagePicker;
