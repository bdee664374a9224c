import { useQuery } from '@tanstack/react-query';

import type { TicketList } from './api';
import { useAuth, type TicketKind } from './useAuth';

export const ticketKeys = {
  tickets: (kind: TicketKind) => ['tickets', kind] as const,
};

/**
 * The signed-in user's tickets of one kind. A failed load has already said so (a toast) and
 * reads as no tickets; the cache keeps each kind, so switching back shows it at once.
 */
export function useTickets(kind: TicketKind) {
  const { loadTickets } = useAuth();
  return useQuery<TicketList | null>({
    queryKey: ticketKeys.tickets(kind),
    queryFn: async () => (await loadTickets(kind)) ?? null,
  });
}
