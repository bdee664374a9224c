/*
 * Keeps one user record in React state and hands it out through context with a setter that lays
 * partial updates over it; components reach both through useUser.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** The signed-in user as the backend sends it; the app reads these fields. */
export type UserData = {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  [field: string]: unknown;
};

export type UserState = {
  expoPushToken: string;
  userToken: string;
  accessToken: string;
  refreshToken: string;
  userData?: UserData;
};

export type UserUpdate = Partial<UserState> | ((current: UserState) => Partial<UserState>);

export type UserContextValue = {
  user: UserState;
  /** Merges the given fields into the current record; other fields keep their values. */
  setUser: (update: UserUpdate) => void;
};

export const initialUserState: UserState = {
  expoPushToken: '',
  userToken: '',
  accessToken: '',
  refreshToken: '',
  userData: undefined,
};

export const UserContext = createContext<UserContextValue>({
  user: initialUserState,
  // Without a provider above, readers get the empty record and updates are dropped silently.
  setUser: () => undefined,
});

export function UserProvider({
  children,
  initial = initialUserState,
}: {
  children: ReactNode;
  initial?: UserState;
}) {
  const [user, setState] = useState<UserState>(initial);
  const setUser = useCallback((update: UserUpdate) => {
    // The updater form receives the newest record, so updates made in one tick add up: { userToken
    // } then { expoPushToken } leaves both set. The merge is shallow: a given userData replaces
    // the old one whole.
    setState((current) => ({
      ...current,
      ...(typeof update === 'function' ? update(current) : update),
    }));
  }, []);
  // A fresh object on each render would re-render every reader; this one changes with the record
  // alone, as setUser is stable.
  const value = useMemo(() => ({ user, setUser }), [user, setUser]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  return useContext(UserContext);
}
