/*
 * Draws the multiline comment input of a review with a translated warning line under it. It holds
 * no state: the parent passes the text and the missing flag and gets each edit back through
 * onChange, so the parent decides when the warning appears and clears.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FramedInput } from '@/views/inputs/FramedInput';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { COMMENT_MISSING_TEXT } from './reviewRules';

export type CommentFieldProps = {
  value: string;
  /**
   * Drives both the border colour and the warning line, so the two can't disagree.
   */
  missing: boolean;
  onChange: (text: string) => void;
  autoFocus?: boolean;
  /**
   * Height of the input box; hp(15) is used when it is omitted.
   */
  height?: number;
  testID?: string;
};

/** The comment of a review: a red frame and a red line while it is missing. */
export function CommentField({
  value,
  missing,
  onChange,
  autoFocus,
  height = hp(15),
  testID,
}: CommentFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <FramedInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        multiline
        multilineHeight={height}
        autoFocus={autoFocus}
        blurOnSubmit
        returnKeyType="done"
        placeholder={t('NOTE')}
        color="black"
        style={[styles.frame, { borderColor: missing ? colorTable.red : colorTable.black }]}
      />
      {missing ? (
        <TextLabel size={normalize(12)} pureColor={colorTable.red} mTop={4}>
          {t(COMMENT_MISSING_TEXT)}
        </TextLabel>
      ) : null}
    </View>
  );
}

/**
 * The border colour is left out of frame because it depends on missing and is added at render.
 */
const styles = StyleSheet.create({
  block: { width: wp(90), alignSelf: 'center', marginVertical: hp(2) },
  frame: { borderWidth: 1, backgroundColor: colorTable.white, padding: 8 },
});
