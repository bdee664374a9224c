import { FANSHOP_URL, HALL_OF_FAME_URL } from '../net/settings';

/** What pressing an entry does. */
export type EntryAction =
  | { kind: 'route'; route: string; params?: Record<string, unknown> }
  | { kind: 'web'; address: string }
  | { kind: 'signIn' };

export type MenuEntry = {
  label: string;
  action: EntryAction;
  /** Leads out of the app: drawn with the external mark, and the menu stays open behind it. */
  external?: boolean;
  /** A long press copies the diagnostic text. */
  diagnostics?: boolean;
};

const route = (name: string, params?: Record<string, unknown>): EntryAction => ({
  kind: 'route',
  route: name,
  params,
});

/**
 * The menu's entries, top to bottom. A signed-in user gets the tickets and the profile; a
 * signed-out one the sign-in in their place.
 */
export function menuEntries(signedIn: boolean): MenuEntry[] {
  const account: MenuEntry[] = signedIn
    ? [
        { label: 'Vstupenky', action: route('ProfileScreen', { tab: 0 }) },
        { label: 'Profil', action: route('ProfileScreen', { tab: 2 }) },
      ]
    : [{ label: 'Přihlásit se', action: { kind: 'signIn' } }];
  return [
    ...account,
    { label: 'Nastavení', action: route('SettingsScreen') },
    { label: 'Soutěže', action: route('CompetitionsScreen') },
    { label: 'Fotogalerie', action: route('GalleryScreen') },
    { label: 'Fanshop', action: { kind: 'web', address: FANSHOP_URL }, external: true },
    { label: 'Síň slávy', action: { kind: 'web', address: HALL_OF_FAME_URL }, external: true },
    { label: 'O aplikaci', action: route('AboutScreen'), diagnostics: true },
  ];
}
