import type { ComponentType } from 'react';

export type SignInSheetProps = { isVisible: boolean; onClose: () => void };

/**
 * The accounts feature's sign-in sheet, which the menu opens and shows as the first-launch
 * prompt. While the app has none, the menu offers no sign-in and shows no prompt.
 */
export const SignInSheet: ComponentType<SignInSheetProps> | undefined = undefined;
