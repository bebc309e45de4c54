/*
 * Puts its children in a transparent modal, on a sheet held at the bottom of the screen. It keeps
 * no visibility of its own: the cross and the platform's close request both call the host, and the
 * sheet goes when the host passes false. The focus hook gives a ref for the cross and a callback
 * for the moment the modal is shown.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import { hp, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { useFocusOnOpen } from '@/views/sheets/useFocusOnOpen';

type SheetFrameProps = {
  visible: boolean;
  /**
   * Must cope with calls that come from no button in the sheet, such as Android's back button.
   */
  onClose: () => void;
  children: ReactNode;
  /**
   * The cross takes the same id with "-close" added, so "card-entry-sheet" gives
   * "card-entry-sheet-close". Without an id the cross has none either.
   */
  testID?: string;
  /** What a screen reader calls the sheet. */
  title?: string;
};

const { Cross } = iconRegistry;

/** A sheet that slides up over a translucent black ground, with a close cross at the top. */
export function SheetFrame({ visible, onClose, children, testID, title }: SheetFrameProps) {
  const { t } = useTranslation();
  const { focusRef, onShow: focusOnShow } = useFocusOnOpen();
  // The dark ground has no press handler, so touching it does not close the sheet. A Pressable is
  // one accessible element by default, which can hide the cross and the children from a screen
  // reader; that is why it is switched off on the sheet.
  return (
    <Modal
      accessibilityLabel={title}
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      onShow={focusOnShow}
    >
      <View style={styles.backdrop}>
        {/* Only a touch target for closing the keyboard, never a stop of its own. */}
        <Pressable
          style={styles.sheet}
          accessible={false}
          focusable={false}
          onPress={Keyboard.dismiss}
          testID={testID}
        >
          <View style={styles.bar} />
          <TouchableOpacity
            ref={focusRef}
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_CLOSE')}
            hitSlop={12}
            testID={testID ? `${testID}-close` : undefined}
            onPress={onClose}
            style={styles.close}
          >
            <Cross width={wp(5)} height={wp(5)} />
          </TouchableOpacity>
          {children}
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow clips the coloured bar to the sheet's rounded top corners.
 */
const styles = StyleSheet.create({
  // Black at alpha 144 of 255.
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.565)' },
  sheet: {
    backgroundColor: colorTable.themeBackgroundColorCode,
    borderTopLeftRadius: wp(6),
    borderTopRightRadius: wp(6),
    overflow: 'hidden',
    paddingBottom: hp(3),
  },
  bar: { height: hp(0.6), backgroundColor: colorTable.theme },
  close: { alignSelf: 'flex-end', padding: wp(4) },
});
