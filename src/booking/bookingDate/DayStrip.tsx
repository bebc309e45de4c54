/*
 * Draws the two parts of a month picker: a header row that steps from month to month, and a
 * horizontal strip of day cells. Neither part keeps state. The day list, the chosen day and the
 * month flag come in as props, and touches go back through callbacks, so the owner must pass new
 * props before anything changes on screen. Days are matched by calendar day and keyed by their
 * query date, so the time of day a Date carries has no effect here.
 */
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { mirrorInRTL } from '@/views/direction';
import { monthYearText, shortWeekdayText } from '@/frame/texts/dateWords';
import { DateBackBtn, DateRightBtn } from './datePictures';
import { sameDay } from './slotRules';
import { slotQueryDate } from './wireDates';
import { selectedState } from '@/views/selectedState';
import { textOf } from '@/frame/texts/translationSetup';

type MonthHeaderProps = {
  /**
   * Absent while the owner has no day to show; the header then puts a spinner where the title
   * would be.
   */
  firstDay: Date | undefined;
  /**
   * True swaps the back button for a plain picture without a press handler, so the user cannot
   * step to a month before the present one.
   */
  isCurrentMonth: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/**
 * One size for the back and next pictures, so the row does not shift when the back control changes
 * between inactive and active.
 */
const CONTROL = wp(8);

/** The month and year of the day list between its back and next controls. */
export function MonthHeader({ firstDay, isCurrentMonth, onPrevious, onNext }: MonthHeaderProps) {
  return (
    <View style={styles.monthRow}>
      {isCurrentMonth ? (
        <View testID="month-back-inactive" style={mirrorInRTL()}>
          <DateBackBtn size={CONTROL} />
        </View>
      ) : (
        <TouchableOpacity
          testID="month-back"
          accessibilityRole="button"
          accessibilityLabel={textOf('A11Y_PREVIOUS_MONTH')}
          onPress={onPrevious}
          style={styles.turned}
        >
          <View style={mirrorInRTL()}>
            <DateRightBtn size={CONTROL} />
          </View>
        </TouchableOpacity>
      )}
      {firstDay ? (
        <TextLabel size={normalize(18)} name="poppins-semibold" color="white" testID="month-title">
          {monthYearText(firstDay)}
        </TextLabel>
      ) : (
        <ActivityIndicator color={colorTable.theme} />
      )}
      <TouchableOpacity
        testID="month-next"
        accessibilityRole="button"
        accessibilityLabel={textOf('A11Y_NEXT_MONTH')}
        onPress={onNext}
        style={mirrorInRTL()}
      >
        <DateRightBtn size={CONTROL} />
      </TouchableOpacity>
    </View>
  );
}

type DayStripProps = { days: Date[]; chosenDay: Date; onChoose: (day: Date) => void };

/**
 * The query date serves as the list key and in the test id, so the days must be distinct calendar
 * days: two times on 5 June 2025 would both give "2025-06-05".
 */
export function DayStrip({ days, chosenDay, onChoose }: DayStripProps) {
  return (
    <FlatList
      horizontal
      data={days}
      // A month is at most 31 small cells: all are drawn at once.
      initialNumToRender={31}
      keyExtractor={slotQueryDate}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.days}
      renderItem={({ item }) => {
        // Compares calendar days, not instants: a cell at midnight still matches a chosen day that
        // carries 15:45. This function is created anew on each render, which makes the list redraw
        // its cells when only the chosen day changes.
        const chosen = sameDay(item, chosenDay);
        return (
          <TouchableOpacity
            testID={`day-${slotQueryDate(item)}`}
            accessibilityRole="button"
            {...selectedState(chosen)}
            onPress={() => onChoose(item)}
            style={[
              styles.day,
              { backgroundColor: chosen ? colorTable.lighttheme : colorTable.themeGridColor },
            ]}
          >
            <TextLabel
              size={normalize(16)}
              name="poppins-semibold"
              color={chosen ? 'themeOnLight' : 'white'}
            >
              {String(item.getDate())}
            </TextLabel>
            <TextLabel size={normalize(12)} color={chosen ? 'themeOnLight' : 'lightViolet'}>
              {shortWeekdayText(item)}
            </TextLabel>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * The half turn in "turned" lets the forward arrow serve as the active back control. It sits on
 * the touchable while the mirror style sits on a view inside it, so neither style overrides the
 * other.
 */
const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(5),
    marginTop: hp(2),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  days: { paddingHorizontal: wp(3), paddingVertical: hp(1.5), gap: wp(2) },
  day: {
    width: wp(13),
    alignItems: 'center',
    paddingVertical: hp(1),
    borderRadius: wp(3),
  },
});
