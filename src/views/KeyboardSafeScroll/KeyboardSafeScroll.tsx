/*
 * Holds form content in a scroll view and keeps the focused input visible while the keyboard is
 * open. A keyboard event animates the spacer at the bottom, which shrinks the scroll area; once
 * the growth has finished, the focused input is measured and scrolled to if needed. Scroll and
 * layout events write to a ref that the check reads later, so they cause no render. The spacer
 * value, the subscription and the measuring flag live in a record shared by all containers, and
 * mounting one ends the keyboard following of the one before.
 */
import {
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Keyboard,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/views/theme/sizeHelpers';
import { endKeyboardSubscriptions, focusedInput, keyboardRecord } from './keyboardRecord';
import { scrollTargetFor } from './scrollTarget';

const REFERENCE_DURATION_MS = 300;
/**
 * 0.92 * 300 = 276 ms; the collapse on iOS takes the full 300 ms.
 */
const GROW_DURATION_MS = 0.92 * REFERENCE_DURATION_MS;

export type KeyboardSafeScrollHandle = {
  scrollTo(): void;
  scrollToEnd(): void;
  /** Collapses the spacer; the keyboard itself stays open. */
  hideKeyboard(): void;
  /** Scrolls the focused input into view now. */
  checkElement(): void;
};

export type KeyboardSafeScrollProps = {
  ref?: Ref<KeyboardSafeScrollHandle>;
  children?: ReactNode;
  header?: ReactNode;
  /**
   * True, the default, places the header above the scroll area; false makes it the first item of
   * the scrolled content.
   */
  floatHeader?: boolean;
  /**
   * Drawn between the scroll area and the spacer, so the growing spacer lifts it too.
   */
  footer?: ReactNode;
  /** Read when the container first shows only. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  centerContent?: boolean;
  alwaysBounceVertical?: boolean;
  showsVerticalScrollIndicator?: boolean;
  decelerationRate?: ScrollViewProps['decelerationRate'];
  /**
   * Read at mount; a later change neither starts nor stops the keyboard following.
   */
  applyKeyboardCheck?: boolean;
};

type Tracked = {
  /**
   * Stays 0 until the spacer has fully grown, and 0 turns the check off.
   */
  keyboardHeight: number;
  scrollOffset: number;
  wrapperTop: number;
  wrapperHeight: number;
};

/** The forms' scroll container: it shrinks above the keyboard and brings the focused input up. */
export function KeyboardSafeScroll({
  ref,
  children,
  header,
  floatHeader = true,
  footer,
  disabled = false,
  style,
  contentContainerStyle,
  centerContent = false,
  alwaysBounceVertical = true,
  showsVerticalScrollIndicator = true,
  decelerationRate,
  applyKeyboardCheck = false,
}: KeyboardSafeScrollProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const tracked = useRef<Tracked>({
    keyboardHeight: 0,
    scrollOffset: 0,
    wrapperTop: 0,
    wrapperHeight: 0,
  });
  const [scrollEnabled] = useState(!disabled);
  // The record is not React state, so a render must be forced before a newly created spacer value
  // is drawn.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Stable for the container's life, so that the effects below run at mount only.
  const [keyboard] = useState(() => {
    // An empty object serves as an identity, compared by reference when the subscription is ended.
    const owner = {};
    const checkElement = () => {
      const input = focusedInput();
      if (!input || keyboardRecord.measuring || tracked.current.keyboardHeight === 0) return;
      // Set before measuring, since an answer that came synchronously would otherwise clear the
      // flag first and leave it stuck at true.
      keyboardRecord.measuring = true;
      input.measure((_x, y, _width, height, _pageX, pageY) => {
        keyboardRecord.measuring = false;
        const now = tracked.current;
        // The keyboard may have started to hide while the measurement was pending.
        if (now.keyboardHeight === 0) return;
        const target = scrollTargetFor({
          frameY: y,
          frameHeight: height,
          pageY,
          wrapperTop: now.wrapperTop,
          wrapperHeight: now.wrapperHeight,
          keyboardHeight: now.keyboardHeight,
          scrollOffset: now.scrollOffset,
        });
        if (target !== null) scroll.current?.scrollTo({ x: 0, y: target, animated: true });
      });
    };
    const shown = (event: KeyboardEvent) => {
      const spacer = keyboardRecord.spacerHeight;
      if (!spacer) return;
      const height = event.endCoordinates.height;
      Animated.timing(spacer, {
        toValue: height,
        duration: GROW_DURATION_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A keyboard that hides while the spacer grows stops the growth; it must not count as up.
        if (!finished) return;
        tracked.current.keyboardHeight = height;
        checkElement();
      });
    };
    const hidden = () => {
      const spacer = keyboardRecord.spacerHeight;
      if (!spacer) return;
      // Zeroed before the collapse starts, so checks stop at once instead of after the animation.
      tracked.current.keyboardHeight = 0;
      Animated.timing(spacer, {
        toValue: 0,
        duration: isIOS ? REFERENCE_DURATION_MS : 0,
        useNativeDriver: false,
      }).start();
    };
    return { owner, checkElement, shown, hidden };
  });

  useLayoutEffect(() => {
    // Called without an owner it ends any subscription, so two containers do not animate at once.
    endKeyboardSubscriptions();
    if (applyKeyboardCheck) {
      keyboardRecord.spacerHeight = new Animated.Value(0);
      const showing = Keyboard.addListener(
        isIOS ? 'keyboardWillShow' : 'keyboardDidShow',
        keyboard.shown,
      );
      const hiding = Keyboard.addListener(
        isIOS ? 'keyboardWillHide' : 'keyboardDidHide',
        keyboard.hidden,
      );
      keyboardRecord.subscriptions = {
        owner: keyboard.owner,
        remove() {
          showing.remove();
          hiding.remove();
        },
      };
      redraw();
    }
    // Passing the owner matters when an older container unmounts after a newer one has mounted:
    // the newer subscription stays.
    return () => endKeyboardSubscriptions(keyboard.owner);
    // The keyboard check is decided when the container mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: () => scroll.current?.scrollTo({ x: 0, y: 0, animated: true }),
      scrollToEnd: () => scroll.current?.scrollToEnd({ animated: true }),
      hideKeyboard: keyboard.hidden,
      checkElement: keyboard.checkElement,
    }),
    [keyboard],
  );

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    tracked.current.scrollOffset = event.nativeEvent.contentOffset.y;
  };
  const laidOut = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    tracked.current.wrapperTop = y;
    // The wrapper shrinks as the spacer grows, yet the target rule subtracts the keyboard itself.
    // Keeping 700 when the layout drops to 400 avoids taking 300 off twice.
    tracked.current.wrapperHeight = Math.max(tracked.current.wrapperHeight, height);
  };

  const spacer = keyboardRecord.spacerHeight;
  return (
    <View style={styles.fill}>
      {floatHeader ? header : null}
      <View testID="keyboard-safe-wrapper" style={styles.fill} onLayout={laidOut}>
        <ScrollView
          ref={scroll}
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustContentInsets={false}
          scrollEventThrottle={1}
          onScroll={scrolled}
          style={style}
          contentContainerStyle={contentContainerStyle}
          centerContent={centerContent}
          alwaysBounceVertical={alwaysBounceVertical}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          decelerationRate={decelerationRate}
        >
          {floatHeader ? null : header}
          {children}
        </ScrollView>
      </View>
      {footer}
      {spacer ? <Animated.View testID="keyboard-spacer" style={{ height: spacer }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
