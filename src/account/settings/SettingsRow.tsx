/*
 * Renders one row of the settings hub and, separately, a title with an arrow before it.
 * SettingsRow translates the item's two text keys for display but reports the untranslated name on
 * a press, so the parent can branch on a stable value. Neither component holds state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconDrawing } from '@/views/icons/iconRegistry';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import type { TextKey } from '@/frame/texts/i18next';

/**
 * name does three jobs: it is the translation key of the title, the value passed to onevent and
 * the tail of the testID, as in setting-row-SETTING. Renaming it therefore touches the texts, the
 * parent's branches and the tests.
 */
export type SettingRowRecord = { id: number; name: TextKey; info: TextKey };

export type SettingsRowProps = {
  item: SettingRowRecord;
  icon: IconDrawing;
  /**
   * Called with item.name, never with the translated title.
   */
  onevent: (name: string) => void;
};

/** A hub row: the icon, then a pressable block of name over info. */
export function SettingsRow({ item, icon: Icon, onevent }: SettingsRowProps) {
  const { t } = useTranslation();
  // Only the text block is inside the Pressable; a tap on the icon does nothing. The block's flex
  // of 1 stretches the touch area to the right edge of the row.
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon width={wp(10)} height={wp(10)} />
      </View>
      <Pressable
        testID={`setting-row-${item.name}`}
        accessibilityRole="button"
        style={styles.texts}
        onPress={() => onevent(item.name)}
      >
        <TextLabel size={normalize(18)} color="white">
          {t(item.name)}
        </TextLabel>
        <TextLabel size={normalize(14)} color="white" opacity={0.5}>
          {t(item.info)}
        </TextLabel>
      </Pressable>
    </View>
  );
}

/**
 * Shown exactly as given, so the caller passes text that is already translated.
 */
export type ArrowTitleRowProps = { name: string };

/** The arrow drawing before a title; kept for screens that head a list with it. */
export function ArrowTitleRow({ name }: ArrowTitleRowProps) {
  return (
    <View style={styles.arrowRow}>
      <iconRegistry.arrow width={hp(4)} height={hp(5)} />
      <TextLabel size={normalize(22)} name="poppins-semibold" color="white">
        {name}
      </TextLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: colorTable.black,
    paddingVertical: hp(1.5),
  },
  icon: { marginHorizontal: wp(5) },
  texts: { flex: 1 },
  arrowRow: { flexDirection: 'row', alignItems: 'center' },
});
