import { useQueryClient } from '@tanstack/react-query';
import { useAtom, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '../accounts/useAuth';
import { log } from '../platform/log';
import { menuOpenAtom, menuSignInAtom } from './menuState';
import { socialLinksQuery } from './queries';
import { SignInSheet } from './signInSheet';

/**
 * The menu's start-up work, mounted once for the whole run: its own sign-in check, which decides
 * the first-launch sign-in prompt, and the social links. It also draws the menu's two sign-in
 * sheets: the prompt, which lies outside the panel (however it closes, the menu closes too and
 * the first launch counts as done), and the one "Přihlásit se" opens over the panel (when it
 * closes, the menu closes too).
 */
export function MenuStart() {
  const { checkLoggedUser, isAuthModalVisible, setInitialized } = useAuth();
  const queryClient = useQueryClient();
  const setMenuOpen = useSetAtom(menuOpenAtom);
  const [signingIn, setSigningIn] = useAtom(menuSignInAtom);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    checkLoggedUser().catch((failure: unknown) => log.warn('the sign-in check failed', failure));
    void queryClient.prefetchQuery(socialLinksQuery);
  }, [checkLoggedUser, queryClient]);

  const closePrompt = useCallback(() => {
    setMenuOpen(false);
    void setInitialized();
  }, [setMenuOpen, setInitialized]);

  const closeSignIn = useCallback(() => {
    setSigningIn(false);
    setMenuOpen(false);
  }, [setSigningIn, setMenuOpen]);

  return (
    <>
      <SignInSheet isVisible={signingIn} onClose={closeSignIn} />
      <SignInSheet isVisible={isAuthModalVisible} onClose={closePrompt} />
    </>
  );
}
