/*
 * Draws the loaded services as checkbox rows. It keeps no state: the ticked ids come in from the
 * parent, and a press reports the row's id so that the parent can add or remove it.
 */
import { StyleSheet, View } from 'react-native';

import { type CatalogService, idText } from '@/frame/api';
import { colorTable } from '@/views/theme/colorTable';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { FilterRow, FilterSection } from './FilterSection';

const { CheckMark } = iconRegistry;

export type ServiceFilterProps = {
  serviceList: CatalogService[];
  /** Compared as texts: fed-back ids are split from a joined text. */
  selectedIDs: string[];
  onClickOption(id: string): void;
};

export function ServiceFilter({ serviceList, selectedIDs, onClickOption }: ServiceFilterProps) {
  return (
    <FilterSection title="Services">
      {serviceList.map((service, index) => {
        // The id becomes a text before comparing, because `includes` is strict: the number 3 would
        // not match a "3" split from "3,7". The same text is what a press reports.
        const id = idText(service.serviceID);
        const ticked = selectedIDs.includes(id);
        // The index in the key keeps keys distinct when two services share an id; such rows are
        // also ticked together.
        return (
          <FilterRow
            key={`${id}-${index}`}
            testID={`filter-service-${id}`}
            role="checkbox"
            checked={ticked}
            label={service.serviceName ?? ''}
            onPress={() => onClickOption(id)}
          >
            <View style={[styles.box, ticked ? styles.tickedBox : null]}>
              {ticked ? <CheckMark width={14} height={14} /> : null}
            </View>
          </FilterRow>
        );
      })}
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: 4,
    borderColor: colorTable.lightViolet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickedBox: { borderColor: colorTable.theme, backgroundColor: colorTable.theme },
});
