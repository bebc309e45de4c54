import { useEffect } from 'react';
import { Platform, UIManager, View } from 'react-native';

import type { Salon } from '@/frame/api/records';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import type { SelectedService } from '@/frame/state/types';
import { BookingServicesScreen } from '@/booking/serviceSelection/BookingServicesScreen';

export type SalonServicesTabProps = {
  adata: Salon;
  SelectedGender?: string;
  serviceType?: string;
  currencyCode?: string;
  SelectedServices: SelectedService[];
  onHandleService(chosen: SelectedService[]): void;
  /** The detail screen's own props; the selector finds the navigation inside them. */
  props: { navigation: AppNavigation; route?: unknown };
  data?: unknown;
  genderType?: string;
  onTapPhoto?: () => void;
  navigation?: AppNavigation;
};

/** The detail's services: the booking's service selection, every change handed up unchanged. */
export function SalonServicesTab(tabProps: SalonServicesTabProps) {
  const { adata, SelectedGender, serviceType, currencyCode, SelectedServices, onHandleService } =
    tabProps;
  useEffect(() => {
    // Categories open and close with an animation on Android too.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  return (
    <View testID="salon-services-tab">
      <BookingServicesScreen
        sdata={adata}
        Component
        props={tabProps}
        SelectedGender={SelectedGender}
        serviceType={serviceType}
        currencyCode={currencyCode}
        SelectedServices={SelectedServices}
        onClick={(chosen) => onHandleService(chosen)}
        onTapPhoto={() => console.log('Style photo tapped')}
      />
    </View>
  );
}
