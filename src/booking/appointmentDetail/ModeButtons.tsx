/*
 * Picks the appointment's action buttons by mode and draws them, two side by side and one below. A
 * constant table describes each button by text key, look and the name of the callback it triggers;
 * ModeButtons resolves those names against its props and builds an ActionButton for each entry.
 * The work behind an action belongs to the caller. The basic button shape is exported so that
 * dialogs can use the same one.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, screenSize, wp } from '@/views/theme/sizeHelpers';
import type { AppointmentMode } from './useShownAppointment';
import type { TextKey } from '@/frame/texts/i18next';

export type ModeButtonsProps = {
  /**
   * 1 gives reschedule, message and cancel; 2 gives book again, review and rate barber; 3 gives
   * only a gap; undefined gives nothing.
   */
  mode?: AppointmentMode;
  /**
   * Reaches only the message button of mode 1, the one definition marked with `badge`.
   */
  unread: number;
  onReschedule: () => void;
  onMessage: () => void;
  onCancel: () => void;
  onBookAgain: () => void;
  onReview: () => void;
  onRateBarber: () => void;
};

/**
 * A badge of 0 or undefined is falsy and draws nothing. The explicit `null` branch matters: with
 * `&&` a count of 0 would itself be rendered as a bare number outside a text element, which React
 * Native rejects.
 */
function ActionButton(props: {
  testID: string;
  title: string;
  look: StyleProp<ViewStyle>;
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

type ButtonDefinition = {
  testID: string;
  /** A text-table key. */
  title: TextKey;
  /**
   * Doubles as the name of an entry in `styles`, so a new look needs a style of the same name.
   */
  look: 'red' | 'green' | 'theme' | 'outlined';
  dark?: boolean;
  /**
   * Holds a prop's name instead of a function, which lets the table be a constant outside the
   * component. Leaving out `mode` and `unread` ensures that the name leads to a callback.
   */
  action: keyof Omit<ModeButtonsProps, 'mode' | 'unread'>;
  badge?: boolean;
};

/** Per mode: the two buttons of the row, then the one under it. */
const MODE_BUTTONS: Record<1 | 2, [ButtonDefinition, ButtonDefinition, ButtonDefinition]> = {
  1: [
    { testID: 'detail-reschedule', title: 'RESCHEDULE', look: 'red', action: 'onReschedule' },
    {
      testID: 'detail-message',
      title: 'Send Message',
      look: 'green',
      action: 'onMessage',
      badge: true,
    },
    { testID: 'detail-cancel', title: 'CANCEL', look: 'red', action: 'onCancel' },
  ],
  2: [
    { testID: 'detail-book-again', title: 'BOOK_AGAIN', look: 'theme', action: 'onBookAgain' },
    {
      testID: 'detail-review',
      title: 'WRITE_REVIEW',
      look: 'outlined',
      dark: true,
      action: 'onReview',
    },
    {
      testID: 'detail-rate-barber',
      title: 'Rate Barber',
      look: 'outlined',
      dark: true,
      action: 'onRateBarber',
    },
  ],
};

/** The actions of the appointment's state: upcoming, past, or none for a cancelled one. */
export function ModeButtons(props: ModeButtonsProps) {
  const { t } = useTranslation();
  if (props.mode === 3) return <View style={{ height: 0.03 * screenSize.height }} />;
  // Also narrows the type: past this line `mode` is 1 or 2, the only keys MODE_BUTTONS has.
  if (props.mode !== 1 && props.mode !== 2) return null;
  // Destructuring relies on the table's order. Index 2 is the button under the row, and `wide`
  // comes last in its styles so that 100% replaces the 48% width of the base shape.
  const [first, second, below] = MODE_BUTTONS[props.mode].map((definition, index) => (
    <ActionButton
      key={definition.testID}
      testID={definition.testID}
      title={t(definition.title)}
      look={index === 2 ? [styles[definition.look], styles.wide] : styles[definition.look]}
      dark={definition.dark}
      onPress={props[definition.action]}
      badge={definition.badge ? props.unread : undefined}
    />
  ));
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {first}
        {second}
      </View>
      {below}
    </View>
  );
}

/** The look of the detail's action buttons, shared with its dialogs. */
export const actionButton: ViewStyle = {
  width: '48%',
  height: 50,
  borderRadius: 15,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Two buttons of 48% with `space-between` leave a 4% gap. The badge has a minimum width rather
 * than a fixed one, so a longer count can widen it.
 */
const styles = StyleSheet.create({
  block: { width: wp(90), alignSelf: 'center', marginTop: hp(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hp(1.5) },
  button: actionButton,
  wide: { width: '100%' },
  red: { backgroundColor: colorTable.red },
  green: { backgroundColor: colorTable.green },
  theme: { backgroundColor: colorTable.themeFill },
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
