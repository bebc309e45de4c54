/*
 * Draws a modal sheet at the bottom of the screen whose open state lives inside the component, not
 * in its props. The owner opens and closes it through the handle passed as refname. When the modal
 * shows, useFocusOnOpen moves the accessibility focus to the title. A tap on the mask or a close
 * request from the system closes the sheet here, while the cross and the left button call
 * oncancelpress and leave closing to the owner.
 */
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { TitleBlock } from '@/views/blocks/TitleBlock';
import { TouchButton } from '@/views/buttons/TouchButton';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, isAndroid, normalize, screenSize, wp } from '@/views/theme/sizeHelpers';
import { useFocusOnOpen } from './useFocusOnOpen';

/** How a screen opens and closes its sheet. */
export type ConfirmSheetHandle = { open(): void; close(): void };

export type ConfirmSheetProps = {
  /**
   * An ordinary prop that carries the ref. The sheet starts closed and has no prop to open it, so
   * an owner that leaves this out cannot show it.
   */
  refname?: Ref<ConfirmSheetHandle>;
  title?: string;
  subTitle?: string;
  /**
   * A further line below the subtitle; an empty or missing text leaves out the whole label,
   * margins included.
   */
  subTitlec?: string;
  pTop?: number;
  /**
   * Replaces the furtherLine style as a whole, its negative top margin too. It reaches the
   * subTitlec line alone, not the title or subtitle.
   */
  Textstyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /** Any value shows the close cross. */
  RightItemIcon?: unknown;
  /**
   * Must be truthy for the button row to show. A button also needs its own text, so one text gives
   * one centred button.
   */
  bottombutton?: boolean;
  textleftbutton?: string;
  textrightbutton?: string;
  oncancelpress?: () => void;
};

/**
 * Taken from the screen's width, not its height: a width of 400 gives a sheet 320 high with a
 * strip of 0.04 * 320 = 12.8. It is worked out once, when the module loads.
 */
const SHEET_HEIGHT = 0.8 * screenSize.width;
const { Cross } = iconRegistry;

/** A confirmation sheet that rises from the bottom. */
export function ConfirmSheet({
  refname,
  title,
  subTitle,
  subTitlec,
  pTop,
  Textstyle,
  icon,
  RightItemIcon,
  bottombutton,
  textleftbutton,
  textrightbutton,
  oncancelpress,
}: ConfirmSheetProps) {
  const [open, setOpen] = useState(false);
  // The empty dependency list is enough because React keeps setOpen the same across renders, so a
  // handle made once never goes stale.
  useImperativeHandle(
    refname,
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  // Shared by the mask and onRequestClose, which Android's back button triggers. It changes the
  // state without telling the owner.
  const close = () => setOpen(false);
  const { focusRef, onShow: focusOnShow } = useFocusOnOpen();

  // The mask comes before the sheet so that the sheet lies on top and takes its own touches;
  // placed after it, the mask would cover the buttons. Being absolutely positioned, the mask takes
  // no room in the column, and flex-end puts the sheet at the bottom.
  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={close}
      onShow={focusOnShow}
    >
      <View style={styles.screen}>
        {/* A tap outside closes; the keyboard closes it with Escape, the screen reader by its gesture. */}
        <Pressable
          testID="confirm-sheet-mask"
          accessible={false}
          focusable={false}
          style={styles.mask}
          onPress={close}
        />
        <View testID="confirm-sheet" style={styles.sheet}>
          <View style={styles.strip} />
          {RightItemIcon ? (
            <TouchableOpacity
              testID="confirm-sheet-cross"
              accessibilityRole="button"
              onPress={oncancelpress}
              style={styles.cross}
            >
              <Cross width={hp(5)} height={hp(5)} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.centred}>{icon}</View>
          <TitleBlock
            Title={title}
            titleRef={focusRef}
            textalign="center"
            Textstyle={styles.title}
          />
          <TitleBlock
            SubTitle={subTitle}
            textalign="center"
            style={styles.subTitleBlock}
            Textstyle={styles.thin}
          />
          {subTitlec ? (
            <TextLabel
              size={normalize(14)}
              name="poppins-medium"
              color="lightViolet"
              textAlign="center"
              pTop={pTop}
              style={Textstyle ?? styles.furtherLine}
            >
              {subTitlec}
            </TextLabel>
          ) : null}
          {bottombutton ? (
            <View style={styles.buttons}>
              {textleftbutton ? (
                <TouchButton
                  testID="confirm-sheet-left"
                  height={hp(7)}
                  width={wp(50)}
                  borderRadius={20}
                  style={styles.button}
                  onPress={oncancelpress}
                >
                  <TextLabel size={normalize(16)} name="poppins-medium" color="lightViolet">
                    {textleftbutton}
                  </TextLabel>
                </TouchButton>
              ) : null}
              {textrightbutton ? (
                <TouchButton
                  testID="confirm-sheet-right"
                  height={hp(7)}
                  width={wp(50)}
                  bgColor="red"
                  borderRadius={10}
                  style={styles.button}
                >
                  <TextLabel size={normalize(16)} name="poppins-medium" color="white">
                    {textrightbutton}
                  </TextLabel>
                </TouchButton>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed height and hides its overflow, so taller content is cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  mask: StyleSheet.absoluteFill,
  sheet: { height: SHEET_HEIGHT, backgroundColor: colorTable.white, overflow: 'hidden' },
  strip: { height: 0.04 * SHEET_HEIGHT, backgroundColor: colorTable.theme },
  cross: { marginStart: wp(85), marginTop: hp(2), alignSelf: 'flex-start' },
  centred: { alignItems: 'center' },
  // Dark on the white sheet: the block's usual white title would not be seen here.
  title: { paddingTop: hp(1), fontWeight: isAndroid ? 'bold' : '600', color: colorTable.black },
  subTitleBlock: { paddingTop: 0 },
  thin: { fontWeight: '100' },
  furtherLine: { fontWeight: '400', marginTop: -hp(8), marginLeft: wp(4), marginRight: wp(4) },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { marginHorizontal: wp(4) },
});
