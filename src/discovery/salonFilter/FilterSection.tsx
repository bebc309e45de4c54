import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { normalize } from '@/views/theme/sizeHelpers';
import type { TextKey } from '@/frame/texts/i18next';
import { checkedState } from '@/views/selectedState';

/** A titled block of the sheet; the title is looked up under its own English text. */
export function FilterSection({ title, children }: { title: TextKey; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <TextLabel name="poppins-semibold" size={normalize(16)} color="white" mBottom={8}>
        {t(title)}
      </TextLabel>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingHorizontal: 16, paddingVertical: 10 } });

export type FilterRowProps = {
  testID: string;
  role: 'radio' | 'checkbox';
  checked: boolean;
  label: string;
  onPress(): void;
  /** The radio mark or tick box at the row's end. */
  children: ReactNode;
};

/** One choice of a section: its label at the start, its mark at the end. */
export function FilterRow({ testID, role, checked, label, onPress, children }: FilterRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={role}
      {...checkedState(checked)}
      onPress={onPress}
      style={rowStyles.row}
    >
      <TextLabel color="white" size={normalize(14)} style={rowStyles.label}>
        {label}
      </TextLabel>
      {children}
    </TouchableOpacity>
  );
}

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  label: { flexShrink: 1 },
});
