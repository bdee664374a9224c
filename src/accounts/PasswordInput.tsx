/*
 * Wraps AuthInput with a masking flag of its own, while the text itself stays with the form.
 */
import { useState } from 'react';

import { AuthInput } from './AuthInput';
import { PasswordToggle } from './PasswordToggle';

type Props = { placeholder: string; value: string; onChangeText: (text: string) => void };

/** A password field of the sheet's forms: masked until its own toggle shows it. */
export function PasswordInput({ placeholder, value, onChangeText }: Props) {
  // One flag per field: in the registration form, showing the password leaves its confirmation
  // masked.
  const [shown, setShown] = useState(false);
  return (
    <AuthInput
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={!shown}
      leftIcon="icoPassword"
      right={<PasswordToggle shown={shown} onToggle={() => setShown((was) => !was)} />}
      autoComplete="password"
      textContentType="password"
      autoCapitalize="none"
    />
  );
}
