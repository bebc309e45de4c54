import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { TextLabel, colorTable, hp, normalize, screenSize, wp } from '../../views';
import type { AppointmentMode } from './useShownAppointment';

export type ModeButtonsProps = {
  mode?: AppointmentMode;
  unread: number;
  onReschedule: () => void;
  onMessage: () => void;
  onCancel: () => void;
  onBookAgain: () => void;
  onReview: () => void;
  onRateBarber: () => void;
};

function ActionButton(props: {
  testID: string;
  title: string;
  look: ViewStyle;
  dark?: boolean;
  onPress: () => void;
  badge?: number;
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, props.look]}
    >
      <TextLabel size={normalize(16)} name="poppins-medium" color={props.dark ? 'black' : 'white'}>
        {props.title}
      </TextLabel>
      {props.badge ? (
        <View style={styles.badge} testID="unread-badge">
          <TextLabel size={normalize(11)} color="black">
            {String(props.badge)}
          </TextLabel>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The actions of the appointment's state: upcoming, past, or none for a cancelled one. */
export function ModeButtons(props: ModeButtonsProps) {
  const { t } = useTranslation();
  if (props.mode === 1)
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          <ActionButton
            testID="detail-reschedule"
            title={t('RESCHEDULE')}
            look={styles.red}
            onPress={props.onReschedule}
          />
          <ActionButton
            testID="detail-message"
            title="Send Message"
            look={styles.green}
            onPress={props.onMessage}
            badge={props.unread}
          />
        </View>
        <ActionButton
          testID="detail-cancel"
          title={t('CANCEL')}
          look={[styles.red, styles.wide] as unknown as ViewStyle}
          onPress={props.onCancel}
        />
      </View>
    );
  if (props.mode === 2)
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          <ActionButton
            testID="detail-book-again"
            title={t('BOOK_AGAIN')}
            look={styles.theme}
            onPress={props.onBookAgain}
          />
          <ActionButton
            testID="detail-review"
            title={t('WRITE_REVIEW')}
            look={styles.outlined}
            dark
            onPress={props.onReview}
          />
        </View>
        <ActionButton
          testID="detail-rate-barber"
          title="Rate Barber"
          look={[styles.outlined, styles.wide] as unknown as ViewStyle}
          dark
          onPress={props.onRateBarber}
        />
      </View>
    );
  if (props.mode === 3) return <View style={{ height: 0.03 * screenSize.height }} />;
  return null;
}

const styles = StyleSheet.create({
  block: { width: wp(90), alignSelf: 'center', marginTop: hp(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hp(1.5) },
  button: {
    width: '48%',
    height: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: '100%' },
  red: { backgroundColor: colorTable.red },
  green: { backgroundColor: colorTable.green },
  theme: { backgroundColor: colorTable.theme },
  outlined: { backgroundColor: colorTable.white, borderWidth: 1, borderColor: colorTable.gray50 },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: colorTable.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
