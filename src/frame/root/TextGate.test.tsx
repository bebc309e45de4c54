/*
 * Starts the texts in Arabic and checks that TextGate draws nothing until they are in. The child
 * translates while it draws, so mounting too early would show the bare key.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { arabicTexts } from '@/frame/texts/arabicTexts';
import { startInArabic } from '@/frame/texts/testing/startInArabic';

it('draws the screens in Arabic once the table is in, never its keys before', async () => {
  const { TextGate, translationSetup } = await startInArabic();
  const Cancel = () => <Text>{translationSetup.t('CANCEL')}</Text>;
  render(
    <TextGate>
      <Cancel />
    </TextGate>,
  );
  expect(screen.queryByText('CANCEL')).toBeNull();
  expect(await screen.findByText(arabicTexts.CANCEL)).toBeTruthy();
});
