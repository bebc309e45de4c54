/*
 * Shows a row with the chosen employee's name and, while open, a sideways strip of employee tiles
 * below it. The component holds no state: the parent owns both the choice and the open flag, and
 * learns of touches through onToggle and onChoose. A touched tile is highlighted only after the
 * parent passes the new choice back.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type Employee, sameId } from '@/frame/api/records';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { staticPictures } from '@/views/staticData/staticPictures';
import { ToggleRow } from './ToggleRow';
import { textOf } from '@/frame/texts/translationSetup';
import { Picture } from '@/views/images/Picture';
import { selectedState } from '@/views/selectedState';

export type EmployeeStripProps = {
  employees: readonly Employee[];
  /**
   * Partial, so an object without a name or id is accepted; the row's value is then undefined.
   */
  chosen: Partial<Employee>;
  open: boolean;
  onToggle(): void;
  /**
   * Receives the whole employee record, not just its id. Touching a tile does not call onToggle,
   * so closing the strip is up to the parent.
   */
  onChoose(employee: Employee): void;
};

/** The salon's employees as tiles in a horizontal strip; one of them is always chosen. */
export function EmployeeStrip({ employees, chosen, open, onToggle, onChoose }: EmployeeStripProps) {
  return (
    <View testID="employee-strip">
      <ToggleRow
        label={textOf('Employee List')}
        value={chosen.fullName}
        open={open}
        onToggle={onToggle}
        testID="employee-toggle"
      />
      {open ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {employees.map((employee, index) => {
            // Compares ids, not objects, so the highlight survives a reloaded list with new
            // records.
            const isChosen = sameId(employee.barberID, chosen.barberID);
            // The index in the key keeps tiles apart when an id is missing or occurs twice. An
            // employee without a photo gets a stock picture.
            return (
              <TouchableOpacity
                key={`${employee.barberID ?? ''}-${index}`}
                accessibilityRole="button"
                {...selectedState(isChosen)}
                testID={`employee-${employee.barberID ?? index}`}
                onPress={() => onChoose(employee)}
                style={[styles.tile, isChosen ? styles.chosenTile : null]}
              >
                <Picture
                  source={
                    employee.photo ? { uri: employee.photo } : staticPictures['PopularSalons.png']
                  }
                  style={styles.photo}
                />
                <TextLabel
                  size={normalize(12)}
                  color={isChosen ? 'default' : 'white'}
                  lines={2}
                  textAlign="center"
                >
                  {employee.fullName}
                </TextLabel>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The photo's radius is half its width, which makes it round. chosenTile adds only a background,
 * so a tile keeps its size when chosen.
 */
const styles = StyleSheet.create({
  strip: { maxHeight: hp(15), paddingHorizontal: wp(3) },
  tile: {
    width: wp(22),
    alignItems: 'center',
    marginHorizontal: wp(1),
    paddingVertical: hp(0.8),
    borderRadius: wp(2),
  },
  chosenTile: { backgroundColor: colorTable.themeFontToggleColorCode },
  photo: { width: wp(13), height: wp(13), borderRadius: wp(6.5), marginBottom: hp(0.5) },
});
