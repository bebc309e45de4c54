import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerModule } from './types';
import { pickedPhotoOf } from './pickedPhoto';

// The browser file input that the picker library opens; the browser offers no crop.
export const imagePicker: ImagePickerModule = {
  async pick({ source }) {
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    return pickedPhotoOf(result);
  },
};
