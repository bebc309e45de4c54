import type { LoadFontFaces, UseFontFaces } from './types';

// The views are drawn in the test renderer's own face: registering is recorded, nothing loads.
export const useFontFaces = jest.fn<ReturnType<UseFontFaces>, Parameters<UseFontFaces>>(() => [
  true,
  null,
]);

export const loadFontFaces = jest.fn<ReturnType<LoadFontFaces>, Parameters<LoadFontFaces>>(
  async () => undefined,
);
