import { useState } from 'react';

import { addSubsetFaces, subsetFacesOf } from './subsetFaces';
import type { FontFaceNames, LoadFontFaces, UseFontFaces } from './types';
import { subsetsOfFamily } from './webFontFiles';

// The name table is fixed: the faces are added once, when the first screen is about to draw.
let outcome: Error | null | undefined;

function registerOnce(names: FontFaceNames): Error | null {
  if (outcome === undefined) {
    try {
      addSubsetFaces(subsetFacesOf(names, subsetsOfFamily), document.fonts, FontFace);
      outcome = null;
    } catch (error) {
      outcome = error instanceof Error ? error : new Error(String(error));
    }
  }
  return outcome;
}

// Registered faces can be drawn at once: the browser shows the fallback face until a subset
// arrives, so nothing waits for the files.
export const useFontFaces: UseFontFaces = (names) => {
  const [error] = useState(() => registerOnce(names));
  return [error === null, error];
};

export const loadFontFaces: LoadFontFaces = async (names) => {
  const error = registerOnce(names);
  if (error) throw error;
};
