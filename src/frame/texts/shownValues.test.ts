/*
 * Checks that the back end's fixed English words are translated for the screen while any other
 * text passes through untouched, in English and then in Arabic.
 */
import { changeTextLanguage, setUpTexts } from './translationSetup';
import { shownValue } from './shownValues';

describe('back-end values on screen', () => {
  beforeAll(() => setUpTexts());
  afterEach(() => changeTextLanguage('en'));

  // The lookup is case-sensitive: "Open" is worded in Arabic, but "open" is not a known value and
  // stays as it came.
  it.each([
    ['Men', 'Men', 'رجال'],
    ['Women', 'Women', 'نساء'],
    ['Unisex', 'Unisex', 'للجنسين'],
    ['Open', 'Open', 'مفتوح'],
    ['Closed', 'Closed', 'مغلق'],
    ['Male', 'Male', 'ذكر'],
    ['Female', 'Female', 'أنثى'],
    // Anything else is the back end's own text.
    ['Layla & Co. Beauty Lounge', 'Layla & Co. Beauty Lounge', 'Layla & Co. Beauty Lounge'],
    ['open', 'open', 'open'],
    ['', '', ''],
  ])('%s', async (value, english, arabic) => {
    expect(shownValue(value)).toBe(english);
    await changeTextLanguage('ar');
    expect(shownValue(value)).toBe(arabic);
  });

  it('shows nothing for a missing value', () => {
    expect(shownValue(undefined)).toBe('');
    expect(shownValue(null)).toBe('');
  });
});
