import { apiClient } from '../net/apiClient';
import { API_URL } from '../net/settings';
import { createAuthAPI } from './authApi';

/** The session's endpoints, sent with the app's client. */
export const authAPI = createAuthAPI(apiClient, API_URL);

export type {
  AuthAPI,
  Credentials,
  ProfileChanges,
  Ticket,
  TicketGame,
  TicketList,
  TokenPair,
  UserRecord,
} from './authApi';
