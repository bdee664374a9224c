/** The sign-in sheet's code, a piece of its own that loads when the sheet is first shown. */
export const importAuthModal = () => import('./AuthModal');
