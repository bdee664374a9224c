import type { LinkingOptions } from '@react-navigation/native';

import { linking } from './linking';
import type { RootStackParamList } from './routes';
import { addressOfState } from './screenAddress';

/**
 * The navigator's deep links, and its browser addresses: a screen's path with its id, whatever
 * else the caller passed. Kept apart from linking.ts, which the first screen's address opener
 * reads, so that the navigation library's code stays out of the first screen's script.
 */
export const navigatorLinking: LinkingOptions<RootStackParamList> = {
  ...linking,
  getPathFromState: addressOfState,
};
