import { useQuery } from '@tanstack/react-query';

import { useUser } from '../app/UserContext';
import type { TicketList } from './api';
import { useAuth, type TicketKind } from './useAuth';

export const ticketKeys = {
  /** Per kind, and per sign-in: tickets asked for before a session was restored are asked again. */
  tickets: (kind: TicketKind, signedIn: boolean) => ['tickets', kind, signedIn] as const,
};

/**
 * The signed-in user's tickets of one kind. A failed load has already said so (a toast) and
 * reads as no tickets; the cache keeps each kind, so switching back shows it at once.
 */
export function useTickets(kind: TicketKind) {
  const { loadTickets } = useAuth();
  const { user } = useUser();
  return useQuery<TicketList | null>({
    queryKey: ticketKeys.tickets(kind, Boolean(user.userData)),
    queryFn: async () => (await loadTickets(kind)) ?? null,
  });
}
