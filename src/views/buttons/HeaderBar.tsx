/*
 * Lays out a back area and an optional title at the start of a row and an optional text action at
 * its end. The two actions behave differently: the back area calls `BackonPress` directly and
 * leaves the keyboard alone, while the end action goes through `TouchButton`, which closes the
 * keyboard first.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { BUSY_LAYER } from '@/views/blocks/BusyOverlay';
import { mirrorInRTL } from '@/views/direction';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { TouchButton } from './TouchButton';

export type HeaderBarProps = {
  BackonPress?: () => void;
  /** "arrow", "null" (an empty pressable space) or anything else for the dark arrow. */
  BackIcon?: string;
  title?: string;
  titleColor?: string;
  /**
   * Space between the edge of the title box and the title; `marginLeft` instead shifts the back
   * area and the title together.
   */
  pLeft?: number;
  marginLeft?: number;
  RightItemLabel?: string;
  RightColor?: string;
  /**
   * Belongs to the end action, so it cannot run without a `RightItemLabel`.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Draws the mark only; the handler is on the touchable around it. The empty kind thus still leaves
 * a target 10 + 2 * 5 = 20 wide, which `hitSlop` extends by 8 on each side.
 */
function BackMark({ kind }: { kind?: string }) {
  if (kind === 'null') return <View style={styles.emptyBack} />;
  const size = hp(10);
  const Arrow = kind === 'arrow' ? iconRegistry.arrow : iconRegistry.arrowblack;
  const margin = kind === 'arrow' ? 5 : 6;
  // `mirrorInRTL()` is called while drawing, so its result is taken anew on every render.
  return <Arrow width={size} height={size} style={[{ margin }, mirrorInRTL()]} />;
}

/** A screen's top row: back button and title at the start, one text action at the end. */
export function HeaderBar({
  BackonPress,
  BackIcon,
  title,
  titleColor,
  pLeft,
  marginLeft,
  RightItemLabel,
  RightColor,
  onPress,
  style,
}: HeaderBarProps) {
  // The back area holds no text, so the translated label is what names it to a screen reader.
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.backGroup, { marginStart: marginLeft }]}>
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          hitSlop={8}
          onPress={BackonPress}
          style={styles.backArea}
        >
          <BackMark kind={BackIcon} />
        </TouchableOpacity>
        {title ? (
          <View style={[styles.titleBox, { paddingStart: pLeft }]}>
            <TextLabel
              size={normalize(20)}
              name="poppins-semibold"
              color={titleColor}
              lines={1}
              accessibilityRole="header"
              style={styles.title}
            >
              {title}
            </TextLabel>
          </View>
        ) : null}
      </View>
      {RightItemLabel ? (
        <TouchButton type="opacity" flex={false} height={hp(4)} onPress={onPress}>
          <TextLabel
            size={normalize(14)}
            name="poppins-semibold"
            color={RightColor}
            lines={1}
            style={styles.rightText}
          >
            {RightItemLabel}
          </TextLabel>
        </TouchButton>
      ) : null}
    </View>
  );
}

/**
 * Android also orders overlapping views by elevation, so `zIndex` and `elevation` must both stay
 * above the busy layer. `flexShrink: 1` is needed on the group and on the title box inside it: a
 * long title then narrows instead of pushing the end action out of the row.
 */
const styles = StyleSheet.create({
  // Above a busy overlay, so the way back stays open while the screen waits.
  row: {
    zIndex: BUSY_LAYER + 1,
    elevation: BUSY_LAYER + 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: hp(1),
    paddingBottom: hp(2),
  },
  backGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  backArea: { padding: 5 },
  emptyBack: { width: 10 },
  titleBox: { marginHorizontal: wp(2), flexShrink: 1 },
  title: { fontWeight: '600' },
  // Each side named: the label's own zero paddings would win over a shorthand.
  rightText: {
    fontWeight: 'bold',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 10,
    paddingRight: 10,
  },
});
