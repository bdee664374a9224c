import isEmail from 'validator/lib/isEmail';
import type { KeyboardTypeOptions } from 'react-native';

import { validateName, validatePhone } from './profileValidators';

export type ProfileField = 'email' | 'firstName' | 'lastName' | 'phone';

type FieldSettings = {
  label: string;
  /** The word in the edit dialog's title ("Upravit …"). */
  titleWord: string;
  keyboard: KeyboardTypeOptions;
  placeholder: string;
  /** Whether a typed value may be saved. */
  valid: (text: string) => boolean;
  /** Said when it may not. */
  invalidText: string;
};

/** The account's rows, in order, and how each is edited. */
export const PROFILE_FIELDS: Record<ProfileField, FieldSettings> = {
  email: {
    label: 'E-mail',
    titleWord: 'e-mail',
    keyboard: 'email-address',
    placeholder: 'Zadejte e-mail',
    valid: (text) => isEmail(text),
    invalidText: 'Neplatný e-mail.',
  },
  firstName: {
    label: 'Jméno',
    titleWord: 'jméno',
    keyboard: 'default',
    placeholder: 'Zadejte jméno',
    valid: validateName,
    invalidText: 'Neplatné jméno.',
  },
  lastName: {
    label: 'Příjmení',
    titleWord: 'příjmení',
    keyboard: 'default',
    placeholder: 'Zadejte příjmení',
    valid: validateName,
    invalidText: 'Neplatné příjmení.',
  },
  phone: {
    label: 'Telefon',
    titleWord: 'telefon',
    keyboard: 'phone-pad',
    placeholder: 'Zadejte telefon',
    valid: validatePhone,
    invalidText: 'Neplatný telefon.',
  },
};

export const PROFILE_FIELD_ORDER: readonly ProfileField[] = [
  'email',
  'firstName',
  'lastName',
  'phone',
];
