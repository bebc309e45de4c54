import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CatalogService } from '@/frame/api/records';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { ServiceChoiceList } from '@/discovery/servicePicker/ServiceChoiceList';
import { textOf } from '@/frame/texts/translationSetup';
import { useFocusOnOpen } from '@/views/sheets/useFocusOnOpen';

export type ServicesPickerModalProps = {
  visible: boolean;
  services: readonly CatalogService[];
  chosen: readonly string[];
  onToggle(service: CatalogService): void;
  onSearch(): void;
  onClose(): void;
};

const { Cross } = iconRegistry;

/** Home's full-screen services picker. */
export function ServicesPickerModal(props: ServicesPickerModalProps) {
  const { focusRef, onShow: focusOnShow } = useFocusOnOpen();
  return (
    <Modal
      visible={props.visible}
      animationType="slide"
      onRequestClose={props.onClose}
      onShow={focusOnShow}
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.top} testID="home-services-picker">
          <TextLabel ref={focusRef} color="white" name="poppins-semibold" size={normalize(18)}>
            {textOf('Select Services')}
          </TextLabel>
          <TouchableOpacity
            testID="home-services-close"
            accessibilityRole="button"
            accessibilityLabel={textOf('A11Y_CLOSE')}
            onPress={props.onClose}
            hitSlop={10}
          >
            <Cross width={24} height={24} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <ServiceChoiceList
            services={props.services}
            chosen={props.chosen}
            onToggle={props.onToggle}
            tintPhotos
          />
        </ScrollView>
        <View style={styles.search} pointerEvents="box-none">
          <PrimaryButton
            testID="home-services-search"
            title={textOf('Search')}
            onClick={props.onSearch}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
  },
  content: { paddingBottom: hp(14) },
  search: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
});
