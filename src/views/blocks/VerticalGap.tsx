import { View } from 'react-native';

export type VerticalGapProps = { size?: number };

/** Empty space of twice `size` in height. */
export function VerticalGap({ size }: VerticalGapProps) {
  return <View testID="vertical-gap" style={{ marginVertical: size }} />;
}
