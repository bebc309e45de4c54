import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TextLabel } from '@/views/TextLabel';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';

export type LoadFailureProps = {
  /** Asks again; the block shows no button without it. */
  onRetry?: () => void;
  /** A text of the screen's own in place of the general failure text. */
  message?: string;
  testID?: string;
};

/** What a screen shows when its data could not be loaded: never confused with an empty list. */
export function LoadFailure({ onRetry, message, testID = 'load-failure' }: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.block}>
      <TextLabel size={normalize(16)} color="white" textAlign="center" style={styles.text}>
        {message ?? t('LOAD_FAILED')}
      </TextLabel>
      {onRetry ? (
        <PrimaryButton
          testID={`${testID}-retry`}
          title={t('TRY_AGAIN')}
          onClick={onRetry}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: hp(4) },
  text: { paddingHorizontal: wp(8), marginBottom: hp(2) },
  button: { width: wp(60) },
});
