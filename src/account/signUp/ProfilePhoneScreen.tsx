/*
 * Collects the phone number and starts the sign-up request, the last step of the flow. The input
 * reports each change as formatted text, which is kept here until it is sent. Navigation after the
 * request is not handled in this component.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { colorTable } from '@/views/theme/colorTable';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { wp } from '@/views/theme/sizeHelpers';
import { PhoneNumberInput } from './PhoneNumberInput';
import { SignUpStepFrame } from './SignUpStepFrame';
import { useSignUpRequest } from './useSignUpRequest';

export function ProfilePhoneScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { busy, send } = useSignUpRequest();
  // The number 0 until something is typed; it goes out as "0".
  const [phone, setPhone] = useState<string | number>(0);
  // Serves both the footer button and skip, so skipping sends the request too, with whatever
  // `phone` holds at that moment. `void` marks the result as deliberately not awaited; progress
  // shows through `busy` instead.
  const submit = () => void send(phone);

  // The overlay is a sibling after the step frame, not a child of it, so it is drawn later and is
  // not bound to the frame's content.
  return (
    <View style={styles.screen}>
      <SignUpStepFrame
        testID="screen-Profilenum"
        onBack={() => navigation.navigate('Profilepic')}
        onSkip={submit}
        progress={0.8}
        title={t('YOUR_PHONE_NO')}
        subtitle={t('PHONE_NO_TAG')}
        footer={<PrimaryButton testID="phone-submit" title={t('SUBMIT')} onClick={submit} />}
      >
        <View style={styles.row}>
          <iconRegistry.Phone width={wp(6)} height={wp(6)} />
          <iconRegistry.Line4 width={wp(2)} height={wp(8)} style={styles.divider} />
          <PhoneNumberInput
            testID="phone-number"
            defaultCode="IN"
            maxLength={10}
            autoFocus
            onChangeFormattedText={setPhone}
          />
        </View>
      </SignUpStepFrame>
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorTable.viewcolor,
    borderRadius: 20,
    paddingHorizontal: wp(4),
  },
  divider: { marginHorizontal: wp(2) },
});
