/*
 * Presses each language row and checks the whole switch: the text language, the forced direction
 * and a single restart. The layout direction module is a fake, so nothing really restarts and its
 * calls can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAccount } from '@/account/shared/testing/accountHarness';
import { layoutDirection } from '@/frame/platform/layoutDirection/fake';
import { changeTextLanguage, currentTextLanguage } from '@/frame/texts/translationSetup';

import { ChangeLanguageScreen } from './ChangeLanguageScreen';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The language and the fake's recorded calls outlive a test. Without this reset the restart count
// of the second case would include the first.
afterEach(async () => {
  await changeTextLanguage('en');
  layoutDirection.forceRTL.mockClear();
  layoutDirection.restart.mockClear();
});

describe('change language', () => {
  it.each([
    ['ar', true],
    ['en', false],
  ] as const)(
    '%s switches the texts, forces right-to-left %s and restarts',
    async (language, rtl) => {
      await renderAccount({
        stack: 'Tab',
        routes: [{ name: 'ChangeLanguage' }],
        screens: { ChangeLanguage: ChangeLanguageScreen },
      });
      await press(`language-${language}`);
      expect(currentTextLanguage()).toBe(language);
      expect(layoutDirection.forceRTL).toHaveBeenCalledWith(rtl);
      expect(layoutDirection.restart).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so a smaller number proves that the direction was
      // forced before the restart.
      expect(layoutDirection.forceRTL.mock.invocationCallOrder[0]).toBeLessThan(
        layoutDirection.restart.mock.invocationCallOrder[0],
      );
    },
  );
});
