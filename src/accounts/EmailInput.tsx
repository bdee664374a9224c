/*
 * Presets AuthInput for addresses; the text belongs to the form and passes through unchecked, as
 * the e-mail keyboard and autofill hints help typing but restrict nothing.
 */
import { AuthInput } from './AuthInput';
import { SHEET_TEXTS } from './authSheetTexts';

type Props = { value: string; onChangeText: (text: string) => void };

/** The e-mail field of the sheet's forms. */
export function EmailInput({ value, onChangeText }: Props) {
  return (
    <AuthInput
      placeholder={SHEET_TEXTS.emailPlaceholder}
      value={value}
      onChangeText={onChangeText}
      leftIcon="icoMail"
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
    />
  );
}
