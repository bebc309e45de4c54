import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextLabel, normalize } from '../../views';

/** A titled block of the sheet; the title is looked up under its own English text. */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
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
