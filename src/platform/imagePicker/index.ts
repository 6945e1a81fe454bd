/*
 * Gets one picture from the camera or the gallery through Expo's picker and reshapes the answer
 * into the app's own form. Both ways share the options and the conversion, and a cancel or a
 * thrown error ends as null in either.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

export * from './types';
export { dataUriOf, mimeTypeOf } from './dataUri';

// No size limit and no quality: the picture is taken as the picker delivers it.
const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };

function firstPicture(answer: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (answer.canceled) return null;
  const asset = answer.assets[0];
  // An empty list of assets, or a picture that came without its data, counts as nothing picked.
  if (!asset?.base64) return null;
  return {
    uri: asset.uri,
    base64: asset.base64,
    mimeType: asset.mimeType ?? undefined,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? undefined,
  };
}

export const imagePicker = {
  async takePhoto() {
    try {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      return firstPicture(await ExpoImagePicker.launchCameraAsync(options));
    } catch {
      return null;
    }
  },

  async choosePhoto() {
    try {
      return firstPicture(await ExpoImagePicker.launchImageLibraryAsync(options));
    } catch {
      return null;
    }
  },
} satisfies ImagePicker;
