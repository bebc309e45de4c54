/*
 * Stands in for a whole screen with a translated message, a retry button and, if `onBack` is
 * given, a back button below it. It keeps no state and only calls the handlers passed in, so
 * putting the screen back is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';

export type ScreenFaultProps = {
  onRetry: () => void;
  /** The way back; no button without it. */
  onBack?: () => void;
  /**
   * Also the stem of the button ids: the default gives `screen-fault-retry` and
   * `screen-fault-back`.
   */
  testID?: string;
};

/** What a screen shows in place of itself after a fault while drawing it. */
export function ScreenFault({ onRetry, onBack, testID = 'screen-fault' }: ScreenFaultProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.screen}>
      <TextLabel size={normalize(16)} color="white" textAlign="center" style={styles.text}>
        {t('SCREEN_FAULT')}
      </TextLabel>
      <PrimaryButton
        testID={`${testID}-retry`}
        title={t('TRY_AGAIN')}
        onClick={onRetry}
        style={styles.button}
      />
      {onBack ? (
        <PrimaryButton
          testID={`${testID}-back`}
          title={t('BACK')}
          onClick={onBack}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` with a background of its own keeps the white text from depending on what the parent
 * paints.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTable.themeBackgroundColorCode,
  },
  text: { paddingHorizontal: wp(8), marginBottom: hp(2) },
  button: { width: wp(60), marginTop: hp(1.5) },
});
