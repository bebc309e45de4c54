import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { type ServiceForType, asList, getServiceType } from '../../frame/api';
import { TextLabel, iconRegistry, normalize } from '../../views';
import { FilterSection } from './FilterSection';

const { RadioOn, RadioOff } = iconRegistry;

export type SalonTypeFilterProps = {
  gender?: string;
  onSelectGender(value: string): void;
};

export function SalonTypeFilter({ gender, onSelectGender }: SalonTypeFilterProps) {
  const [types, setTypes] = useState<ServiceForType[]>([]);
  useEffect(() => {
    let shown = true;
    // A failed load leaves the section without rows.
    getServiceType().then(
      (answer) => shown && setTypes(asList(answer?.data)),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <FilterSection title="Salon type">
      {types.map((type, index) => {
        const on = type.value !== undefined && type.value === gender;
        return (
          <TouchableOpacity
            key={`${type.value ?? ''}-${index}`}
            testID={`filter-gender-${type.value ?? index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => type.value !== undefined && onSelectGender(type.value)}
            style={styles.row}
          >
            <TextLabel color="white" size={normalize(14)}>
              {type.key ?? ''}
            </TextLabel>
            {on ? <RadioOn width={20} height={20} /> : <RadioOff width={20} height={20} />}
          </TouchableOpacity>
        );
      })}
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
