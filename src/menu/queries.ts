/*
 * Defines the menu's two server queries and the hooks that read them.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { fetchPartners, fetchSocialLinks } from './api';

export const menuKeys = {
  socialLinks: ['socialLinks'] as const,
  partners: ['partners'] as const,
};

/**
 * Shared by the prefetch in `MenuStart` and the hook below, so both use one cache entry, which
 * holds the whole body.
 */
export const socialLinksQuery = queryOptions({
  queryKey: menuKeys.socialLinks,
  queryFn: fetchSocialLinks,
});

export const partnersQuery = queryOptions({
  queryKey: menuKeys.partners,
  queryFn: fetchPartners,
});

export function useSocialLinks() {
  return useQuery({ ...socialLinksQuery, select: (body) => body.socialLinks });
}

export function usePartners() {
  return useQuery({ ...partnersQuery, select: (body) => body.partners });
}
