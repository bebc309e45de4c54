import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { colorTable } from '@/views/theme/colorTable';
import { hp } from '@/views/theme/sizeHelpers';

type StepButtonProps = {
  title: string;
  /** In the accent colour once the step has what it needs, else dimmed; it presses either way. */
  ready: boolean;
  onPress: () => void;
  testID?: string;
};

/** The button that ends a booking step. */
export function StepButton({ title, ready, onPress, testID }: StepButtonProps) {
  return (
    <PrimaryButton
      testID={testID}
      title={title}
      onClick={onPress}
      style={[
        styles.button,
        { backgroundColor: ready ? colorTable.themeFill : colorTable.lightOrngae },
      ]}
    />
  );
}

const styles = StyleSheet.create({ button: { marginVertical: hp(2) } });
