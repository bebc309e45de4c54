/*
 * Shows a text field with a clear and a submit button in a box over a tinted layer. The parent
 * owns the text and both actions: edits go up through onChangeText and come back as text. There is
 * no visibility flag, so the panel is shown for as long as the parent renders it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FramedInput } from '@/views/inputs/FramedInput';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, screenSize } from '@/views/theme/sizeHelpers';

type ReportPanelProps = {
  /**
   * The field is controlled, so the parent must store what onChangeText reports, or the typed
   * words do not stay.
   */
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /**
   * Gets no argument, since the parent already holds the text; it is called for an empty text too.
   */
  onSubmit: () => void;
};

/**
 * The shared style has flex 1, so two buttons in a row get equal widths however long their
 * translated labels are.
 */
function PanelButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <TextLabel size={normalize(15)} name="poppins-medium" color="white">
        {label}
      </TextLabel>
    </TouchableOpacity>
  );
}

/** The reason of a report, over a tint that takes every touch outside it. */
export function ReportPanel({ text, onChangeText, onClear, onSubmit }: ReportPanelProps) {
  const { t } = useTranslation();
  return (
    <View testID="blog-report-panel" style={styles.tint}>
      <View style={styles.box}>
        <TextLabel size={normalize(17)} name="poppins-semibold" mBottom={8}>
          {t('Reason of Report')}
        </TextLabel>
        <FramedInput
          testID="blog-report-text"
          multiline
          value={text}
          onChangeText={onChangeText}
          placeholder={t('WRITE_COM')}
        />
        <View style={styles.buttons}>
          <PanelButton testID="blog-report-clear" label={t('Clear')} onPress={onClear} />
          <PanelButton testID="blog-report-submit" label={t('SUBMIT')} onPress={onSubmit} />
        </View>
      </View>
    </View>
  );
}

/**
 * The tint fills its parent view, so the panel must be rendered directly inside the view it should
 * cover. The box starts at 0.3 of the screen height, which is 240 on a height of 800.
 */
const styles = StyleSheet.create({
  tint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 71, 70, 0.12)' },
  box: {
    position: 'absolute',
    top: 0.3 * screenSize.height,
    width: 0.9 * screenSize.width,
    alignSelf: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: colorTable.white,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
  button: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: hp(1.2),
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colorTable.themeFill,
  },
});
