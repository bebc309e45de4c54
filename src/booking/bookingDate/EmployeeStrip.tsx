/*
 * Draws a foldable section of employee tiles under a heading that names the chosen employee.
 * Whether it is open and who is chosen both belong to the owner: the heading reports a toggle, a
 * tile reports its employee, and the view follows the props that come back. While folded, the
 * tiles are not rendered at all, so the heading alone shows the choice.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { common } from '@/frame/config/appConfig';
import type { Employee } from '@/frame/api';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { staticPictures } from '@/views/staticData/staticPictures';
import { SectionHeading } from '@/booking/bookingSteps/SectionHeading';
import { textOf } from '@/frame/texts/translationSetup';
import { shownValue } from '@/frame/texts/shownValues';
import { selectedState } from '@/views/selectedState';

type EmployeeStripProps = {
  employees: Employee[];
  /**
   * Partial because nobody may be chosen yet: an empty object gives a plain title and no marked
   * tile.
   */
  chosen: Partial<Employee>;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Receives the whole employee record, not just its id. Folding the list after a choice is up to
   * the owner, through "expanded".
   */
  onChoose: (employee: Employee) => void;
};

/** The salon's employees; touching one chooses it and folds the list. */
export function EmployeeStrip({
  employees,
  chosen,
  expanded,
  onToggle,
  onChoose,
}: EmployeeStripProps) {
  // Empty when the chosen employee has no name, so the heading never shows bare brackets. With the
  // name "Sara" the title ends in "[Sara]".
  const name = chosen.fullName ? ` [${chosen.fullName}]` : '';
  return (
    <View>
      <SectionHeading
        testID="employee-toggle"
        titleTestID="employee-title"
        title={`${textOf('Employee List')} ${name}`}
        expanded={expanded}
        onToggle={onToggle}
      />
      {expanded ? (
        <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
          {employees.map((employee) => {
            // The check for undefined comes first because two missing ids would be equal: without
            // it, an employee without an id would look chosen while nobody is.
            const isChosen = chosen.barberID !== undefined && employee.barberID === chosen.barberID;
            return (
              <TouchableOpacity
                key={String(employee.barberID)}
                testID={`employee-${employee.barberID}`}
                accessibilityRole="button"
                {...selectedState(isChosen)}
                onPress={() => onChoose(employee)}
                style={[styles.tile, isChosen && styles.chosenTile]}
              >
                <Image
                  source={
                    employee.photo ? { uri: employee.photo } : staticPictures['PopularSalons.png']
                  }
                  accessibilityLabel=""
                  style={styles.photo}
                />
                <View style={styles.texts}>
                  <TextLabel
                    lines={1}
                    pureColor={isChosen ? colorTable.themeBackgroundColorCode : colorTable.white}
                  >
                    {employee.fullName ?? ''}
                  </TextLabel>
                  <TextLabel size={normalize(12)} color="lightViolet" lines={1}>
                    {shownValue(employee.gender)}
                  </TextLabel>
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The strip is capped at 15% of the screen height, and a tile takes half the screen width. The
 * photo's radius is half its side (6 of 12), which makes it round. The texts take the rest of the
 * tile, so a long name is cut to its one line instead of widening the tile.
 */
const styles = StyleSheet.create({
  strip: { maxHeight: 0.15 * common.ScreenHeight, marginTop: hp(1), paddingStart: wp(3) },
  tile: {
    width: common.ScreenWidth / 2,
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(2),
    marginEnd: wp(2),
    borderRadius: wp(3),
    backgroundColor: colorTable.themeGridColor,
  },
  chosenTile: { backgroundColor: colorTable.themeFontToggleColorCode },
  photo: { width: wp(12), height: wp(12), borderRadius: wp(6) },
  texts: { flex: 1, marginStart: wp(2) },
});
