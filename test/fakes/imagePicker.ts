/**
 * A scripted stand-in for the image picker:
 *   jest.mock('@/platform/imagePicker', () => require('<path to>/test/fakes/imagePicker'));
 * `pickNext` queues what the next camera or gallery opening answers (null: cancelled); `opened` records which.
 */
import type { ImagePicker, PickedImage } from '@/platform/imagePicker/types';

export * from '@/platform/imagePicker/types';
export { dataUriOf, mimeTypeOf } from '@/platform/imagePicker/dataUri';

export const opened: ('camera' | 'gallery')[] = [];
const queued: (PickedImage | null)[] = [];

export function pickNext(next: PickedImage | null): void {
  queued.push(next);
}

export function resetPicker(): void {
  opened.length = 0;
  queued.length = 0;
}

export const imagePicker: ImagePicker = {
  async takePhoto() {
    opened.push('camera');
    return queued.shift() ?? null;
  },
  async choosePhoto() {
    opened.push('gallery');
    return queued.shift() ?? null;
  },
};
