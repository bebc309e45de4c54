/*
 * Draws a row with a back arrow and title at its start and, when asked, list and grid toggles, a
 * search picture and a menu picture. The bar keeps no state of its own: the caller passes which
 * toggle is selected and changes it in response to the callbacks. One title is special, as it is
 * both looked up as a translation and used to shift the toggles.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { mirrorInRTL } from '@/views/direction';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { viewPictures } from '@/views/images/viewPictures';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, screenSize, wp } from '@/views/theme/sizeHelpers';
import { textOf } from '@/frame/texts/translationSetup';
import { selectedState } from '@/views/selectedState';

export type ScreenTitleBarProps = {
  /** Called by the back arrow. */
  navigation?: () => void;
  /**
   * Compared with the English text `Nearest Salon`, so that title must be passed untranslated.
   * Other titles are shown exactly as given, and an empty or absent one draws no label.
   */
  Name?: string;
  salonList?: boolean;
  /**
   * Independent of `isGrid`: nothing here makes the two exclude each other, so the caller has to
   * keep them consistent.
   */
  islist?: boolean;
  isGrid?: boolean;
  /** The list toggle. */
  onselectitem?: () => void;
  /** The grid toggle. */
  onselectlist?: () => void;
  search?: boolean;
  /**
   * Laid over the search picture's own style, so its entries win.
   */
  searchStyle?: StyleProp<ImageStyle>;
  icon?: boolean;
  /**
   * Applies to the whole bar, whereas `style` applies to the group holding the arrow and title.
   */
  ContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

// The nearest-salon list has a longer title; its toggles make room for it.
const SHIFTED_TITLE = 'Nearest Salon';
/**
 * Used as a negative `start`, which moves the toggles 30 points towards the start edge: left in a
 * left-to-right layout, right in a right-to-left one.
 */
const SHIFT = 30;

/**
 * Taken out under capitalised names because JSX reads a lower-case tag as a host element, not as a
 * variable.
 */
const { arrow: Arrow, Theme, Themeorange, Category, Categoryblank } = iconRegistry;

/** The title bar of the salon, list, picker and chat screens. */
export function ScreenTitleBar({
  navigation,
  Name,
  salonList,
  islist,
  isGrid,
  onselectitem,
  onselectlist,
  search,
  searchStyle,
  icon,
  ContainerStyle,
  style,
}: ScreenTitleBarProps) {
  const { t } = useTranslation();
  // The selected state swaps the whole icon instead of tinting it.
  const ListMark = islist ? Themeorange : Theme;
  // The grid icon also grows when selected, from hp(2) to hp(2.5), while the list icon keeps
  // hp(2).
  const gridSize = isGrid ? hp(2.5) : hp(2);
  const GridMark = isGrid ? Category : Categoryblank;
  return (
    <View style={[styles.bar, ContainerStyle]}>
      <View style={[styles.titleGroup, style]}>
        <TouchableOpacity
          testID="title-bar-back"
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          hitSlop={8}
          onPress={navigation}
        >
          <Arrow style={mirrorInRTL()} />
        </TouchableOpacity>
        {Name ? (
          <TextLabel size={normalize(18)} name="poppins-semibold" color="white">
            {Name === SHIFTED_TITLE ? textOf(SHIFTED_TITLE) : Name}
          </TextLabel>
        ) : null}
      </View>
      {salonList ? (
        <View style={styles.toggleGroup}>
          <View
            testID="title-bar-toggles"
            style={[styles.toggles, Name === SHIFTED_TITLE ? styles.shifted : null]}
          >
            <TouchableOpacity
              testID="title-bar-list"
              accessibilityRole="button"
              accessibilityLabel={t('A11Y_SHOW_LIST')}
              hitSlop={12}
              {...selectedState(Boolean(islist))}
              onPress={onselectitem}
              style={styles.listToggle}
            >
              <ListMark width={hp(2)} height={hp(2)} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="title-bar-grid"
              accessibilityRole="button"
              accessibilityLabel={t('A11Y_SHOW_MAP')}
              hitSlop={12}
              {...selectedState(Boolean(isGrid))}
              onPress={onselectlist}
            >
              <GridMark width={gridSize} height={gridSize} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      {search ? (
        <TouchableOpacity testID="title-bar-search" style={styles.searchArea}>
          <Image source={viewPictures.search} style={[styles.search, searchStyle]} />
        </TouchableOpacity>
      ) : null}
      {icon ? (
        <TouchableOpacity testID="title-bar-menu" style={styles.menuArea}>
          <Image source={viewPictures.verticalMenu} style={styles.menu} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. At a window width of 390 the bar is 0.15 * 390
 * = 58.5 high with 19.5 of padding on each side.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.05 * screenSize.width,
    height: 0.15 * screenSize.width,
    backgroundColor: colorTable.white,
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center' },
  toggleGroup: { marginStart: wp(20) },
  toggles: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    width: wp(35),
  },
  shifted: { start: -SHIFT },
  listToggle: { marginEnd: 10 },
  searchArea: { width: '10%' },
  search: { width: 0.06 * screenSize.width, height: 0.052 * screenSize.width, marginStart: wp(20) },
  menuArea: { width: '5%' },
  menu: {
    width: 0.07 * screenSize.width,
    height: 0.052 * screenSize.width,
    tintColor: colorTable.themeFontToggleColorCode,
  },
});
