/** A phone number: 9 to 15 digits, whatever else is typed between them (spaces, "+", "-"). */
export function validatePhone(text: string): boolean {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length >= 9 && digits.length <= 15;
}

// Letters a–z and A–Z, the accented Latin letters U+00C0–U+017E, white space and "-".
const NAME_CHARACTERS = /^[A-Za-z\u00C0-\u017E\s-]+$/;

/** A first or last name: 2 to 50 letters, spaces and hyphens, once trimmed. */
export function validateName(text: string): boolean {
  const name = text.trim();
  if (name === '' || !NAME_CHARACTERS.test(name)) return false;
  return name.length >= 2 && name.length <= 50;
}
