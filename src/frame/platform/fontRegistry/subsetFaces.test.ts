/*
 * Checks the browser's font registration in three stages: a name table becomes one entry per name
 * and subset, the entries become font faces in a font set, and the real file table is compared
 * with the range lists of the installed font packages. The first two stages work on made-up
 * subsets and a recording constructor, so they need neither a browser nor a font file. The last
 * one depends on the packages' contents and can fail after they are updated.
 */
import poppinsRanges from '@fontsource/poppins/unicode.json';
import rubikRanges from '@fontsource/rubik/unicode.json';

import { fontFaces } from '@/views/theme/fontFaces';

import { addSubsetFaces, type FontSubset, subsetFacesOf } from './subsetFaces';
import { subsetsOfFamily } from './webFontFiles';

/**
 * The name is carried into both fields, so 'bold-latin' gives '/bold-latin.woff2' with
 * 'range-bold-latin' and a wrong pairing shows up in the expectation.
 */
const subsets = (...names: string[]): FontSubset[] =>
  names.map((name) => ({ file: `/${name}.woff2`, unicodeRange: `range-${name}` }));

const table = {
  'Poppins-Medium': subsets('medium-ext', 'medium-latin'),
  'Poppins-SemiBold': subsets('semibold-latin'),
  'Poppins-Regular': subsets('regular-latin'),
  'Rubik-Bold': subsets('bold-arabic', 'bold-latin'),
};

describe('subsetFacesOf', () => {
  // Where two names differ only in case, the spelling that comes first in the table is the one
  // registered.
  it.each([
    [
      'each subset of the family, in order, under the name',
      { 'Rubik-Bold': 'Rubik-Bold' },
      [
        { family: 'Rubik-Bold', file: '/bold-arabic.woff2', unicodeRange: 'range-bold-arabic' },
        { family: 'Rubik-Bold', file: '/bold-latin.woff2', unicodeRange: 'range-bold-latin' },
      ],
    ],
    [
      'a name that differs only in case is the same family to the browser',
      { 'Poppins-SemiBold': 'Poppins-SemiBold', 'poppins-semibold': 'Poppins-SemiBold' },
      [
        {
          family: 'Poppins-SemiBold',
          file: '/semibold-latin.woff2',
          unicodeRange: 'range-semibold-latin',
        },
      ],
    ],
    [
      'an alias of another spelling gets faces of its own',
      { 'Poppins-Regular': 'Poppins-Regular', body: 'Poppins-Regular' },
      [
        {
          family: 'Poppins-Regular',
          file: '/regular-latin.woff2',
          unicodeRange: 'range-regular-latin',
        },
        { family: 'body', file: '/regular-latin.woff2', unicodeRange: 'range-regular-latin' },
      ],
    ],
  ] as const)('%s', (_name, names, expected) => {
    expect(subsetFacesOf(names, table)).toEqual(expected);
  });

  // Six entries stand for four families, since two of them have two subsets in `table`. An alias
  // in `fontFaces` that differs by more than case would add entries of its own and fail here.
  it('gives the browser each family of the font table once, its aliases being case variants', () => {
    expect(subsetFacesOf(fontFaces, table).map((face) => face.family)).toEqual([
      'Poppins-Medium',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Regular',
      'Rubik-Bold',
      'Rubik-Bold',
    ]);
  });
});

describe('addSubsetFaces', () => {
  it('adds one swapping face per subset and loads none of them', () => {
    const made: { family: string; source: string; descriptors: FontFaceDescriptors }[] = [];
    const load = jest.fn();
    // Only writes down its arguments. Its `load` is one mock shared by the instances, so a single
    // assertion covers them all.
    class RecordingFace {
      load = load;
      constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
        made.push({ family, source, descriptors });
      }
    }
    const add = jest.fn();
    addSubsetFaces(
      subsetFacesOf({ 'Rubik-Bold': 'Rubik-Bold' }, table),
      { add },
      RecordingFace as unknown as typeof FontFace,
    );
    // The address is expected in quotes inside url(), so that a space or bracket in it would not
    // end the value early.
    expect(made).toEqual([
      {
        family: 'Rubik-Bold',
        source: 'url("/bold-arabic.woff2") format("woff2")',
        descriptors: { display: 'swap', unicodeRange: 'range-bold-arabic' },
      },
      {
        family: 'Rubik-Bold',
        source: 'url("/bold-latin.woff2") format("woff2")',
        descriptors: { display: 'swap', unicodeRange: 'range-bold-latin' },
      },
    ]);
    expect(add).toHaveBeenCalledTimes(2);
    // Loading here would fetch files at start-up, even for scripts that no text uses.
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the browser font files', () => {
  // A face drawn from another weight's file would look right in one script and wrong in another.
  it.each([
    ['Poppins-Regular', 'poppins', '400', poppinsRanges],
    ['Poppins-Medium', 'poppins', '500', poppinsRanges],
    ['Poppins-SemiBold', 'poppins', '600', poppinsRanges],
    ['Rubik-Bold', 'rubik', '700', rubikRanges],
  ] as const)(
    '%s: every subset of the package, its file and its range',
    (family, name, weight, ranges) => {
      // Under Jest a required font file is an object whose `testUri` holds its path, cut here to
      // the part after /files/, such as 'poppins-latin-400-normal.woff2'. Comparing whole lists
      // checks the order as well. A subset that the package lists but the file table lacks has no
      // file object, so reading its `testUri` throws and fails the test.
      expect(
        subsetsOfFamily[family].map(({ file, unicodeRange }) => [
          (file as unknown as { testUri: string }).testUri.replace(/^.*\/files\//, ''),
          unicodeRange,
        ]),
      ).toEqual(
        Object.entries(ranges).map(([subset, range]) => [
          `${name}-${subset}-${weight}-normal.woff2`,
          range,
        ]),
      );
    },
  );

  it('lists the Latin subset last, so it draws the characters it shares with the others', () => {
    for (const faces of Object.values(subsetsOfFamily)) {
      // The order follows the keys of the package's unicode.json, not the order in which the file
      // table is written, so reordering that table cannot mend a failure here. An empty list fails
      // too, as it has no last entry.
      expect(faces.at(-1)?.unicodeRange).toMatch(/^U\+0000-00FF,/);
    }
  });
});
