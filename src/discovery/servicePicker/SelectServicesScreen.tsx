/*
 * Lets the user tick services and carries the choice to the salon list. The catalogue comes from a
 * hook, the ticks are kept here, and the list only reports presses back. On Search the chosen ids
 * are joined into one text, written to the booking cache and then sent along with the navigation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { ScreenTitleBar } from '@/views/bars/ScreenTitleBar';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { colorTable } from '@/views/theme/colorTable';
import { hp } from '@/views/theme/sizeHelpers';
import { useStoreAccess } from '@/frame/state/userRecordWrite';
import { searchServices } from './searchServices';
import { toggleServiceId } from './serviceChoice';
import { ServiceChoiceList } from './ServiceChoiceList';
import { useServiceCatalogue } from './useServiceCatalogue';
import { textOf } from '@/frame/texts/translationSetup';

/** The Add tab: tick catalogue services and search the salons that offer them. */
export function SelectServicesScreen() {
  const navigation = useAppNavigation();
  const store = useStoreAccess();
  // Empty while loading and after a failure; Search can still be pressed then and sends no ids.
  const services = useServiceCatalogue();
  // Ids as texts in the order they were ticked: ticking 5, 2, 8 and then unticking 5 leaves 2, 8.
  // It starts empty and does not read the booking cache.
  const [chosen, setChosen] = useState<string[]>([]);

  return (
    <SafeAreaView style={styles.screen} testID="select-services-screen">
      <ScreenTitleBar
        navigation={() => navigation.goBack()}
        Name={textOf('Select Services')}
        ContainerStyle={styles.bar}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ServiceChoiceList
          services={services}
          chosen={chosen}
          tintPhotos={false}
          onToggle={(service) => setChosen((ids) => toggleServiceId(ids, service.serviceID))}
        />
      </ScrollView>
      <View style={styles.search} pointerEvents="box-none">
        <PrimaryButton
          testID="services-search"
          title={textOf('Search')}
          onClick={() => searchServices(store, navigation, chosen)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The search strip floats over the list, and box-none lets touches beside the button reach the
 * rows beneath. The bottom padding of the content gives the last row room to scroll clear of the
 * button, so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  bar: { backgroundColor: colorTable.themeBackgroundColorCode },
  content: { paddingTop: hp(1), paddingBottom: hp(14) },
  search: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
});
