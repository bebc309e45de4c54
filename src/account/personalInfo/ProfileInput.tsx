/*
 * Renders one labelled text field of the profile form together with its error line. The form
 * object owns the text, the error and the input ref, and this component keeps no state of its own.
 * The field's name selects its binding and forms its testID, and an error is a translation key
 * that is translated on display.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { FormRules } from '@/account/forms';
import { FormErrorLine } from '@/account/shared/FormErrorLine';
import { colorTable } from '@/views/theme/colorTable';
import { type EmailInputTraits } from '@/views/inputs/emailInputTraits';
import { hp } from '@/views/theme/sizeHelpers';
import { TextLabel } from '@/views/TextLabel';
import { TextField } from '@/views/inputs/TextField';

import { styles } from './personalInfoStyles';
import type { ProfileField } from './profileForm';

type ProfileInputProps = {
  form: FormRules<ProfileField>;
  name: ProfileField;
  /**
   * Field to focus when the keyboard's submit key is pressed. Without it the key reads "done" and
   * submitting moves no focus.
   */
  next?: ProfileField;
  label: string;
  placeholder: string;
  maxLength?: number;
  keyboardType?: 'numeric';
  /**
   * Spread after keyboardType, so a trait of the same name wins over that prop.
   */
  traits?: EmailInputTraits;
};

// Lines show from the first Save on and then follow the texts; leaving a field checks nothing.
export function ProfileInput({
  form,
  name,
  next,
  label,
  placeholder,
  maxLength,
  keyboardType,
  traits,
}: ProfileInputProps) {
  const { t } = useTranslation();
  const { ref, value, onChangeText } = form.bind(name);
  // Binds the neighbour just for its ref, so focus can move there without the parent passing refs
  // around.
  const nextRef = next ? form.bind(next).ref : undefined;
  return (
    <View>
      <TextLabel color="white" mTop={hp(2)} mBottom={hp(1)}>
        {label}
      </TextLabel>
      <TextField
        ref={ref}
        testID={`profile-${name}`}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colorTable.lightViolet}
        maxLength={maxLength}
        keyboardType={keyboardType}
        {...traits}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={() => nextRef?.current?.focus()}
        style={styles.input}
      />
      <FormErrorLine size={14} text={form.errors[name] && t(form.errors[name])} />
    </View>
  );
}
