import { atom } from 'jotai';

/** True from the press of the wheel's spin button until its rotation ends; its rise starts a spin. */
export const spinningAtom = atom(false);
