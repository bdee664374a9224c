// Apart from the sheet's other texts: the stand-in for a sheet whose code did not load offers the
// same way on, and it must not bring those texts into the scripts that load first.
export const CONTINUE_WORD = 'Pokračovat';
export const CONTINUE_BOLD = 'bez přihlášení';
