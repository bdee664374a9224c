import { atom } from 'jotai';

/** Whether the side menu is open; the bottom bar's "Menu" turns it over. */
export const menuOpenAtom = atom(false);

/** The bottom bar's height, which the open menu leaves free so that "Menu" can close it. */
export const bottomBarHeightAtom = atom(0);

/** Whether the sign-in sheet that "Přihlásit se" opens over the menu is shown. */
export const menuSignInAtom = atom(false);
