import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerModule } from './imagePicker.types';

// The browser file input that the picker library opens; the browser offers no crop.
export const imagePicker: ImagePickerModule = {
  async pick({ source }) {
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options);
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
