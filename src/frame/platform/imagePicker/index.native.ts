/*
 * Opens the phone's camera or photo library with editing on and leaves reading the result to
 * pickedPhotoOf, which turns a cancel into null. A refused camera permission rejects before the
 * camera is launched; the library road asks for none here.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerModule } from './types';
import { pickedPhotoOf } from './pickedPhoto';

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
    return pickedPhotoOf(result);
  },
};
