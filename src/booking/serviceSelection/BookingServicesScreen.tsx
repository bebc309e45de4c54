/*
 * Shows the step where services are picked, either as a bare list inside a host or as a full page.
 * In the page form the list owns the choice and passes it up through `onChosenChange`, and the
 * page keeps a copy in `chosen`. Continue reads that copy, stops with a message while it is empty,
 * and otherwise dispatches it to the salon cache and moves on to the date step.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import type { BookingServicesParams } from '@/frame/navigation/routes';
import {
  type SelectedService,
  salonDetailsCacheAction,
  useAppDispatch,
  useAppSelector,
} from '@/frame/state';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { KeyboardSafeScroll } from '@/views/KeyboardSafeScroll/KeyboardSafeScroll';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { colorTable } from '@/views/theme/colorTable';
import { hp, isIOS } from '@/views/theme/sizeHelpers';
import { StepProgress } from '@/booking/bookingSteps/StepProgress';
import { ServiceSelection } from './ServiceSelection';
import { textOf } from '@/frame/texts/translationSetup';

export const NOTHING_CHOSEN_TEXT = 'Please select at least one service';
const PROGRESS = 0.3;

export type BookingServicesScreenProps = Partial<BookingServicesParams> & {
  route?: { params?: BookingServicesParams };
};

function ServiceSelectionScreen({ input }: { input: BookingServicesParams }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const salonInfo = useAppSelector((state) => state.salonOrderDetailsCache.salonInfo);
  const [chosen, setChosen] = useState<SelectedService[]>([]);

  const onContinue = () => {
    // The button stays pressable with nothing chosen, where it just takes the lighter colour, so
    // this check is what keeps an empty list from being dispatched and the date step from opening.
    if (chosen.length === 0) {
      showValidationMessage(textOf(NOTHING_CHOSEN_TEXT));
      return;
    }
    // The spread carries the other salon fields along, among them the `selectedPhotoPath` that the
    // list writes to the same object.
    dispatch(salonDetailsCacheAction({ ...salonInfo, selectedServices: chosen }));
    navigation.navigate('BookingDate', { tdata: input.sdata });
  };

  return (
    <View style={styles.screen} testID="booking-services">
      <HeaderBar BackonPress={navigation.goBack} title={t('SELECT_SERVICE')} titleColor="white" />
      <StepProgress progress={PROGRESS} />
      <KeyboardSafeScroll applyKeyboardCheck={isIOS}>
        <ServiceSelection {...input} onChosenChange={setChosen} />
      </KeyboardSafeScroll>
      <PrimaryButton
        testID="services-continue"
        title={t('CONTINUE')}
        onClick={onContinue}
        style={[
          styles.continue,
          { backgroundColor: chosen.length > 0 ? colorTable.theme : colorTable.lightOrngae },
        ]}
      />
    </View>
  );
}

/**
 * The service selection: embedded in a host when `Component` is set (the host gets every change
 * through `onClick`), else the screen of its own with a header and Continue.
 */
export function BookingServicesScreen(props: BookingServicesScreenProps) {
  // Route params replace the direct props as a whole; the two are not merged.
  const input = (props.route?.params ?? props) as BookingServicesParams;
  // The list request reads the salon's id and type, so without a salon nothing is drawn.
  if (!input.sdata) return null;
  return input.Component ? (
    <ServiceSelection {...input} />
  ) : (
    <ServiceSelectionScreen input={input} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  continue: { marginVertical: hp(2) },
});
