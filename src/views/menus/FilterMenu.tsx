/*
 * Draws a pop-up list of radio choices, or a single report item, and passes the chosen index to
 * its parent. The parent owns whether the menu is open; the component keeps only which item is
 * marked, once as state for drawing and once in a ref for reporting. A press start updates both,
 * and the press, a backdrop press or the back action then reports the ref. It must be drawn under
 * a menu provider, which shows the opened options.
 */
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BackHandler,
  Keyboard,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { layoutDirection } from '@/frame/platform/layoutDirection';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, isIOS, normalize, screenSize, wp } from '@/views/theme/sizeHelpers';
import { selectedState } from '@/views/selectedState';

export type FilterMenuProps = {
  visible?: boolean;
  /** Extra style that places the menu. */
  position?: StyleProp<ViewStyle>;
  /** Called with the selected index on a choice and when the menu is dismissed. */
  click?: (index: number) => void;
  /**
   * Picks the blog choices; without it the appointment choices are shown.
   */
  BlogScreen?: boolean;
  /**
   * Takes precedence over BlogScreen: the report item replaces either list of choices.
   */
  BlogIntenal?: boolean;
  /**
   * Runs when the report text itself is pressed; a press elsewhere on that item goes to click with
   * 0.
   */
  reportClicked?: () => void;
};

/**
 * Each entry is both the translation key and the React key of its item, so entries must differ
 * within a table. Their order fixes the index that click receives.
 */
const BLOG_ITEMS = ['Popular', 'Latest', 'My Favorites'] as const;
const APPOINTMENT_ITEMS = ['All', 'Completed', 'In Dispute'] as const;
/**
 * Marks "Latest" or "Completed" at first. Dismissing before any press reports this index, in the
 * report form too.
 */
const FIRST_SELECTED = 1;

/**
 * The menu library hands its renderer layouts besides ordinary view props; naming it here lets
 * PlacedMenu keep it from the View.
 */
type RendererProps = ViewProps & { layouts?: unknown; children?: ReactNode };

// The menu stands where its style puts it, not beside a trigger.
function PlacedMenu({ style, children, layouts: _layouts, ...rest }: RendererProps) {
  return (
    <View {...rest} style={style}>
      {children}
    </View>
  );
}

/**
 * The inner dot is drawn in both states and only its fill changes, so marking an item moves
 * nothing.
 */
function RadioMark({ on }: { on: boolean }) {
  return (
    <View style={styles.ring}>
      <View style={[styles.dot, on ? styles.dotOn : null]} />
    </View>
  );
}

/** The pop-up filter menu of the blog screens, and its one-item report form. */
export function FilterMenu({
  visible = false,
  position,
  click,
  BlogScreen,
  BlogIntenal,
  reportClicked,
}: FilterMenuProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(FIRST_SELECTED);
  // The press that follows a press start reports the item marked by it, before any redraw.
  const marked = useRef(FIRST_SELECTED);

  // Marks without reporting. The ref changes at once, while the state is seen only in the next
  // draw.
  const choose = (index: number) => {
    marked.current = index;
    setSelected(index);
  };
  // Marks and reports in one step, for the report item, which has no press-start handler.
  const chosen = (index: number) => {
    choose(index);
    click?.(index);
  };
  // Dismissing reports the item that is marked, as a choice would.
  const dismiss = () => click?.(marked.current);
  // Being an effect event, this sees the latest click without the effect below subscribing again.
  // Returning true tells the platform that the back action was handled, so the screen stays.
  const backPressed = useEffectEvent(() => {
    dismiss();
    return true;
  });

  // Listens only while the menu is open, so that a hidden menu leaves the back action to the
  // screen. Hiding or unmounting removes the listener.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', backPressed);
    return () => subscription.remove();
  }, [visible]);

  const labels = BlogScreen ? BLOG_ITEMS : APPOINTMENT_ITEMS;
  const labelAlign = layoutDirection.isRTL() ? 'center' : 'left';
  // disableTouchable leaves the press to the touchable inside each option, which needs the press
  // start as well as the press.
  const items = BlogIntenal ? (
    <MenuOption disableTouchable>
      <TouchableOpacity testID="filter-menu-item-0" onPress={() => chosen(0)} style={styles.item}>
        <View style={styles.label}>
          <TextLabel size={normalize(14)} textAlign={labelAlign} onPress={reportClicked}>
            {t('Report')}
          </TextLabel>
        </View>
      </TouchableOpacity>
    </MenuOption>
  ) : (
    labels.map((key, index) => (
      <MenuOption key={key} disableTouchable>
        <TouchableOpacity
          testID={`filter-menu-item-${index}`}
          accessibilityRole="radio"
          {...selectedState(selected === index, 'radio')}
          onPressIn={() => choose(index)}
          onPress={() => click?.(marked.current)}
          style={styles.item}
        >
          <RadioMark on={selected === index} />
          <View style={styles.label}>
            <TextLabel size={normalize(14)} textAlign={labelAlign}>
              {t(key)}
            </TextLabel>
          </View>
        </TouchableOpacity>
      </MenuOption>
    ))
  );

  // The trigger is disabled because opening comes from visible alone. The position style follows
  // the menu's own in the list, so it wins where both set a value.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
      <View>
        <Menu opened={visible} renderer={PlacedMenu} onBackdropPress={dismiss}>
          <MenuTrigger disabled />
          <MenuOptions customStyles={{ optionsContainer: [styles.menu, position] }}>
            {items}
          </MenuOptions>
        </Menu>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The dot is 0.6 of this, 9 across; inside the 1-wide border that leaves 2 free on each side.
 */
const RING = 15;

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: isIOS ? hp(78) : hp(72),
    end: wp(5),
    width: 0.4 * screenSize.width,
    height: 150,
    borderRadius: 10,
    backgroundColor: colorTable.white,
    justifyContent: 'center',
    shadowColor: colorTable.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: colorTable.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING * 0.6, height: RING * 0.6, borderRadius: (RING * 0.6) / 2 },
  dotOn: { backgroundColor: colorTable.theme },
  label: { marginStart: 10, flex: 1 },
});
