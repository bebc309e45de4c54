/*
 * Draws one row of a form: an optional leading picture, a divider, a caption above a text input,
 * and an optional trailing button. It holds no state: `value` and `secureTextEntry` come from the
 * screen, and typing, blur, submit and the trailing press go straight back to it. A screen that
 * reveals a password therefore flips `secureTextEntry` itself in `onPressRight`, and the next draw
 * shows the result. `redColor` recolours the frame and the leading picture together.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { startTextAlign } from '@/views/direction';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { normalize, screenSize, wp, hp } from '@/views/theme/sizeHelpers';
import { selectedState } from '@/views/selectedState';

/**
 * Shared by the frame and the leading picture, so that both marks of an error stay the same red.
 */
const ERROR_RED = '#ff0000';

/**
 * The props are picked out by name and nothing else is passed on, so a new input setting has to be
 * added here, in the parameters and on the `TextInput`.
 */
export type IconInputProps = {
  /** The platform input itself, for focus and blur. */
  ref?: Ref<TextInputInstance>;
  Title?: string;
  /**
   * Aligns the caption alone; the typed text takes its side from `startTextAlign()`.
   */
  textalign?: TextStyle['textAlign'];
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Also drives the selected state of the trailing button: `true` counts as not selected, `false`
   * as selected, and leaving it out passes no state at all.
   */
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  inputMode?: TextInputProps['inputMode'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onBlur?: TextInputProps['onBlur'];
  /**
   * Tinted white, or red on an error, so the picture's own colours do not show. Without it the
   * divider still stands at the start of the row.
   */
  TextFieldImage?: ImageSourcePropType;
  /** Marks an error: red frame and red leading picture. */
  redColor?: boolean;
  /**
   * The trailing button exists only when this is given; `onPressRight` has no other trigger.
   */
  rightimage?: ImageSourcePropType;
  onPressRight?: () => void;
  /**
   * Goes on the text input and is the stem for the other parts: `pwd` also gives `pwd-frame`,
   * `pwd-picture` and `pwd-right`. Left out, none of them has an id.
   */
  testID?: string;
};

/** The captioned input row of the account forms, with a leading picture. */
export function IconInput({
  ref,
  Title,
  textalign,
  placeholder,
  value,
  onChangeText,
  secureTextEntry,
  returnKeyType,
  keyboardType,
  inputMode,
  autoCapitalize,
  autoCorrect,
  autoComplete,
  textContentType,
  onSubmitEditing,
  onBlur,
  TextFieldImage,
  redColor,
  rightimage,
  onPressRight,
  testID,
}: IconInputProps) {
  const { t } = useTranslation();
  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[styles.row, { borderColor: redColor ? ERROR_RED : colorTable.borderColor }]}
    >
      {TextFieldImage ? (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          source={TextFieldImage}
          resizeMode="contain"
          style={[styles.leading, { tintColor: redColor ? ERROR_RED : colorTable.white }]}
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.column}>
        <TextLabel
          size={12}
          name="poppins-regular"
          color="lightViolet"
          textAlign={textalign}
          style={styles.caption}
        >
          {Title}
        </TextLabel>
        <TextInput
          ref={ref}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colorTable.lightViolet}
          secureTextEntry={secureTextEntry}
          returnKeyType={returnKeyType}
          keyboardType={keyboardType}
          inputMode={inputMode}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          textContentType={textContentType}
          onSubmitEditing={onSubmitEditing}
          onBlur={onBlur}
          style={[styles.input, { textAlign: startTextAlign() }]}
        />
      </View>
      {rightimage ? (
        <TouchableOpacity
          testID={testID ? `${testID}-right` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_SHOW_PASSWORD')}
          {...selectedState(secureTextEntry === undefined ? undefined : !secureTextEntry)}
          hitSlop={8}
          activeOpacity={0.7}
          onPress={onPressRight}
        >
          <Image source={rightimage} resizeMode="stretch" style={styles.trailing} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Most sizes scale with the screen. At a width of 400 the row is 72 high and the column 48, with
 * the caption pushed to its top and the input to its bottom. `padding: 0` drops the platform's own
 * inner space, which would crowd the two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(3),
    borderWidth: 0.5,
    marginHorizontal: wp(3),
    height: 0.18 * screenSize.width,
  },
  leading: { width: 0.08 * screenSize.width, height: 0.075 * screenSize.width },
  divider: { width: 1, height: 0.06 * screenSize.height, backgroundColor: colorTable.borderColor },
  column: {
    flex: 1,
    marginHorizontal: wp(3),
    height: 0.12 * screenSize.width,
    justifyContent: 'space-between',
  },
  caption: { fontWeight: '500' },
  input: {
    color: colorTable.white,
    fontSize: normalize(16),
    fontWeight: '500',
    fontFamily: 'poppins-regular',
    width: '100%',
    padding: 0,
  },
  trailing: {
    width: wp(6.5),
    height: hp(3),
    opacity: 0.3,
    tintColor: colorTable.themeFontToggleColorCode,
  },
});
