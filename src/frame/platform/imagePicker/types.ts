import type { PickedPhoto } from '@/frame/state/types';

export type PickSource = 'camera' | 'library';

export type PickOptions = { source: PickSource; width: number; height: number };

export type ImagePickerModule = {
  /**
   * Lets the customer take or choose one picture, cropped to `width` by `height` where the
   * platform crops; resolves with its record (`path` is the local address) or null on cancel.
   * Rejects when the picker fails (e.g. no camera permission).
   */
  pick(options: PickOptions): Promise<PickedPhoto | null>;
};
