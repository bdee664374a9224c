/*
 * Holds the static table of preference switches: groups in display order, each with its rows, and
 * each row tied to one flag. The seven flags appear once each, two in the first group and five in
 * the second. The compiler rejects an unknown flag but does not notice one that has no row.
 */
import type { NotificationFlag } from './notificationFlags';

export type SettingRow = { heading: string; desc: string; flag: NotificationFlag };
export type SettingGroup = { title: string; rows: readonly SettingRow[] };

/** The preference switches as the screen shows them, group by group. */
export const SETTING_GROUPS: readonly SettingGroup[] = [
  {
    title: 'Top content',
    rows: [
      { heading: 'Novinky', desc: 'Nový článek', flag: 'topContentNews' },
      { heading: 'E-shop', desc: 'Novinky v e-shopu', flag: 'topContentEshop' },
    ],
  },
  {
    title: 'Výherní modul',
    rows: [
      { heading: 'Nová soutěž', desc: 'Zahájení nové soutěže', flag: 'competitionNew' },
      {
        heading: 'Nevyužitá zatočení',
        desc: 'Připomenutí nevyužitých zatočení',
        flag: 'competitionUnusedSpins',
      },
      { heading: 'Výhry', desc: 'Informace o vašich výhrách', flag: 'competitionWins' },
      { heading: 'QR kódy', desc: 'Kde se nachází QR kódy', flag: 'competitionQr' },
      { heading: 'Partneři', desc: 'Partnerské nabídky', flag: 'competitionPartner' },
    ],
  },
];
