import { Field, type FieldProps } from '@/components';

import { otpAutoComplete } from './CodeCells';

type SmsCodeFieldProps = Pick<FieldProps, 'testID' | 'label' | 'placeholder' | 'value' | 'onChange' | 'error' | 'maxLength'>;

/** A required text field for an SMS code, focused at once and offered the code by the keyboard. */
export function SmsCodeField(props: SmsCodeFieldProps) {
  return <Field {...props} required autoFocus keyboardType="numeric" textContentType="oneTimeCode" autoComplete={otpAutoComplete} />;
}
