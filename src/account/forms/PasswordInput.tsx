import { useState } from 'react';

import { IconInput, type IconInputProps } from '@/views/inputs/IconInput';
import { formPictures } from './formPictures';

export type PasswordInputProps = Omit<
  IconInputProps,
  'secureTextEntry' | 'rightimage' | 'onPressRight' | 'TextFieldImage'
>;

/** An account form's password row: masked until its eye is pressed, each row on its own. */
export function PasswordInput(props: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <IconInput
      {...props}
      TextFieldImage={formPictures.password}
      secureTextEntry={hidden}
      rightimage={hidden ? formPictures.eyeOff : formPictures.eye}
      onPressRight={() => setHidden((wasHidden) => !wasHidden)}
    />
  );
}
