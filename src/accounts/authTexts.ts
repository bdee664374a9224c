/** The titles of the session's toasts. */
export const SUCCESS_TITLE = 'Výborně!';
/**
 * Names no cause, so the reason has to come from the message shown with it. `AUTH_TEXTS` keeps
 * success and failure messages side by side, and nothing in it ties an entry to a title. The code
 * that shows a message has to pick the matching one: `signInFailed` suits this title, `signInDone`
 * the success title.
 */
export const ERROR_TITLE = 'Ups!';

/** What the session's operations tell the user. */
export const AUTH_TEXTS = {
  signInDone: 'Přihlášení proběhlo úspěšně!',
  signInFailed: 'Přihlášení se nezdařilo, zkuste to znovu.',
  signOutDone: 'Odhlášení proběhlo úspěšně!',
  signOutFailed: 'Odhlášení se nezdařilo, zkuste to znovu.',
  required: 'Email a heslo jsou povinné údaje.',
  badEmail: 'Neplatný formát emailu.',
  shortPassword: 'Heslo musí mít alespoň 6 znaků.',
  weakPassword: 'Heslo musí obsahovat alespoň jedno velké písmeno, malé písmeno a číslo.',
  signUpDone: 'Registrace proběhla úspěšně!',
  emailTaken: 'Tento email je již zaregistrován.',
  signUpFailed: 'Registrace se nezdařila, zkuste to znovu.',
  notSignedIn: 'Nejste přihlášeni.',
  profileDone: 'Profil byl úspěšně aktualizován.',
  profileFailed: 'Aktualizace profilu se nezdařila, zkuste to znovu.',
  accountDeleted: 'Účet byl úspěšně zrušen.',
  deleteFailed: 'Zrušení účtu se nezdařilo, zkuste to znovu.',
  ticketsFailed: 'Načtení vstupenek se nezdařilo.',
  recoverySent: 'Email pro obnovení hesla byl odeslán.',
  recoveryFailed: 'Obnovení hesla se nezdařilo, zkuste to znovu.',
} as const;
