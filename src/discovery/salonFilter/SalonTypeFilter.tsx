/*
 * Loads the salon types when the section mounts and draws them as radio rows. The chosen gender
 * belongs to the parent: a press only reports the row's value upwards, and the row lights up when
 * that value comes back as `gender`.
 */
import { useEffect, useState } from 'react';

import { type ServiceForType, getServiceType } from '@/frame/api';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { FilterRow, FilterSection } from './FilterSection';
import { shownValue } from '@/frame/texts/shownValues';

const { RadioOn, RadioOff } = iconRegistry;

export type SalonTypeFilterProps = {
  gender?: string;
  onSelectGender(value: string): void;
};

export function SalonTypeFilter({ gender, onSelectGender }: SalonTypeFilterProps) {
  const [types, setTypes] = useState<ServiceForType[]>([]);
  // The empty dependency list means one load per mount, and the flag drops an answer that arrives
  // after unmounting.
  useEffect(() => {
    let shown = true;
    // A failed load leaves the section without rows.
    getServiceType().then(
      (answer) => shown && setTypes(answer.data ?? []),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <FilterSection title="Salon type">
      {types.map((type, index) => {
        // Without the first check, a type lacking a value would look chosen while `gender` is
        // undefined, because undefined equals undefined.
        const on = type.value !== undefined && type.value === gender;
        return (
          <FilterRow
            key={`${type.value ?? ''}-${index}`}
            testID={`filter-gender-${type.value ?? index}`}
            role="radio"
            checked={on}
            label={shownValue(type.key)}
            onPress={() => type.value !== undefined && onSelectGender(type.value)}
          >
            {on ? <RadioOn width={20} height={20} /> : <RadioOff width={20} height={20} />}
          </FilterRow>
        );
      })}
    </FilterSection>
  );
}
