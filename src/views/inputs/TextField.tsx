import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInputInstance> };

/** A bare text field for a screen that draws its own frame around it. */
export function TextField({ ref, ...props }: TextFieldProps) {
  return <TextInput ref={ref} {...props} />;
}
