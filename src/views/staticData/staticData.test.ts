/*
 * Guards the fixed tables against edits that would break the screens reading them. It compares row
 * counts and lookup values, checks text keys against the English table, and checks pictures
 * against the files on disk. The face tests go further and read the SVG sources, comparing the
 * drawn mouths of coloured and grey faces.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { pictures } from '@scripts/assets/images/pictures';
import { englishTexts } from '@/frame/texts/englishTexts';
import { staticData } from './staticData';
import { staticPictures } from './staticPictures';

describe('staticData', () => {
  it('holds the sixteen tables in order with their row counts', () => {
    const counts = Object.fromEntries(
      Object.entries(staticData).map(([key, rows]) => [key, rows.length]),
    );
    // A table added to or removed from staticData fails here as well as a changed row count, so
    // this list must be updated along with the data.
    expect(counts).toEqual({
      upComingData: 5,
      popularBlogData: 4,
      transcationData: 4,
      icon: 4,
      Emojis: 5,
      Stars: 5,
      weekDayList: 7,
      monthFull: 12,
      NotificationData: 3,
      Ratings: 4,
      Availability: 3,
      Distance: 4,
      cardData: 5,
      internalData: 4,
      settingData: 6,
      settingData1: 4,
    });
    expect(Object.keys(staticData)).toEqual(Object.keys(counts));
  });

  it('keeps the lookup values the filters and screens rely on', () => {
    expect(staticData.Ratings.map((row) => row.value)).toEqual(['', 3.5, 4, 4.5]);
    expect(staticData.Distance.map((row) => row.value)).toEqual(['', 1, 2, 3]);
    // Tests for the key itself, so even a row with value: undefined would fail.
    expect(staticData.Availability.every((row) => !('value' in row))).toBe(true);
    // The ids skip 1, so an id is not the row's index: id 2 sits at index 1.
    expect(staticData.settingData1.map((row) => row.id)).toEqual([0, 2, 3, 4]);
    expect(staticData.Stars.map((row) => row.rating)).toEqual([2, 4, 1, 5, 3]);
    // Sunday first and December at index 11 match the numbering of JavaScript's getDay() and
    // getMonth().
    expect(staticData.weekDayList[0]).toBe('Sun');
    expect(staticData.monthFull[11]).toBe('December');
  });

  it('names text keys that the English table holds wherever a row shows a key', () => {
    // Gathers the names and info texts to check as keys. The slice stops before the sixth setting
    // row, 'Delete Account', which is therefore not looked up.
    const keyed = [
      ...staticData.internalData.map((row) => row.name),
      ...staticData.settingData.slice(0, 5).map((row) => row.name),
      ...['PERSONAL_INFO', 'EDIT_PERSONAL', 'TRANSC_LIST', 'FAV_SALON', 'VIEW_ALL_FAV'],
      ...['SETTING', 'MANAGE_LAN'],
    ];
    // The key is wrapped in an array because toHaveProperty reads a bare string as a path and
    // would split it at a dot.
    for (const key of keyed) expect(englishTexts).toHaveProperty([key]);
    expect(staticData.NotificationData.every((row) => row.text === englishTexts.PHOTO)).toBe(true);
  });

  it('carries only plainly fake card numbers of four groups of four digits', () => {
    for (const card of staticData.cardData) {
      expect(card.number).toMatch(/^\d{4} \d{4} \d{4} \d{4}$/);
      expect(card.number).toBe('0000 1111 2222 3333');
    }
    expect(staticData.cardData.map((card) => card.card)).toEqual([
      'Visa',
      'debit',
      'debit',
      'debit',
      'debit',
    ]);
  });

  it('bundles every picture: 24 files that exist beside the app', () => {
    const names = Object.keys(staticPictures);
    expect(names).toHaveLength(24);
    for (const name of names) {
      // The path climbs from src/views/staticData to src/assets/images, so a key of staticPictures
      // must be the exact file name.
      expect(existsSync(join(__dirname, '../../assets/images', name))).toBe(true);
      expect(staticPictures[name as keyof typeof staticPictures]).toBeTruthy();
    }
    const used = new Set<unknown>(Object.values(staticPictures));
    // Turning all the tables into one string lets a single pattern find a web address at whatever
    // depth it is nested.
    const picturesInRows = JSON.stringify(staticData);
    expect(picturesInRows).not.toMatch(/https?:/);
    // Set membership goes by identity or equal value, so an icon passes when it is the very
    // picture that staticPictures exports.
    for (const row of staticData.icon) expect(used.has(row.iconImg)).toBe(true);
  });

  // The face of rating r is drawn as Emoji-(6 - r), from the sad Emoji-5 to the happy Emoji-1.
  const mouthOf = (name: keyof typeof pictures) =>
    /<path d="([^"]*)"/.exec(pictures[name].svg)?.[1];

  it.each([1, 2, 3, 4, 5])('shows the face of rating %i with one mood, chosen or not', (rating) => {
    // Ratings and file numbers run in opposite directions: rating 1 gives Emoji-5 and sits at
    // index 0, rating 5 gives Emoji-1 and sits at index 4.
    const number = 6 - rating;
    const face = staticData.Emojis[rating - 1];
    expect(face.Image).toBe(staticPictures[`Emoji-${number}.png` as keyof typeof staticPictures]);
    expect(face.GreyImage).toBe(
      staticPictures[`GreyEmoji-${number}.png` as keyof typeof staticPictures],
    );
    // Compares the path data of the drawings, since the bundled images say nothing about the mood
    // they show.
    expect(mouthOf(`GreyEmoji-${number}.png` as keyof typeof pictures)).toBe(
      mouthOf(`Emoji-${number}.png` as keyof typeof pictures),
    );
  });

  it('draws five distinct grey faces, the worst one sad', () => {
    expect(new Set(staticData.Emojis.map((face) => face.GreyImage)).size).toBe(5);
    // The mouth bends up between its ends (y grows downwards): a frown.
    const [, startY, , middleY] = (mouthOf('GreyEmoji-5.png') ?? '')
      .match(/-?[\d.]+/g)!
      .map(Number);
    // The first four numbers of the path are read as two points, x before y. A path such as M30 70
    // Q50 50 70 70 would give startY 70 and middleY 50, which passes as a frown.
    expect(middleY).toBeLessThan(startY);
  });
});
