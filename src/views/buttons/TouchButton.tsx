/*
 * Puts a pressable area of one of two kinds into a sized row and closes the keyboard before
 * passing a press on. With `checkThreshold` the row also follows the finger: touching down stores
 * the start, a long move sets a flag, and `handlePress` drops the press if the flag is set. The
 * flag is cleared when a press begins and again just after the lift. The record is shared at
 * module level, so a press starting on any button clears it for all.
 */
import type { ReactNode } from 'react';
import {
  type DimensionValue,
  type GestureResponderEvent,
  Keyboard,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colorOf } from '@/views/theme/colorTable';
import { hp } from '@/views/theme/sizeHelpers';

/** A finger that has moved this far from where it touched down no longer presses. */
export const MOVE_THRESHOLD = 20;

type PointerEvents = 'box-none' | 'none' | 'box-only' | 'auto';

export type TouchButtonProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  dismissKeyboardOnPress?: boolean;
  /** "opacity" or "highlight"; any other kind leaves the row empty. */
  type?: string;
  activeOpacity?: number;
  /**
   * Opacity of the coloured layer at rest; only the "highlight" kind reads it.
   */
  defaultOpacity?: number;
  /** Colour key of the pressable area. */
  bgColor?: string;
  /** Colour key of the backing ("highlight"). */
  underlayColor?: string;
  disabled?: boolean;
  flex?: boolean;
  fluid?: boolean;
  height?: DimensionValue;
  width?: DimensionValue;
  minWidth?: DimensionValue;
  sideOffset?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  innerRowStyle?: StyleProp<ViewStyle>;
  pointerEvents?: PointerEvents;
  checkThreshold?: boolean;
  testID?: string;
};

// One finger is tracked for all buttons: a list's scroll that starts on a button is not a press.
const movement = { startX: 0, startY: 0, moved: false };

/**
 * Page coordinates do not depend on the touched view, so the distance stays right when the view
 * itself moves under the finger.
 */
function touchDown(event: GestureResponderEvent) {
  movement.startX = event.nativeEvent.pageX;
  movement.startY = event.nativeEvent.pageY;
  movement.moved = false;
}

/**
 * The axes are checked separately, so a diagonal move of 19 and 19, about 27 in all, still
 * presses. Once set, the flag stays set even if the finger returns to its start.
 */
function touchMove(event: GestureResponderEvent) {
  const { pageX, pageY } = event.nativeEvent;
  if (
    Math.abs(pageX - movement.startX) >= MOVE_THRESHOLD ||
    Math.abs(pageY - movement.startY) >= MOVE_THRESHOLD
  ) {
    movement.moved = true;
  }
}

function touchUp() {
  // The press that this lift completes is decided first; only then is the finger forgotten.
  setTimeout(() => {
    movement.moved = false;
  }, 0);
}

/**
 * Clears a move left by a touch that ended without `touchUp`. Every button needs this, as those
 * without `checkThreshold` read the flag too.
 */
function pressStart() {
  movement.moved = false;
}

export function TouchButton({
  children,
  onPress,
  dismissKeyboardOnPress = true,
  type = 'opacity',
  activeOpacity = 0.5,
  defaultOpacity = 1,
  bgColor,
  underlayColor = 'white',
  disabled = false,
  flex = true,
  fluid = false,
  height = hp(5.4),
  width,
  minWidth = 44,
  sideOffset = 0,
  borderRadius = 0,
  style,
  buttonStyle,
  innerRowStyle,
  pointerEvents,
  checkThreshold = false,
  testID,
}: TouchButtonProps) {
  const handlePress = (event: GestureResponderEvent) => {
    // Comes before the check of the move, so a dropped press closes the keyboard as well.
    if (dismissKeyboardOnPress) Keyboard.dismiss();
    if (!movement.moved) onPress?.(event);
  };

  // `fluid` cancels the growth of this row only; the area inside still grows by `flex`.
  const outer: ViewStyle = {
    flexDirection: 'row',
    overflow: 'hidden',
    height,
    width,
    minWidth,
    paddingStart: sideOffset,
    paddingEnd: sideOffset,
    paddingTop: sideOffset,
    borderRadius,
    ...(flex && !fluid ? { flex: 1 } : null),
  };
  // No height is set here: the outer row stretches the area to its own height.
  const area: ViewStyle = {
    ...styles.area,
    width,
    minWidth,
    borderRadius,
    backgroundColor: colorOf(bgColor),
    ...(flex ? { flex: 1 } : null),
  };

  // Shared by both kinds, so neither can miss the reset on press-in. `as const` keeps the role a
  // literal, which the touchable's type asks for.
  const pressable = {
    testID,
    accessibilityRole: 'button',
    disabled,
    activeOpacity,
    onPressIn: pressStart,
    onPress: handlePress,
  } as const;

  let content: ReactNode = null;
  if (type === 'opacity') {
    content = (
      <TouchableOpacity {...pressable} style={[area, { pointerEvents }, buttonStyle]}>
        {children}
      </TouchableOpacity>
    );
  } else if (type === 'highlight') {
    // The children lie over the touchable and let touches through to it. A press therefore fades
    // only the coloured layer, showing the backing, while the label keeps its full opacity.
    content = (
      <View style={[area, { backgroundColor: colorOf(underlayColor) }]}>
        <TouchableOpacity
          {...pressable}
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: colorOf(bgColor),
              opacity: defaultOpacity,
              borderRadius,
              pointerEvents,
            },
            buttonStyle,
          ]}
        />
        <View
          pointerEvents="none"
          style={[styles.innerRow, flex ? styles.innerRowCentred : null, innerRowStyle]}
        >
          {children}
        </View>
      </View>
    );
  }

  return (
    <View
      pointerEvents={pointerEvents}
      style={[outer, style]}
      onTouchStart={checkThreshold ? touchDown : undefined}
      onTouchMove={checkThreshold ? touchMove : undefined}
      onTouchEnd={checkThreshold ? touchUp : undefined}
    >
      {content}
    </View>
  );
}

/**
 * `area` centres its children vertically instead of stretching them, so `innerRow` needs its full
 * height stated to fill the button.
 */
const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
    overflow: 'hidden',
  },
  innerRow: { flexDirection: 'row', height: '100%' },
  innerRowCentred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
