import { CONTINUE_BOLD, CONTINUE_WORD } from './continueText';

/** What the sign-in sheet says. */
export const SHEET_TEXTS = {
  signIn: 'PŘIHLÁSIT SE',
  register: 'REGISTRACE',
  continueWord: CONTINUE_WORD,
  continueBold: CONTINUE_BOLD,
  back: 'Zpět',
  emailPlaceholder: 'Zadej svůj e-mail',
  passwordPlaceholder: 'Zadej své heslo',
  forgotten: 'Zapomenuté heslo?',
  recover: 'Požádat o obnovení hesla',
  newPasswordPlaceholder: 'Vytvoř si heslo',
  confirmPlaceholder: 'Potvrď své heslo',
  passwordHint:
    'Heslo musí mít alespoň 6 znaků a obsahovat minimálně jedno velké písmeno, jedno malé písmeno a jedno číslo.',
  signUp: 'ZAREGISTROVAT SE',
  mismatch: 'Zadaná hesla se neshodují',
  showPassword: 'Zobrazit heslo',
  hidePassword: 'Skrýt heslo',
  busy: 'Načítání',
} as const;
