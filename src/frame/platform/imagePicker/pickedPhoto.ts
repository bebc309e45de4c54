import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedPhoto } from '@/frame/state/types';

/** The record of the one picked picture, or null when the customer cancelled. */
export function pickedPhotoOf(result: ImagePickerResult): PickedPhoto | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
  };
}
