/*
 * Lists the languages and hands the pressed one to switchLanguage, which does the work outside the
 * component. The screen keeps no state of its own, since the restart at the end of a switch brings
 * up the new texts and direction.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { layoutDirection } from '@/frame/platform/layoutDirection';
import { changeTextLanguage, type TextLanguage } from '@/frame/texts/translationSetup';
import { colorTable } from '@/views/theme/colorTable';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { TextLabel } from '@/views/TextLabel';

/**
 * The names are fixed texts instead of translation keys, so they read the same in either language.
 * The value is both the code passed on and the end of the row's test id.
 */
const languages: { id: number; name: string; value: TextLanguage }[] = [
  { id: 1, name: 'English', value: 'en' },
  { id: 2, name: 'Arabic', value: 'ar' },
];

/** Switches the texts, then the layout direction, and restarts: the direction holds after it. */
export async function switchLanguage(language: TextLanguage) {
  // Awaited first: if the change of texts fails, the direction stays as it was and no restart
  // happens.
  await changeTextLanguage(language);
  // Called for both languages, so choosing English passes false and undoes an earlier switch to
  // Arabic.
  layoutDirection.forceRTL(language === 'ar');
  layoutDirection.restart();
}

export function ChangeLanguageScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View testID="screen-ChangeLanguage" style={styles.screen}>
      <HeaderBar
        title={t('CHANGE_LAN')}
        titleColor="violet"
        BackonPress={() => navigation.goBack()}
      />
      <FlatList
        data={languages}
        keyExtractor={(item) => String(item.id)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            testID={`language-${item.value}`}
            style={styles.row}
            onPress={() => void switchLanguage(item.value)}
          >
            <TextLabel size={normalize(18)} color="violet">
              {item.name}
            </TextLabel>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Declared at module level so that the list receives the same component on each render and does
 * not remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingTop: hp(4) },
  row: { paddingVertical: hp(2), paddingHorizontal: wp(6) },
  separator: { height: 1, backgroundColor: colorTable.lightgrey, marginHorizontal: wp(6) },
});
