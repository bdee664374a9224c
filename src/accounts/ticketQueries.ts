import { useQuery } from '@tanstack/react-query';

import { useUser } from '../app/UserContext';
import type { TicketList } from './api';
import { useAuth, type TicketKind } from './useAuth';
import { useSessionCheck } from './useSessionCheck';

export const ticketKeys = {
  /** Per kind, and per sign-in: tickets asked for before a session was restored are asked again. */
  tickets: (kind: TicketKind, signedIn: boolean) => ['tickets', kind, signedIn] as const,
};

/**
 * The signed-in user's tickets of one kind. A failed load has already said so (a toast) and
 * reads as no tickets; the cache keeps each kind, so switching back shows it at once.
 *
 * Asked for while nobody is signed in, as when a link opens the profile at start, they wait for
 * the stored session's check (the one running, or one of their own): when it signs the session
 * in, the signed-in query loads them, and this one asks nothing, so no failure is shown for a
 * session that was only being restored.
 */
export function useTickets(kind: TicketKind) {
  const { loadTickets } = useAuth();
  const { user } = useUser();
  const checkSession = useSessionCheck();
  const signedIn = Boolean(user.userData);
  return useQuery<TicketList | null>({
    queryKey: ticketKeys.tickets(kind, signedIn),
    queryFn: async () => {
      if (!signedIn && (await checkSession()).restored) return null;
      return (await loadTickets(kind)) ?? null;
    },
  });
}
