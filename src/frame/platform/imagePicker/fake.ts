import type { PickedPhoto } from '@/frame/state/types';
import type { ImagePickerModule, PickOptions } from './types';

export const imagePicker = {
  pick: jest.fn<Promise<PickedPhoto | null>, [PickOptions]>(async ({ source }) => ({
    path: `file:///picked/${source}.jpg`,
    mime: 'image/jpeg',
  })),
} satisfies ImagePickerModule;
