import type { FontFamily } from '@/views/theme/fontTable';

import type { FontFaceNames } from './types';

/** One file of a face in the browser: the characters of one script, in `unicodeRange`. */
export type FontSubset = { file: string; unicodeRange: string };

/** A face of a family as the browser registers it: one subset's file and its characters. */
export type SubsetFace = { family: string; file: string; unicodeRange: string };

/**
 * Every name with each subset of its family's face, subsets in the order given (where two
 * ranges share a character the later subset draws it). A name is taken once however it is
 * cased, since the browser matches family names without regard to case.
 */
export function subsetFacesOf(
  names: FontFaceNames,
  subsetsOf: Record<FontFamily, readonly FontSubset[]>,
): SubsetFace[] {
  const seen = new Set<string>();
  return Object.entries(names).flatMap(([name, family]) => {
    const folded = name.toLowerCase();
    if (seen.has(folded)) return [];
    seen.add(folded);
    return subsetsOf[family].map(({ file, unicodeRange }) => ({
      family: name,
      file,
      unicodeRange,
    }));
  });
}

type FaceConstructor = new (
  family: string,
  source: string,
  descriptors: FontFaceDescriptors,
) => FontFace;

/**
 * Adds the faces to the document's font set without loading them: the browser fetches a
 * subset only when a text needs one of its characters, and shows the fallback face meanwhile.
 */
export function addSubsetFaces(
  faces: readonly SubsetFace[],
  fontSet: Pick<FontFaceSet, 'add'>,
  Face: FaceConstructor,
) {
  for (const { family, file, unicodeRange } of faces) {
    const face = new Face(family, `url(${JSON.stringify(file)}) format("woff2")`, {
      display: 'swap',
      unicodeRange,
    });
    fontSet.add(face);
  }
}

/**
 * The subsets of one face in the order its package lists their ranges, each range paired with
 * its file.
 */
export function subsetsOfFace<Subset extends string>(
  ranges: Record<Subset, string>,
  files: Record<Subset, string>,
): FontSubset[] {
  return (Object.keys(ranges) as Subset[]).map((subset) => ({
    file: files[subset],
    unicodeRange: ranges[subset],
  }));
}
