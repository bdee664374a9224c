import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '../accounts/useAuth';
import { log } from '../platform/log';
import { menuOpenAtom } from './menuState';
import { socialLinksQuery } from './queries';
import { SignInSheet } from './signInSheet';

/**
 * The menu's start-up work, mounted once for the whole run: its own sign-in check, which decides
 * the first-launch sign-in prompt, and the social links. The prompt lies outside the panel;
 * however it closes, the menu closes too and the first launch counts as done.
 */
export function MenuStart() {
  const { checkLoggedUser, isAuthModalVisible, setInitialized } = useAuth();
  const queryClient = useQueryClient();
  const setMenuOpen = useSetAtom(menuOpenAtom);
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

  return <SignInSheet isVisible={isAuthModalVisible} onClose={closePrompt} />;
}
