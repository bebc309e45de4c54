/*
 * Shows a form of four card fields and moves on to the confirmation screen once each of them holds
 * something. AddCardScreen owns the values and the flag that turns error lines on; CardField draws
 * one label, input and error line and reports typing back. Number and expiry pass through the
 * helpers of cardFields on their way into the state, while bank and holder go in as typed. Saving
 * navigates without handing the form over.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type KeyboardTypeOptions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { FramedInput } from '@/views/inputs/FramedInput';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { KeyboardSafeScroll } from '@/views/KeyboardSafeScroll/KeyboardSafeScroll';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, screenSize } from '@/views/theme/sizeHelpers';
import {
  type CardForm,
  EMPTY_CARD_FORM,
  expiryValue,
  groupedCardNumber,
  isCardFormFilled,
} from './cardFields';

type FieldProps = {
  /**
   * Also builds the test ids, such as card-bank and card-bank-error.
   */
  name: keyof CardForm;
  label: string;
  placeholder: string;
  error: string;
  showError: boolean;
  /**
   * The stored value; it decides on the error line and isn't what the input displays.
   */
  value: string;
  /** The field shows the stored value; otherwise it keeps the typed text. */
  shown?: string;
  onChangeText: (text: string) => void;
  /**
   * Counted in characters of the input's text, so the slash of an expiry counts too: "12/29" is
   * five.
   */
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Marks the final field, whose return key reads "done" instead of "next"; submitting dismisses
   * the keyboard in either case.
   */
  last?: boolean;
  icon?: ReactNode;
};

/**
 * The error line needs both showError and an empty stored value, so it goes away by itself once
 * the field is filled. The stored value counts, not the typed text: letters typed as a card number
 * are stripped, leave nothing and keep the error.
 */
function CardField({
  name,
  label,
  placeholder,
  error,
  showError,
  value,
  shown,
  ...rest
}: FieldProps) {
  return (
    <View style={styles.field}>
      <TextLabel size={normalize(16)} name="poppins-medium" color="white" mBottom={6}>
        {label}
      </TextLabel>
      <FramedInput
        testID={`card-${name}`}
        value={shown}
        placeholder={placeholder}
        onChangeText={rest.onChangeText}
        maxLength={rest.maxLength}
        keyboardType={rest.keyboardType}
        returnKeyType={rest.last ? 'done' : 'next'}
        onSubmit={() => Keyboard.dismiss()}
        blurOnSubmit
        height={hp(6)}
        withrighticon={Boolean(rest.icon)}
        righticon={rest.icon}
        style={styles.input}
      />
      {showError && value === '' ? (
        <TextLabel size={normalize(12)} pureColor="#ff0000" testID={`card-${name}-error`}>
          {error}
        </TextLabel>
      ) : null}
    </View>
  );
}

/** A card form with its input rules; the card is neither stored nor sent. */
export function AddCardScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  // False until the first press on save, so a fresh form shows no errors. It isn't reset, so after
  // that a field that is emptied again shows its line at once.
  const [showErrors, setShowErrors] = useState(false);
  // Takes the name first, so that set('bank') can be passed directly as a handler. Merging into
  // the latest form keeps the other three fields as they are.
  const set = (name: keyof CardForm) => (value: string) =>
    setForm((now) => ({ ...now, [name]: value }));

  // Errors are turned on whether or not the form is complete. The check reads the form itself and
  // doesn't wait for that state update: with only the bank filled, three error lines appear and
  // the screen stays.
  const save = () => {
    setShowErrors(true);
    if (isCardFormFilled(form)) navigation.navigate('SucessFullCard');
  };
  // Takes the icon component rather than an element, so the icons share one size.
  const icon = (Drawing: (typeof iconRegistry)['Card']) => <Drawing width={hp(3)} height={hp(3)} />;

  return (
    <SafeAreaView style={styles.screen} testID="screen-AddNewCard">
      <KeyboardSafeScroll alwaysBounceVertical={false} contentContainerStyle={styles.content}>
        <HeaderBar
          BackIcon="arrow"
          BackonPress={navigation.goBack}
          title={t('NEW_CARD')}
          titleColor="themeFontToggleColor"
        />
        <CardField
          name="number"
          label={t('CARD_NO')}
          placeholder="0000 0000 0000 0000"
          error={t('PLEASE_CARD')}
          showError={showErrors}
          value={form.number}
          onChangeText={(typed) => set('number')(groupedCardNumber(typed))}
          maxLength={16}
          keyboardType="number-pad"
          icon={icon(iconRegistry.Card)}
        />
        <CardField
          name="bank"
          label={t('BANK_NAME')}
          placeholder={t('ENTER_BANK_NAME')}
          error={t('PLEASE_BANK')}
          showError={showErrors}
          value={form.bank}
          onChangeText={set('bank')}
          maxLength={25}
        />
        <CardField
          name="expiry"
          label={t('VALID')}
          placeholder={t('CARD_EXPIRY_HINT')}
          error={t('PLEASE_EXP')}
          showError={showErrors}
          value={form.expiry}
          shown={form.expiry}
          onChangeText={(typed) => set('expiry')(expiryValue(typed))}
          maxLength={5}
          keyboardType="number-pad"
          icon={icon(iconRegistry.Calanderblack)}
        />
        <CardField
          name="holder"
          label={t('CARD_HOL_NAME')}
          placeholder={t('ENTER_FULL_NAME')}
          error={t('PLZ_FULL_NAME')}
          showError={showErrors}
          value={form.holder}
          onChangeText={set('holder')}
          maxLength={24}
          last
        />
        <PrimaryButton
          testID="card-save"
          title={t('SAVE_CARD')}
          onClick={save}
          style={{ marginTop: (screenSize.height > 767 ? 0.3 : 0.15) * screenSize.height }}
        />
      </KeyboardSafeScroll>
    </SafeAreaView>
  );
}

/**
 * field and input use the same 0.9 of the screen width, which keeps label and error line aligned
 * with the frame; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  content: { paddingBottom: hp(4) },
  field: { width: 0.9 * screenSize.width, alignSelf: 'center', marginTop: hp(2) },
  input: { width: 0.9 * screenSize.width },
});
