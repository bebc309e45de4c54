/*
 * Wraps TouchButton in one fixed look, so that a form supplies just an id, a title and a handler.
 */
import { StyleSheet } from 'react-native';

import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { TextLabel } from '@/views/TextLabel';
import { TouchButton } from '@/views/buttons/TouchButton';

/**
 * The title is shown as given, so callers translate it first. There is no disabled or busy prop: a
 * form that must ignore repeated presses does so in onPress.
 */
export type WideFormButtonProps = { testID: string; title: string; onPress: () => void };

/** The submit box of the account forms: 90% of the window wide, white text on the theme. */
export function WideFormButton({ testID, title, onPress }: WideFormButtonProps) {
  return (
    <TouchButton
      testID={testID}
      flex={false}
      bgColor="themeFill"
      borderRadius={14}
      height={hp(7)}
      width={wp(90)}
      onPress={onPress}
      style={styles.button}
    >
      <TextLabel size={normalize(16)} name="poppins-semibold" color="white">
        {title}
      </TextLabel>
    </TouchButton>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center', marginTop: hp(4) } });
