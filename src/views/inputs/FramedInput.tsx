/*
 * Draws a text input in a rounded frame, with an optional back button, children and a trailing
 * icon beside it. The shown text comes from `value`; typing passes through `changed`, which keeps
 * a copy in `lastTyped` before telling the screen, and the submit key hands that copy to
 * `onSubmit`. Whether typing is accepted is the input's own state, which the handle behind `ref`
 * switches; the same handle moves the focus. Colours and the font arrive as keys and are looked up
 * on each draw.
 */
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputKeyPressEvent,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { mirrorInRTL, startTextAlign } from '@/views/direction';
import { viewPictures } from '@/views/images/viewPictures';
import { colorOf, colorTable } from '@/views/theme/colorTable';
import { fontFamilyOf } from '@/views/theme/fontTable';
import { hp, normalize, screenSize, wp } from '@/views/theme/sizeHelpers';
import { TEXT_SCALE_LIMIT } from '@/views/TextLabel';
import { placeholderColor } from './placeholderColor';

/** What a screen can do with its `FramedInput` through a reference. */
export type FramedInputHandle = {
  focus(): void;
  blur(): void;
  disable(): void;
  enable(): void;
};

export type FramedInputProps = {
  ref?: Ref<FramedInputHandle>;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called on the submit key with the text as last typed here. */
  onSubmit?: (text: string) => void;
  /**
   * Empties the remembered text, not the shown one: the screen must reset `value` itself to clear
   * what the user sees.
   */
  clearOnSubmit?: boolean;
  /**
   * Has no effect with `multiline`, where the submit behaviour is left to the platform.
   */
  blurOnSubmit?: boolean;
  /** Only read when the input first shows; later `disable` and `enable` decide. */
  editable?: boolean;
  /**
   * Applies to a single line; with `multiline` the height is `multilineHeight` instead.
   */
  height?: number;
  multiline?: boolean;
  multilineHeight?: number;
  fontSize?: number;
  fontName?: string;
  color?: string;
  placeholder?: string;
  /**
   * A key of the colour table, not a colour: `line` becomes `#7376AA4d`, and a key the table lacks
   * becomes `gray50`.
   */
  placeholderTextColor?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  textAlign?: TextStyle['textAlign'];
  caretHidden?: boolean;
  contextMenuHidden?: boolean;
  selectTextOnFocus?: boolean;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  onFocus?: () => void;
  onBlur?: TextInputProps['onBlur'];
  onEndEditing?: TextInputProps['onEndEditing'];
  onKeyPress?: (event: TextInputKeyPressEvent) => void;
  willCheckPosition?: boolean;
  /** Called on focus with the input itself, so that a container can measure it. */
  checkPosition?: (input: TextInputInstance | null) => void;
  BackBtn?: boolean;
  navigation?: () => void;
  righticon?: ReactNode;
  /**
   * `righticon` is drawn only while this is true; passing the icon alone shows nothing.
   */
  withrighticon?: boolean;
  children?: ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Applied after `inputStyle`, so it wins where both set a property. Both override the height,
   * font, colour and alignment worked out from the other props.
   */
  customeStyles?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A framed input whose text is held by its screen. */
export function FramedInput({
  ref,
  value,
  onChangeText,
  onSubmit,
  clearOnSubmit = false,
  blurOnSubmit = false,
  editable = true,
  height = 40,
  multiline = false,
  multilineHeight = hp(10),
  fontSize = normalize(16),
  fontName = 'default',
  color = 'default',
  placeholder,
  placeholderTextColor,
  returnKeyType = 'default',
  keyboardType = 'default',
  autoCapitalize,
  maxLength,
  secureTextEntry = false,
  autoFocus = false,
  textAlign,
  caretHidden = false,
  contextMenuHidden = false,
  selectTextOnFocus = false,
  pointerEvents,
  onFocus,
  onBlur,
  onEndEditing,
  onKeyPress,
  willCheckPosition = true,
  checkPosition,
  BackBtn,
  navigation,
  righticon,
  withrighticon,
  children,
  inputStyle,
  customeStyles,
  style,
  testID,
}: FramedInputProps) {
  const { t } = useTranslation();
  const input = useRef<TextInputInstance>(null);
  // A ref, because remembering a keystroke needs no redraw. `value` seeds it on the first draw; a
  // later change of `value` alone does not reach it.
  const lastTyped = useRef(value ?? '');
  const [canType, setCanType] = useState(editable);

  // The empty dependency list keeps one handle for the input's whole life. This works because the
  // state setter is stable and `input.current` is read at call time; a method that used a prop
  // would need that prop in the list.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      disable: () => setCanType(false),
      enable: () => setCanType(true),
    }),
    [],
  );

  // The copy is taken before the callback, so a submit has the typed text even if the screen
  // ignores or alters it.
  const changed = (text: string) => {
    lastTyped.current = text;
    onChangeText?.(text);
  };

  // `onSubmit` has to run before the clearing, or it would receive an empty string. With
  // `clearOnSubmit`, typing "Great cut" and submitting twice reports "Great cut", then "". The
  // keyboard closes even when there is no `onSubmit`.
  const submitted = () => {
    if (typeof onSubmit === 'function') onSubmit(lastTyped.current);
    if (clearOnSubmit) lastTyped.current = '';
    Keyboard.dismiss();
  };

  // The screen's `onFocus` runs first and is given no event.
  const focused = () => {
    onFocus?.();
    if (willCheckPosition && checkPosition) checkPosition(input.current);
  };

  return (
    <View style={[styles.frame, style]}>
      {BackBtn ? (
        <TouchableOpacity
          testID="framed-input-back"
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          hitSlop={8}
          onPress={navigation}
        >
          <Image source={viewPictures.backButton} style={[styles.back, mirrorInRTL()]} />
        </TouchableOpacity>
      ) : null}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={changed}
        onSubmitEditing={submitted}
        submitBehavior={multiline ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        editable={canType}
        multiline={multiline}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor(placeholderTextColor)}
        returnKeyType={returnKeyType}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        autoFocus={autoFocus}
        caretHidden={caretHidden}
        contextMenuHidden={contextMenuHidden}
        selectTextOnFocus={selectTextOnFocus}
        pointerEvents={pointerEvents}
        onFocus={focused}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
        onKeyPress={onKeyPress}
        selectionColor="black"
        textContentType="none"
        autoComplete="off"
        autoCorrect={false}
        maxFontSizeMultiplier={TEXT_SCALE_LIMIT}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          {
            height: multiline ? multilineHeight : height,
            textAlignVertical: multiline ? 'top' : 'center',
            fontSize,
            fontFamily: fontFamilyOf(fontName),
            color: colorOf(color),
            textAlign: textAlign ?? startTextAlign(),
          },
          inputStyle,
          customeStyles,
        ]}
      />
      {children}
      {withrighticon ? righticon : null}
    </View>
  );
}

/**
 * Computed once, when the module loads. On a screen 400 wide the back picture is 20 square with a
 * start margin of 10. `flex: 1` gives the input the room that its neighbours in the row leave.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorTable.viewcolor,
    borderRadius: 10,
    width: wp(90),
  },
  back: {
    width: 0.05 * screenSize.width,
    height: 0.05 * screenSize.width,
    marginStart: 0.025 * screenSize.width,
    tintColor: colorTable.gray80,
  },
  input: {
    backgroundColor: colorTable.white,
    paddingVertical: 0,
    fontWeight: 'bold',
    width: wp(80),
    flex: 1,
  },
});
