import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type CatalogService, idText } from '../../frame/api';
import { TextLabel, colorTable, iconRegistry, normalize } from '../../views';
import { FilterSection } from './FilterSection';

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
        const id = idText(service.serviceID);
        const ticked = selectedIDs.includes(id);
        return (
          <TouchableOpacity
            key={`${id}-${index}`}
            testID={`filter-service-${id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            onPress={() => onClickOption(id)}
            style={styles.row}
          >
            <TextLabel color="white" size={normalize(14)} style={styles.name}>
              {service.serviceName ?? ''}
            </TextLabel>
            <View style={[styles.box, ticked ? styles.tickedBox : null]}>
              {ticked ? <CheckMark width={14} height={14} /> : null}
            </View>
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
  name: { flexShrink: 1 },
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
