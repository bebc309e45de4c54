/*
 * Gets one picture from the phone's camera or photo library through expo-image-picker, with
 * editing on and the asked width and height as the crop's aspect. Only the camera road asks for
 * permission first, and a refusal rejects the pick, while a cancelled pick resolves to null.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerModule } from './imagePicker.types';

async function ensureCameraPermission() {
  const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!granted) throw new Error('Camera permission was not granted');
}

export const imagePicker: ImagePickerModule = {
  async pick({ source, width, height }) {
    const options: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [width, height],
    };
    let result: ExpoImagePicker.ImagePickerResult;
    if (source === 'camera') {
      await ensureCameraPermission();
      result = await ExpoImagePicker.launchCameraAsync(options);
    } else {
      result = await ExpoImagePicker.launchImageLibraryAsync(options);
    }
    // A cancelled result has no assets to index, so the flag is tested first.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      path: asset.uri,
      mime: asset.mimeType ?? 'image/jpeg',
      width: asset.width,
      height: asset.height,
    };
  },
};
