/*
 * Draws the row above the login form: the logo and an optional button. It holds no state and knows
 * no route, so where a press leads is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { LogoBadge } from '@/views/blocks/LogoBadge';
import { normalize, wp } from '@/views/theme/sizeHelpers';
import { TextLabel } from '@/views/TextLabel';
import { TouchButton } from '@/views/buttons/TouchButton';

/**
 * An undefined or empty label removes the button altogether, and `onPress` is then unused.
 */
export type LoginTopBarProps = { label?: string; onPress?: () => void };

/** The logo at the left and, when labelled, a pill button at the right. */
export function LoginTopBar({ label, onPress }: LoginTopBarProps) {
  return (
    <View style={styles.row}>
      <LogoBadge />
      {label ? (
        <TouchButton
          testID="login-top-bar-button"
          flex={false}
          borderRadius={9}
          bgColor="box"
          buttonStyle={styles.pill}
          onPress={onPress}
        >
          <TextLabel size={normalize(14)} color="theme" lines={1}>
            {label}
          </TextLabel>
        </TouchButton>
      ) : null}
    </View>
  );
}

/**
 * With space-between a lone child sits at the start, so the logo keeps its place when there is no
 * button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { paddingHorizontal: wp(4) },
});
