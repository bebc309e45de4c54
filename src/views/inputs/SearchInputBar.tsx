/*
 * Draws a search row: an optional back button, the text input, then optional search and filter
 * pictures. The screen holds the text and does the searching; the row only reports typing and
 * presses. The submit key and the search picture share one callback, while the filter picture has
 * its own.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { mirrorInRTL, startTextAlign } from '@/views/direction';
import { viewPictures } from '@/views/images/viewPictures';
import { colorTable } from '@/views/theme/colorTable';
import { screenSize } from '@/views/theme/sizeHelpers';

export type SearchInputBarProps = {
  ContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Its presence is what draws the back button; there is no separate switch.
   */
  BackPress?: () => void;
  /**
   * Runs on a press of the touchable area that wraps the input.
   */
  FullPress?: () => void;
  value?: string;
  /**
   * Replaces the translated default only when it is not null or undefined, so an empty string
   * gives an empty placeholder.
   */
  PlaceHolder?: string;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * The search callback is typed without arguments, so this is how the screen learns what to
   * search for.
   */
  onChangeText?: (text: string) => void;
  /** The submit key and the search picture. */
  filterPressed?: () => void;
  /**
   * A callback for when the input loses focus, not a command to leave it.
   */
  blur?: () => void;
  onFocus?: () => void;
  /**
   * Shows the search picture, whose press runs `filterPressed`.
   */
  logo?: boolean;
  /**
   * Shows the filter picture, whose press runs `filterClicked`.
   */
  filter?: boolean;
  filterClicked?: () => void;
};

/** The rounded search row of the lists and the salon search. */
export function SearchInputBar({
  ContainerStyle,
  BackPress,
  FullPress,
  value,
  PlaceHolder,
  inputStyle,
  onChangeText,
  filterPressed,
  blur,
  onFocus,
  logo,
  filter,
  filterClicked,
}: SearchInputBarProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, ContainerStyle]}>
      {BackPress ? (
        <TouchableOpacity
          testID="search-back"
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          hitSlop={8}
          onPress={BackPress}
        >
          <Image source={viewPictures.backButton} style={[styles.back, mirrorInRTL()]} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity testID="search-area" style={styles.area} onPress={FullPress}>
        <TextInput
          testID="search-input"
          value={value}
          placeholder={PlaceHolder ?? t('SEARCH_LOCATION')}
          placeholderTextColor={colorTable.lightViolet}
          onChangeText={onChangeText}
          onSubmitEditing={filterPressed}
          onBlur={blur}
          onFocus={onFocus}
          style={[styles.input, { textAlign: startTextAlign() }, inputStyle]}
        />
      </TouchableOpacity>
      {logo ? (
        <TouchableOpacity
          testID="search-picture"
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_SEARCH')}
          hitSlop={8}
          onPress={filterPressed}
        >
          <Image
            source={viewPictures.search}
            style={[styles.picture, filter ? null : styles.searchAlone]}
          />
        </TouchableOpacity>
      ) : null}
      {filter ? (
        <TouchableOpacity
          testID="filter-picture"
          accessibilityRole="button"
          accessibilityLabel={t('FILTER')}
          hitSlop={8}
          onPress={filterClicked}
        >
          <Image source={viewPictures.filter} style={[styles.picture, styles.filter]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `searchAlone` gives the search picture an end margin of 15 when no filter picture follows;
 * otherwise the filter's own horizontal margin of 15 makes the gap. At a screen width of 400 the
 * bar is 48 high and the input 40.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 0.12 * screenSize.width,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: colorTable.viewcolor,
  },
  back: {
    width: 0.05 * screenSize.width,
    height: 0.05 * screenSize.width,
    marginStart: 10,
    tintColor: colorTable.themeFontToggleColorCode,
  },
  area: { flex: 1 },
  input: { height: 0.1 * screenSize.width, paddingStart: 10 },
  picture: { width: 25, height: 25, tintColor: colorTable.lightViolet },
  searchAlone: { marginEnd: 15 },
  filter: { marginHorizontal: 15 },
});
