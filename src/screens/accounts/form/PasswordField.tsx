import { useState } from 'react';

import { Field, type FieldProps } from '@/components';

type PasswordFieldProps = Pick<FieldProps, 'testID' | 'label' | 'placeholder' | 'value' | 'onChange' | 'error'> & {
  /** A password being chosen, not the account's own: the keyboard may offer to make one up. */
  fresh?: boolean;
};

/** A required password field with its own show/hide eye; it starts hidden. */
export function PasswordField({ fresh, ...field }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <Field
      {...field}
      required
      password
      secureTextEntry={hidden}
      showPassword={() => setHidden((was) => !was)}
      textContentType={fresh ? 'newPassword' : 'password'}
      autoComplete={fresh ? 'new-password' : 'current-password'}
    />
  );
}
